import type { NotesFileAccess } from '../../notes/notesStore';

let current: NotesFileAccess | null = null;

/** The notes file that the tools' screens use from now on: each test gives a fresh one. */
export function setTestToolsFile(file: NotesFileAccess): void {
  current = file;
}

/** Stands for the app's notes file in the unit tests (jest.setup.ts). */
export const swappableToolsFile: NotesFileAccess = {
  withNotesFile(work) {
    if (!current) throw new Error('no notes file was given to the test');
    return current.withNotesFile(work);
  },
};
