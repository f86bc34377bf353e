import type { NotesStore } from '../notesStore';

/**
 * The store with a log of the calls that reach it, one line each ("insert
 * <id>", "update <id>", "delete <id>", "query"); with `withText`, writes
 * also show the text they carry.
 */
export function recordingStore(
  store: NotesStore,
  withText = false,
): { recorded: NotesStore; calls: string[] } {
  const calls: string[] = [];
  const text = (name: string) => (withText ? ` ${JSON.stringify(name)}` : '');
  const recorded: NotesStore = {
    insertNewNotesList: (record, basis) => {
      calls.push(`insert ${record.id}${text(record.name)}`);
      return store.insertNewNotesList(record, basis);
    },
    updateNotesList: (record, basis) => {
      calls.push(`update ${record.id}${text(record.name)}`);
      return store.updateNotesList(record, basis);
    },
    deleteNotesList: (id, cleared) => {
      calls.push(`delete ${id}`);
      return store.deleteNotesList(id, cleared);
    },
    queryAllNotesList: () => {
      calls.push('query');
      return store.queryAllNotesList();
    },
  };
  return { recorded, calls };
}
