import { onAppLeave } from '../platform/appLeave';
import { JournalFullError } from '../platform/journalEntry';
import { journalStorage, type JournalEntry, type JournalStorage } from '../platform/noteJournal';
import { tellStorageFull } from './notesNotices';

export type { JournalEntry, JournalStorage } from '../platform/noteJournal';

/**
 * The journal of the notes store: every write is kept here, at once, before
 * it is handed to the database, and forgotten once it has committed. At the
 * next open of the store what is still here is written first.
 */
export interface NoteJournal {
  /**
   * Keeps the day's write as the day's entry, now. A change of the text made
   * while this run's insert of the note has not committed yet is kept as
   * that insert, with the new text.
   */
  record(
    kind: JournalEntry['kind'],
    id: string,
    name: string,
    date: number,
    base?: string | null,
  ): JournalEntry;
  /**
   * The entry's write has ended. `forget`: it committed, or failed for good;
   * otherwise it failed for want of the file and stays for the next open.
   */
  finished(entry: JournalEntry, forget: boolean): void;
  /** The entries that the file may lack and no write of this run is carrying, oldest first. */
  replayable(): Promise<JournalEntry[]>;
  /** These entries are in the file now. */
  replayed(entries: readonly JournalEntry[]): void;
  /** Forgets at once what has committed, rather than after the typing pauses. */
  flush(): void;
}

/** How long the typing pauses before committed entries are forgotten. */
export const JOURNAL_QUIET_MS = 1000;

/**
 * A journal over `storage`. Forgetting waits for a pause in the typing, so
 * that a keystroke costs one write of the journal, not two.
 */
export function createNoteJournal(
  storage: JournalStorage,
  quietMs = JOURNAL_QUIET_MS,
  onStorageFull: () => void = () => undefined,
): NoteJournal {
  const writer = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let lastSeq = 0;
  // The day's latest entry of this run, and how many of its writes are in flight.
  const latest = new Map<string, JournalEntry>();
  const carrying = new Map<string, number>();
  const forgettable = new Set<JournalEntry>();
  // Days whose note this run is creating: the insert has not committed yet.
  const creating = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Said once while the storage stays full; every later write tries again.
  let full = false;
  storage.onFull?.((nowFull) => {
    if (nowFull && !full) onStorageFull();
    full = nowFull;
  });

  function keep(entry: JournalEntry): void {
    try {
      storage.put(entry);
      full = false;
    } catch (error) {
      if (!(error instanceof JournalFullError)) throw error;
      if (!full) onStorageFull();
      full = true;
    }
  }

  function forgetNow(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    for (const entry of forgettable) storage.remove(entry);
    forgettable.clear();
  }

  function settle(entry: JournalEntry, forget: boolean): void {
    const left = (carrying.get(entry.id) ?? 1) - 1;
    if (left > 0) carrying.set(entry.id, left);
    else carrying.delete(entry.id);
    const newest = latest.get(entry.id);
    if (forget && entry.kind === 'insert' && newest?.kind === 'insert' && creating.has(entry.id)) {
      // The note is there now: the changes typed after its first character
      // are changes of its text. Once a note at most, as typing outran the insert.
      creating.delete(entry.id);
      if (newest !== entry) {
        newest.kind = 'update';
        keep(newest);
      }
    }
    // An older write's end says nothing of the day's newer text.
    if (!forget || latest.get(entry.id) !== entry) return;
    forgettable.add(entry);
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(forgetNow, quietMs);
  }

  return {
    record(kind, id, name, date, base) {
      lastSeq = Math.max(Date.now(), lastSeq + 1);
      if (kind === 'insert') creating.add(id);
      else if (kind === 'delete') creating.delete(id);
      else if (creating.has(id)) kind = 'insert';
      const entry: JournalEntry = { id, kind, name, date, seq: lastSeq, writer };
      if (base !== undefined) entry.base = base;
      const before = latest.get(id);
      if (before) forgettable.delete(before);
      latest.set(id, entry);
      carrying.set(id, (carrying.get(id) ?? 0) + 1);
      keep(entry);
      return entry;
    },
    finished: settle,
    async replayable() {
      const kept = await storage.all();
      // The clock may stand earlier than in the run that wrote these (set
      // back, or another zone): this run's writes still count as the newer.
      for (const entry of kept) lastSeq = Math.max(lastSeq, entry.seq);
      return kept.filter((entry) => !carrying.has(entry.id)).sort((a, b) => a.seq - b.seq);
    },
    replayed(entries) {
      for (const entry of entries) storage.remove(entry);
    },
    flush: forgetNow,
  };
}

/** A journal that keeps nothing, for stores that need none. */
export const noJournal: NoteJournal = {
  record: (kind, id, name, date) => ({ id, kind, name, date, seq: 0, writer: '' }),
  finished: () => undefined,
  replayable: async () => [],
  replayed: () => undefined,
  flush: () => undefined,
};

/** The app's journal; whatever has committed is forgotten before the app may be ended. */
export function appNoteJournal(): NoteJournal {
  const journal = createNoteJournal(journalStorage, JOURNAL_QUIET_MS, tellStorageFull);
  onAppLeave(journal.flush);
  return journal;
}
