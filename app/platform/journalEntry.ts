// The journal's entries and their storage's contract, for both variants of
// the journal's storage.

/** The phones' key-value store entry that holds the whole journal. */
export const NOTES_JOURNAL = 'NOTES_JOURNAL';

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
  /** The whole text; for a delete, the text that was cleared (empty in older entries). */
  name: string;
  /**
   * The day's text as the writer knew it stored before this write, null when
   * it knew of no note. Entries of older runs have none.
   */
  base?: string | null;
  /** The day's first local instant, in ms, for a note that has to be created. */
  date: number;
  /** Later entries have larger numbers. */
  seq: number;
  /** The run of the app that wrote it. */
  writer: string;
}

/** Where the journal lives: one entry per day, kept across runs. */
export interface JournalStorage {
  /**
   * Keeps the entry as its day's only one, started at once. Throws
   * `JournalFullError` when the device's storage has no room for it.
   */
  put(entry: JournalEntry): void;
  /** Removes the day's entry, if it is still this one. */
  remove(entry: JournalEntry): void;
  /** Every entry kept, in no promised order. */
  all(): Promise<JournalEntry[]>;
  /** Tells, after the fact, when writes start failing for want of room, and when they work again. */
  onFull?(listener: (full: boolean) => void): void;
}

/** The device's storage is full: the entry could not be kept. */
export class JournalFullError extends Error {
  constructor(cause: unknown) {
    super(`The device's storage is full: ${String(cause)}`);
    this.name = 'JournalFullError';
    this.cause = cause;
  }
}

/** The entries of a stored text; what does not read as one is passed over. */
export function parseEntries(text: string | null): JournalEntry[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return (Array.isArray(parsed) ? parsed : [parsed]).filter(isEntry);
}

function isEntry(value: unknown): value is JournalEntry {
  const entry = value as Partial<JournalEntry> | null;
  return (
    typeof entry?.id === 'string' &&
    (entry.kind === 'insert' || entry.kind === 'update' || entry.kind === 'delete') &&
    typeof entry.name === 'string' &&
    typeof entry.date === 'number' &&
    typeof entry.seq === 'number' &&
    typeof entry.writer === 'string' &&
    (entry.base === undefined || entry.base === null || typeof entry.base === 'string')
  );
}
