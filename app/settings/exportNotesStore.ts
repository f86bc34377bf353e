import { type NotesStore, notesStore } from '../notes/notesStore';

/**
 * The notes store for the notes export. It comes with the tabs' code, as the
 * notes screens do; the database behind it loads on its first operation.
 */
export async function loadNotesStore(): Promise<Pick<NotesStore, 'queryAllNotesList'>> {
  return notesStore;
}
