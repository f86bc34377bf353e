export interface KeepStorageContract {
  /** Asks that the app's storage be kept, where the platform may evict it. */
  keepStorage: () => void;
}

/** A phone keeps the app's private storage: nothing to ask. */
export function keepStorage(): void {}
