import AsyncStorage from '@react-native-async-storage/async-storage';

import { onStoreWrite, storeWritten } from './storeWrites';

// Requests run one after another in the order they were made, so a read
// started after a write of the same key always sees the written value.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(request: () => Promise<T>): Promise<T> {
  const run = tail.then(request, request);
  tail = run.catch(() => undefined);
  return run;
}

/** The persistent key-value store of texts. */
export const kvStore = {
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null> {
    return inOrder(() => AsyncStorage.getItem(key));
  },
  set(key: string, value: string): Promise<void> {
    return inOrder(() => AsyncStorage.setItem(key, value)).then(() => storeWritten(key, value));
  },
  /** Hears each successful write of one key. */
  onWrite: onStoreWrite,
};
