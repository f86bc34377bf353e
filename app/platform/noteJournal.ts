import { kvStore } from './kvStore';

/**
 * One day's write that the notes file may not hold yet: the last one made
 * for that day, kept until it has committed.
 */
export interface JournalEntry {
  /** The day text, the id of the note. */
  id: string;
  /**
   * What the write does: creates the note (the day had none), changes the
   * text of the note there, or deletes it.
   */
  kind: 'insert' | 'update' | 'delete';
  /** The whole text; empty for a delete. */
  name: string;
  /** The day's first local instant, in ms, for a note that has to be created. */
  date: number;
  /** Later entries have larger numbers. */
  seq: number;
  /** The run of the app that wrote it. */
  writer: string;
}

/** Where the journal lives: one entry per day, kept across runs. */
export interface JournalStorage {
  /** Keeps the entry as its day's only one, started at once. */
  put(entry: JournalEntry): void;
  /** Removes the day's entry, if it is still this one. */
  remove(entry: JournalEntry): void;
  /** Every entry kept, in no promised order. */
  all(): Promise<JournalEntry[]>;
}

export const NOTES_JOURNAL = 'NOTES_JOURNAL';

// The phone runs one copy of the app, so the journal is one record under one
// key, changed in memory and written whole; the key-value store runs the
// requests in the order they were made.
let entries: Map<string, JournalEntry> | null = null;
let tail: Promise<unknown> = Promise.resolve();

function change(work: (kept: Map<string, JournalEntry>) => boolean): Promise<void> {
  const run = tail.then(async () => {
    entries ??= new Map(
      (JSON.parse((await kvStore.get(NOTES_JOURNAL)) ?? '[]') as JournalEntry[]).map((entry) => [
        entry.id,
        entry,
      ]),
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
