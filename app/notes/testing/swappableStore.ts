import type * as NotesStoreModule from '../notesStore';

let current: NotesStoreModule.NotesStore | null = null;

/** The store that the screens' `notesStore` hands every operation to from now on. */
export function setTestNotesStore(store: NotesStoreModule.NotesStore): void {
  current = store;
}

function active(): NotesStoreModule.NotesStore {
  if (!current) throw new Error('no notes store was given to the test');
  return current;
}

/**
 * The notes store module with `notesStore` passing each operation to the
 * store of the running test, so that each test has a fresh database:
 * `jest.mock('./notesStore', () => jest.requireActual('./testing/swappableStore').swappableStoreModule())`.
 */
export function swappableStoreModule(): typeof NotesStoreModule {
  const actual = jest.requireActual<typeof NotesStoreModule>('../notesStore');
  const notesStore: NotesStoreModule.NotesFileStore = {
    insertNewNotesList: (record) => active().insertNewNotesList(record),
    updateNotesList: (record) => active().updateNotesList(record),
    deleteNotesList: (id) => active().deleteNotesList(id),
    queryAllNotesList: () => active().queryAllNotesList(),
    inOneTransaction: (work) => {
      const store = active();
      if (!('inOneTransaction' in store)) throw new Error('the test store has no transactions');
      return (store as NotesStoreModule.NotesFileStore).inOneTransaction(work);
    },
  };
  return { ...actual, notesStore, ...notesStore };
}
