import { type NotesStore, notesStore } from '../notes/notesStore';
import { setPregnancyEnded } from './pregnancyEnded';

type NotesOfEnd = Pick<NotesStore, 'queryAllNotesList' | 'deleteNotesList'>;

/**
 * Her pregnancy has ended: the mode is set at once, and with `deleteNotes`
 * every note is deleted after it. Resolves to false when a note that was to
 * go could not be deleted (or the notes could not be read), true otherwise.
 */
export async function endPregnancy(
  deleteNotes: boolean,
  notes: NotesOfEnd = notesStore,
): Promise<boolean> {
  const stored = setPregnancyEnded(true).catch(() => undefined);
  const deleted = deleteNotes ? deleteAllNotes(notes) : Promise.resolve(true);
  const [, allDeleted] = await Promise.all([stored, deleted]);
  return allDeleted;
}

async function deleteAllNotes(store: NotesOfEnd): Promise<boolean> {
  try {
    const notes = await store.queryAllNotesList();
    const results = await Promise.allSettled(notes.map((note) => store.deleteNotesList(note.id)));
    return results.every((result) => result.status === 'fulfilled');
  } catch {
    return false;
  }
}
