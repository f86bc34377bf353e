// The browser's own store of texts: synchronous underneath, so requests
// complete in the order they were made.
import type { KeyValueStore } from './kvStore';
import { onStoreWrite, storeWritten } from './storeWrites';

export const kvStore: KeyValueStore = {
  async get(key) {
    return window.localStorage.getItem(key);
  },
  async set(key, value) {
    window.localStorage.setItem(key, value);
    storeWritten(key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(key);
  },
  onWrite: onStoreWrite,
};
