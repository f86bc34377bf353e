import type { NotesStore } from '../notes/notesStore';

/**
 * The notes store, loaded on first use: the settings screen then starts
 * without the database code, which only the notes export needs.
 */
export async function loadNotesStore(): Promise<Pick<NotesStore, 'queryAllNotesList'>> {
  const { notesStore } = await import('../notes/notesStore');
  return notesStore;
}
