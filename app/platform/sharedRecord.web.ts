import type { SharedRecordStore } from './sharedRecord';

export type { SharedRecordContract, SharedRecordStore } from './sharedRecord';

// A tab's localStorage hears another tab's write only some time after it was
// made, so a count read there right after another tab stored it can be the old
// one. IndexedDB answers every tab from one store: a read sees each write whose
// transaction has completed. localStorage keeps a copy of each record for the
// page's start loader, which reads it before any script of the app has run.
const DATABASE = 'nuvel-records';
const RECORDS = 'records';

let database: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

/** Runs one request in a transaction of its own; resolves once the transaction has completed. */
function inTransaction<T>(
  mode: IDBTransactionMode,
  request: (records: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(RECORDS, mode);
        const asked = request(transaction.objectStore(RECORDS));
        transaction.oncomplete = () => resolve(asked.result);
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      }),
  );
}

export const sharedRecords: SharedRecordStore = {
  async get(key) {
    const copy = window.localStorage.getItem(key);
    try {
      const value: unknown = await inTransaction('readonly', (records) => records.get(key));
      // A record kept by an earlier version of the app is in localStorage alone.
      return typeof value === 'string' ? value : copy;
    } catch {
      return copy;
    }
  },
  async set(key, value) {
    window.localStorage.setItem(key, value);
    await inTransaction('readwrite', (records) => records.put(value, key)).catch(() => undefined);
  },
  async remove(key) {
    window.localStorage.removeItem(key);
    await inTransaction('readwrite', (records) => records.delete(key)).catch(() => undefined);
  },
};
