import {
  JournalFullError,
  type JournalEntry,
  type JournalStorage,
  parseEntries,
} from './journalEntry';
import { askWorker, onWorkerFull, tellWorker, workerReady } from './notesFileWorker.web';

export type { JournalEntry, JournalStorage } from './journalEntry';

// The journal lives in a file of its own in the origin's private file
// system, written and flushed by a worker of its own (noteJournalWorker.ts):
// `localStorage` keeps what it is given in memory a while before it reaches
// the disk, and a browser killed meanwhile loses it. Until that worker has
// answered, and where there is none, each entry also goes to `localStorage`,
// as entries of earlier versions did: one key per day.
const PREFIX = 'NOTES_JOURNAL ';

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

function read(key: string): JournalEntry | null {
  return parseEntries(window.localStorage.getItem(key))[0] ?? null;
}

let workerKeeps = false;
let asked = false;
// What this page put in `localStorage` before the worker answered.
const putLocally = new Map<string, JournalEntry>();

/** Starts the worker at the journal's first use, not with the app. */
function startWorker(): void {
  if (asked) return;
  asked = true;
  void workerReady().then((ready) => {
    workerKeeps = ready;
    // The worker answers after it has written every entry sent before: the
    // copies are no longer needed, and left behind they would go stale.
    if (ready) putLocally.forEach(removeLocal);
    putLocally.clear();
  });
}

// The file of a gone tab that each entry read from one came from.
const fromFile = new WeakMap<JournalEntry, string>();

function putLocal(entry: JournalEntry): void {
  try {
    window.localStorage.setItem(PREFIX + entry.id, JSON.stringify(entry));
  } catch (error) {
    // A full or refused storage: the write to the notes file still goes ahead.
    console.log(`Note journal error: ${String(error)}`);
    if (isQuotaError(error)) throw new JournalFullError(error);
  }
}

function removeLocal(entry: JournalEntry): void {
  const key = PREFIX + entry.id;
  const current = read(key);
  if (current?.seq === entry.seq && current.writer === entry.writer) {
    window.localStorage.removeItem(key);
  }
}

export const journalStorage: JournalStorage = {
  put(entry) {
    startWorker();
    tellWorker({ op: 'put', entry });
    if (workerKeeps) return;
    putLocally.set(entry.id, entry);
    putLocal(entry);
  },
  remove(entry) {
    removeLocal(entry);
    tellWorker({ op: 'remove', entry, file: fromFile.get(entry) });
  },
  async all() {
    startWorker();
    const kept: JournalEntry[] = [];
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      const entry = key?.startsWith(PREFIX) ? read(key) : null;
      if (entry) kept.push(entry);
    }
    const reply = await askWorker<'all'>({ op: 'all' });
    for (const { entry, file } of reply?.entries ?? []) {
      if (file) fromFile.set(entry, file);
      kept.push(entry);
    }
    return kept;
  },
  onFull: onWorkerFull,
};
