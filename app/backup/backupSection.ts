// The shape of one section of a backup's document.
import type { NotesDatabase } from '../platform/notesDb';

/** The restore's one transaction, as each section's write sees it. */
export interface RestoreTransaction {
  /** The notes file's connection, inside its write transaction. */
  db: NotesDatabase;
  /** Writes a key-value entry; undone when a later step fails. */
  setKey(key: string, value: string): Promise<void>;
}

/** What a section's check gives for a section that is damaged. */
export const DAMAGED = Symbol('damaged');

export interface BackupSection<T> {
  name: string;
  /** What the device holds now. */
  read(): Promise<T>;
  /** The section as a file holds it, or DAMAGED. */
  parse(value: unknown): T | typeof DAMAGED;
  /** A file made before the section existed has this. */
  absent: T;
  /** Restore by merging: the device's and the file's together. */
  merge(device: T, incoming: T): T;
  /** Restore: makes the device hold `value` (the file's, or the merge's). */
  write(value: T, transaction: RestoreTransaction): Promise<void>;
}
