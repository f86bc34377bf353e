// Tabs of the same site share the notes file, and only one can hold it. The
// lock says which: the browser frees it when its tab is closed, reloaded or
// left. Without it a second tab would try the file, fail, and keep the
// database worker's failed start for good.
const LOCK_NAME = 'notesList.realm';

let state: 'held' | 'waiting' | 'none' = 'none';
const forever = new Promise<never>(() => undefined);

/** Queues for the lock, taking it by itself once the tab that holds it is gone. */
function waitForLock(): void {
  if (state !== 'none') return;
  state = 'waiting';
  navigator.locks
    .request(LOCK_NAME, () => {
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
  if (state === 'held' || typeof navigator.locks?.request !== 'function') {
    return Promise.resolve(true);
  }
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
        resolve(true);
        return forever;
      })
      .catch(reject);
  });
}
