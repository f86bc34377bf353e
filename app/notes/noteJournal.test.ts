import type { NotesDatabase } from '../platform/notesDb';
import { noteRecord } from './noteList';
import { createNoteJournal } from './noteJournal';
import { createNotesStore, NotesUnavailableError, type NotesList } from './notesStore';
import { memoryJournalStorage } from './testing/memoryJournal';
import { openSqlJsDatabase, type SqlJsNotesDatabase } from './testing/sqlJsDatabase';

const MAR_08 = 'Mar 08, 2020';
const MAR_09 = 'Mar 09, 2020';
const MAR_10 = 'Mar 10, 2020';

function texts(notes: NotesList[]): Record<string, string> {
  return Object.fromEntries(notes.map((note) => [note.id, note.name]));
}

/** A run of the app: a store on the file, with a journal on the shared storage. */
function run(db: () => Promise<NotesDatabase>, storage = memoryJournalStorage(), quietMs = 0) {
  const journal = createNoteJournal(storage, quietMs);
  return { store: createNotesStore(db, { journal, timeoutMs: 200 }), journal, storage };
}

/** A file whose writes never reach it: the app was ended before they committed. */
function ended(): Promise<NotesDatabase> {
  return new Promise<never>(() => undefined);
}

describe('note journal: what the last run could not commit is written at the next open', () => {
  it('replays in order: newer texts over older, a clear over the text before it, a new day’s first character', async () => {
    const db = await openSqlJsDatabase();
    const before = run(async () => db);
    await before.store.insertNewNotesList(noteRecord(MAR_08, 'kept as it was'));
    await before.store.insertNewNotesList(noteRecord(MAR_09, 'slept'));
    await before.store.insertNewNotesList(noteRecord(MAR_10, 'to be cleared'));
    before.journal.flush();

    // The next run writes and is ended before any write commits.
    const killed = run(ended, before.storage);
    void killed.store.updateNotesList({ id: MAR_09, name: 'slept w' }).catch(() => undefined);
    void killed.store.updateNotesList({ id: MAR_09, name: 'slept well' }).catch(() => undefined);
    void killed.store
      .updateNotesList({ id: MAR_10, name: 'to be cleared!' })
      .catch(() => undefined);
    void killed.store.deleteNotesList(MAR_10).catch(() => undefined);
    const first = noteRecord('Mar 11, 2020', 'K');
    void killed.store.insertNewNotesList(first).catch(() => undefined);
    expect([...before.storage.kept.keys()]).toEqual([MAR_09, MAR_10, 'Mar 11, 2020']);

    const after = run(async () => db, before.storage);
    const notes = await after.store.queryAllNotesList();
    expect(texts(notes)).toEqual({
      [MAR_08]: 'kept as it was',
      [MAR_09]: 'slept well',
      'Mar 11, 2020': 'K',
    });
    expect(notes.find((note) => note.id === first.id)?.date).toEqual(first.date);
    expect(before.storage.kept.size).toBe(0);
  });

  it('forgets an entry once its write has committed and the typing has paused, or at once when flushed', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const db = await openSqlJsDatabase();
      const { store, journal, storage } = run(async () => db, undefined, 1000);
      await store.insertNewNotesList(noteRecord(MAR_10, 'a'));
      await store.updateNotesList({ id: MAR_10, name: 'ab' });
      expect(storage.kept.get(MAR_10)?.name).toBe('ab');
      jest.advanceTimersByTime(1000);
      expect(storage.kept.size).toBe(0);

      await store.updateNotesList({ id: MAR_10, name: 'abc' });
      expect(storage.kept.get(MAR_10)?.name).toBe('abc');
      journal.flush();
      expect(storage.kept.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the text of a write that found no file, and writes it once the file opens', async () => {
    const db = await openSqlJsDatabase();
    const open = jest
      .fn<Promise<SqlJsNotesDatabase>, []>()
      .mockRejectedValueOnce(new Error('open in another tab'))
      .mockResolvedValue(db);
    const { store, storage } = run(open);
    await expect(
      store.insertNewNotesList(noteRecord(MAR_10, 'typed in the second tab')),
    ).rejects.toThrow(NotesUnavailableError);
    expect(storage.kept.get(MAR_10)?.name).toBe('typed in the second tab');
    expect(texts(await store.queryAllNotesList())).toEqual({ [MAR_10]: 'typed in the second tab' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.kept.size).toBe(0);
  });

  it('leaves to a write still on its way what the journal holds of it: typing while the file opens is no second insert', async () => {
    const db = await openSqlJsDatabase();
    const { store } = run(async () => db);
    const typed = ['a', 'ab', 'abc'];
    await Promise.all([
      store.insertNewNotesList(noteRecord(MAR_10, typed[0])),
      ...typed.slice(1).map((name) => store.updateNotesList({ id: MAR_10, name })),
    ]);
    expect(texts(await store.queryAllNotesList())).toEqual({ [MAR_10]: 'abc' });
  });

  it('forgets a write that the store refused, as nothing was stored', async () => {
    const db = await openSqlJsDatabase();
    const { store, storage } = run(async () => db);
    await store.insertNewNotesList(noteRecord(MAR_10, 'first'));
    await expect(store.insertNewNotesList(noteRecord(MAR_10, 'again'))).rejects.toThrow(/UNIQUE/);
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.kept.size).toBe(0);
    const next = run(async () => db, storage);
    expect(texts(await next.store.queryAllNotesList())).toEqual({ [MAR_10]: 'first' });
  });
});

describe('notes store: a file that never answers', () => {
  it('fails each operation as unavailable after the time limit, the text kept in the journal', async () => {
    const { store, storage } = run(ended);
    const started = Date.now();
    await expect(store.insertNewNotesList(noteRecord(MAR_10, 'a'))).rejects.toThrow(
      NotesUnavailableError,
    );
    await expect(store.queryAllNotesList()).rejects.toThrow(/no answer within 200 ms/);
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    expect(storage.kept.get(MAR_10)?.name).toBe('a');
  });
});
