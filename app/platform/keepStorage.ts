/** A phone keeps the app's private storage: nothing to ask. */
export function keepStorage(): void {}
