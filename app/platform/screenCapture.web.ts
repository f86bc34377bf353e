// A browser has no app switcher picture or window flags of the app's own.
export function setWindowSecure(_secure: boolean): void {}

export function coverInAppSwitcher(): void {}
