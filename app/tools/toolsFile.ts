import { inTransaction, type NotesFileAccess, notesFile } from '../notes/notesStore';
import type { NotesDatabase } from '../platform/notesDb';

export type { NotesFileAccess };

/** The notes file, where the tools keep their tables, in turn with the notes. */
export const toolsFile: NotesFileAccess = notesFile;

/** Runs `work` in one write transaction of the file, in turn with every other operation. */
export function writeInFile<T>(
  file: NotesFileAccess,
  work: (db: NotesDatabase) => Promise<T>,
): Promise<T> {
  return file.withNotesFile((db) => inTransaction(db, () => work(db)));
}
