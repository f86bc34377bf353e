import { askWorker, notesFileWorker } from './notesFileWorker.web';

// Tabs of the same site share the notes file, and only one can hold it. The
// lock says which: the browser frees it when its tab is closed, reloaded or
// left. Without it a second tab would try the file, fail, and keep the
// database worker's failed start for good.
const LOCK_NAME = 'notesList.realm';
// The database's files, in the origin's private file system.
const DATABASE_FOLDER = 'expo-sqlite';
const FREE_TRIES = 40;
const FREE_WAIT_MS = 100;

/**
 * The lock is freed as soon as its tab is gone, but the database's worker of
 * that tab may hold the file's handles a moment longer, and a database
 * started then fails for the rest of this page's life: wait until they are free.
 */
async function filesFree(): Promise<void> {
  for (let tries = 0; tries < FREE_TRIES; tries += 1) {
    const reply = await askWorker<'probe'>({ op: 'probe', directory: DATABASE_FOLDER });
    if (!reply || reply.free) return;
    await new Promise((resolve) => setTimeout(resolve, FREE_WAIT_MS));
  }
}

let state: 'held' | 'waiting' | 'none' = 'none';
const forever = new Promise<never>(() => undefined);

let freed: Promise<void> = Promise.resolve();

// The worker that finds the files free starts with this module, ahead of the
// first open, so that its start does not hold the open up.
notesFileWorker();

/** Queues for the lock, taking it by itself once the tab that holds it is gone. */
function waitForLock(): void {
  if (state !== 'none') return;
  state = 'waiting';
  navigator.locks
    .request(LOCK_NAME, () => {
      freed = filesFree();
      state = 'held';
      return forever;
    })
    .catch(() => {
      state = 'none';
    });
}

/**
 * True when this tab holds the notes file for the rest of its life; false
 * while another tab holds it. Browsers without the lock facility are let through.
 */
export function takeNotesFileLock(): Promise<boolean> {
  if (typeof navigator.locks?.request !== 'function') return Promise.resolve(true);
  if (state === 'held') return freed.then(() => true);
  if (state === 'waiting') return Promise.resolve(false);
  return new Promise<boolean>((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false);
          waitForLock();
          return undefined;
        }
        state = 'held';
        filesFree().then(() => resolve(true), reject);
        return forever;
      })
      .catch(reject);
  });
}
