import {
  type JournalEntry,
  type JournalStorage,
  NOTES_JOURNAL,
  parseEntries,
} from './journalEntry';
import { kvStore } from './kvStore';

export type { JournalEntry, JournalStorage } from './journalEntry';

export interface NoteJournalContract {
  journalStorage: JournalStorage;
}

// The phone runs one copy of the app, so the journal is one record under one
// key, changed in memory and written whole; the key-value store runs the
// requests in the order they were made.
let entries: Map<string, JournalEntry> | null = null;
let tail: Promise<unknown> = Promise.resolve();

function change(work: (kept: Map<string, JournalEntry>) => boolean): Promise<void> {
  const run = tail.then(async () => {
    entries ??= new Map(
      parseEntries(await kvStore.get(NOTES_JOURNAL)).map((entry) => [entry.id, entry]),
    );
    if (work(entries)) await kvStore.set(NOTES_JOURNAL, JSON.stringify([...entries.values()]));
  });
  tail = run.catch((error: unknown) => console.log(`Note journal error: ${String(error)}`));
  return run;
}

export const journalStorage: JournalStorage = {
  put(entry) {
    void change((kept) => {
      kept.set(entry.id, entry);
      return true;
    }).catch(() => undefined);
  },
  remove(entry) {
    void change((kept) => {
      const current = kept.get(entry.id);
      if (current?.seq !== entry.seq || current.writer !== entry.writer) return false;
      kept.delete(entry.id);
      return true;
    }).catch(() => undefined);
  },
  all: () => change(() => false).then(() => [...(entries?.values() ?? [])]),
};
