/** Phones detach the tabs not chosen through their native screens already. */
export function hideInactiveScreens(): void {}
