import AsyncStorage from '@react-native-async-storage/async-storage';

import { onStoreWrite, storeWritten } from './storeWrites';

/**
 * The persistent key-value store of texts. Requests complete in the order
 * they were made: a read started after a write of the same key sees it.
 */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  /** Takes the key out of the store; nothing happens when it is absent. */
  remove: (key: string) => Promise<void>;
  /** Hears each successful write of one key; the returned function stops it. */
  onWrite: (key: string, listener: (value: string) => void) => () => void;
}

export interface KvStoreContract {
  kvStore: KeyValueStore;
}

// Requests run one after another in the order they were made, so a read
// started after a write of the same key always sees the written value.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(request: () => Promise<T>): Promise<T> {
  const run = tail.then(request, request);
  tail = run.catch(() => undefined);
  return run;
}

export const kvStore: KeyValueStore = {
  get(key) {
    return inOrder(() => AsyncStorage.getItem(key));
  },
  set(key, value) {
    return inOrder(() => AsyncStorage.setItem(key, value)).then(() => storeWritten(key, value));
  },
  remove(key) {
    return inOrder(() => AsyncStorage.removeItem(key));
  },
  onWrite: onStoreWrite,
};
