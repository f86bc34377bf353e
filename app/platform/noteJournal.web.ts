import {
  JournalFullError,
  type JournalEntry,
  type JournalStorage,
  parseEntries,
} from './journalEntry';

export type { JournalEntry, JournalStorage } from './journalEntry';

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

// One key per day: localStorage writes at once, before the keystroke's event
// ends, and a second tab that writes another day's entry leaves this one be.
const PREFIX = 'NOTES_JOURNAL ';

function read(key: string): JournalEntry | null {
  return parseEntries(window.localStorage.getItem(key))[0] ?? null;
}

export const journalStorage: JournalStorage = {
  put(entry) {
    try {
      window.localStorage.setItem(PREFIX + entry.id, JSON.stringify(entry));
    } catch (error) {
      // A full or refused storage: the write to the notes file still goes ahead.
      console.log(`Note journal error: ${String(error)}`);
      if (isQuotaError(error)) throw new JournalFullError(error);
    }
  },
  remove(entry) {
    const key = PREFIX + entry.id;
    const current = read(key);
    if (current?.seq === entry.seq && current.writer === entry.writer) {
      window.localStorage.removeItem(key);
    }
  },
  async all() {
    const kept: JournalEntry[] = [];
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      const entry = key?.startsWith(PREFIX) ? read(key) : null;
      if (entry) kept.push(entry);
    }
    return kept;
  },
};
