// The browser's own store of texts: synchronous underneath, so requests
// complete in the order they were made.
import { onStoreWrite, storeWritten } from './storeWrites';

export const kvStore = {
  /** The stored text, or null when the key is absent. */
  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(key);
  },
  async set(key: string, value: string): Promise<void> {
    window.localStorage.setItem(key, value);
    storeWritten(key, value);
  },
  /** Hears each successful write of one key. */
  onWrite: onStoreWrite,
};
