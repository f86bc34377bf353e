import { kvStore } from './kvStore';

/** A store of texts by key whose every read sees each write finished before it. */
export interface SharedRecordStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface SharedRecordContract {
  sharedRecords: SharedRecordStore;
}

/** A phone runs one copy of the app: its key-value store, in order, is all it takes. */
export const sharedRecords: SharedRecordStore = {
  get: (key) => kvStore.get(key),
  set: (key, value) => kvStore.set(key, value),
  remove: (key) => kvStore.remove(key),
};
