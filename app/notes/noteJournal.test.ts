/*
 * Checks that text typed into the notes store survives a file that is slow, unreachable or lost
 * before the commit. A write is put in the journal before the file has answered, and a later store
 * on the same journal storage replays what is left there. Most tests therefore build two runs with
 * `run`: one whose writes fail or hang, and one that opens the file with the first run's storage.
 * The rest cover when entries are forgotten, unreadable journals, the time limit and a full
 * storage.
 */
import { JournalFullError, parseEntries } from '../platform/journalEntry';
import type { NotesDatabase } from '../platform/notesDb';
import { noteRecord } from './noteList';
import { createNoteJournal } from './noteJournal';
import { createNotesStore, NotesUnavailableError, type NotesList } from './notesStore';
import { memoryJournalStorage } from './testing/memoryJournal';
import { openSqlJsDatabase, type SqlJsNotesDatabase } from './testing/sqlJsDatabase';

const MAR_08 = 'Mar 08, 2020';
const MAR_09 = 'Mar 09, 2020';
const MAR_10 = 'Mar 10, 2020';
const MAR_11 = 'Mar 11, 2020';

/**
 * Keyed by day, so a comparison does not depend on the order of the notes, and a note that should
 * be gone shows up as an extra key.
 */
function texts(notes: NotesList[]): Record<string, string> {
  return Object.fromEntries(notes.map((note) => [note.id, note.name]));
}

/** The notes that the file holds, read by a store of its own. */
async function openSqlJsStore(db: SqlJsNotesDatabase): Promise<NotesList[]> {
  // Works on the bytes of the file in a separate database and without a journal, so it shows only
  // what was really written.
  const bytes = db.fileBytes();
  return createNotesStore(async () => openSqlJsDatabase(bytes)).queryAllNotesList();
}

/**
 * A run of the app: a store on the file, with a journal on the shared
 * storage. A file that never answers is given up on soon.
 */
function run(
  db: () => Promise<NotesDatabase>,
  storage = memoryJournalStorage(),
  { quietMs = 0, hangs = db === ended } = {},
) {
  // The short time limit is chosen by comparing `db` with `ended` itself. A wrapper around a
  // hanging file is not recognised and has to pass `hangs: true`.
  const journal = createNoteJournal(storage, quietMs);
  const timeoutMs = hangs ? 200 : undefined;
  return { store: createNotesStore(db, { journal, timeoutMs }), journal, storage };
}

/** A file whose writes never reach it: the app was ended before they committed. */
function ended(): Promise<NotesDatabase> {
  // Neither resolves nor rejects, so whatever waits for it ends only through the store's time
  // limit.
  return new Promise<never>(() => undefined);
}

describe('note journal: what the last run could not commit is written at the next open', () => {
  it('replays each lost write as it would have run: newer texts over older, a clear over the text before it, a new day’s first characters', async () => {
    const db = await openSqlJsDatabase();
    const before = run(async () => db);
    await before.store.insertNewNotesList(noteRecord(MAR_08, 'kept as it was'));
    await before.store.insertNewNotesList(noteRecord(MAR_09, 'slept'));
    await before.store.insertNewNotesList(noteRecord(MAR_10, 'to be cleared'));
    // Drops the entries of the three committed writes at once; otherwise they could still be among
    // the keys counted below.
    before.journal.flush();

    // The next run writes and is ended before any write commits.
    const killed = run(ended, before.storage);
    // None of these calls is awaited, since the file never opens. The journal must hold their
    // texts as soon as the calls return, which the check of the keys relies on.
    const lost = [
      killed.store.updateNotesList({ id: MAR_09, name: 'slept w' }),
      killed.store.updateNotesList({ id: MAR_09, name: 'slept well' }),
      killed.store.updateNotesList({ id: MAR_10, name: 'to be cleared!' }),
      killed.store.deleteNotesList(MAR_10),
      killed.store.insertNewNotesList(noteRecord(MAR_11, 'K')),
      killed.store.updateNotesList({ id: MAR_11, name: 'Ki' }),
      killed.store.updateNotesList({ id: MAR_11, name: 'Kick' }),
    ];
    // Each of these writes is rejected once the time limit has passed; without a handler, that
    // would surface as an unhandled rejection.
    lost.forEach((write) => write.catch(() => undefined));
    // Seven writes leave three entries, as a day keeps only its latest state: for Mar 10 the clear
    // has replaced the change before it.
    expect([...before.storage.kept.keys()]).toEqual([MAR_09, MAR_10, MAR_11]);

    const after = run(async () => db, before.storage);
    const notes = await after.store.queryAllNotesList();
    expect(texts(notes)).toEqual({
      [MAR_08]: 'kept as it was',
      [MAR_09]: 'slept well',
      [MAR_11]: 'Kick',
    });
    // The last write for this day was an update, which carries no date, so the journal must have
    // kept the one given with the insert.
    expect(notes.find((note) => note.id === MAR_11)?.date).toEqual(noteRecord(MAR_11, '').date);
    expect(before.storage.kept.size).toBe(0);
  });

  it('keeps the text typed while the day’s insert was committing, once only that insert had reached the file', async () => {
    // The time limit runs on the test's clock, so a busy machine cannot make
    // the insert that does commit miss it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const db = await openSqlJsDatabase();
      // The insert commits; the statement after it never reaches the file.
      let statements = 0;
      const endsAfterInsert: NotesDatabase = {
        ...db,
        // Lets the first `runAsync` through and leaves later ones pending for good; the other
        // methods are those of the real database. The `then` only supplies the result type and is
        // never reached.
        runAsync: (source, ...params) =>
          ++statements === 1
            ? db.runAsync(source, ...params)
            : ended().then(() => ({ changes: 0 })),
      };
      // The 200 ms limit is on the fake clock, which this test does not move, so the hanging
      // update stays pending.
      const killed = run(async () => endsAfterInsert, undefined, { hangs: true });
      const insert = killed.store.insertNewNotesList(noteRecord(MAR_11, 'K'));
      killed.store.updateNotesList({ id: MAR_11, name: 'Kick' }).catch(() => undefined);
      await insert;
      // Makes sure of the starting point: the file holds "K" alone, so "Kick" can come only from
      // the journal.
      expect(texts(await openSqlJsStore(db))).toEqual({ [MAR_11]: 'K' });

      const after = run(async () => db, killed.storage);
      expect(texts(await after.store.queryAllNotesList())).toEqual({ [MAR_11]: 'Kick' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('never writes over a note that the lost write did not know, but adds its text; nor brings back one that is gone', async () => {
    const db = await openSqlJsDatabase();
    const first = run(async () => db);
    await first.store.insertNewNotesList(noteRecord(MAR_10, 'the first tab’s note'));
    first.journal.flush();

    // A second tab, which never had the file, typed a new note for the same
    // day and a change of a note that the first tab has since deleted.
    const second = run(() => Promise.reject(new Error('open in another tab')), first.storage);
    await expect(second.store.insertNewNotesList(noteRecord(MAR_10, 'x'))).rejects.toThrow();
    await expect(second.store.updateNotesList({ id: MAR_09, name: 'changed' })).rejects.toThrow();

    const after = run(async () => db, first.storage);
    // "x" does not continue the stored text and its writer knew of no note, so it goes after a
    // blank line. The update for Mar 09 finds no note and must not create one.
    expect(texts(await after.store.queryAllNotesList())).toEqual({
      [MAR_10]: 'the first tab’s note\n\nx',
    });
  });

  it('forgets an entry once its write has committed and the typing has paused, or at once when flushed', async () => {
    // `setImmediate` and `nextTick` stay real, so work queued on them goes on while the clock for
    // the quiet time stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const db = await openSqlJsDatabase();
      const { store, journal, storage } = run(async () => db, undefined, { quietMs: 1000 });
      await store.insertNewNotesList(noteRecord(MAR_10, 'a'));
      await store.updateNotesList({ id: MAR_10, name: 'ab' });
      // The update has committed, but the entry remains until 1000 ms have passed without typing.
      expect(storage.kept.get(MAR_10)?.name).toBe('ab');
      jest.advanceTimersByTime(1000);
      expect(storage.kept.size).toBe(0);

      await store.updateNotesList({ id: MAR_10, name: 'abc' });
      expect(storage.kept.get(MAR_10)?.name).toBe('abc');
      // The clock is not moved here, so only `flush` can have removed the entry.
      journal.flush();
      expect(storage.kept.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the text of a write that found no file, and writes it once the file opens', async () => {
    const db = await openSqlJsDatabase();
    // Fails once and then succeeds, so the store must try to open the file again after a failure
    // instead of keeping the rejected promise.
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
    // Lets the event loop turn once before the storage is checked, as the entry may be forgotten
    // only after the query has been answered.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.kept.size).toBe(0);
  });

  it('leaves to a write still on its way what the journal holds of it: typing while the file opens is no second insert', async () => {
    const db = await openSqlJsDatabase();
    const { store } = run(async () => db);
    const typed = ['a', 'ab', 'abc'];
    // All three writes start before the file has opened, so the journal already has an entry for
    // the day at the moment of replay. It belongs to this very run and must be left alone, or the
    // day would be inserted twice.
    await Promise.all([
      store.insertNewNotesList(noteRecord(MAR_10, typed[0])),
      ...typed.slice(1).map((name) => store.updateNotesList({ id: MAR_10, name })),
    ]);
    expect(texts(await store.queryAllNotesList())).toEqual({ [MAR_10]: 'abc' });
  });

  it('forgets a write that the store refused, as nothing was stored', async () => {
    const db = await openSqlJsDatabase();
    const { store, storage, journal } = run(async () => db);
    await store.insertNewNotesList(noteRecord(MAR_10, 'first'));
    // A refusal differs from an unavailable file: the store did answer, and there is no note to
    // change. Keeping the entry would only have it replayed at every open.
    await expect(store.updateNotesList({ id: MAR_09, name: 'again' })).rejects.toThrow(
      /No note has the id/,
    );
    journal.flush();
    expect(storage.kept.size).toBe(0);
    const next = run(async () => db, storage);
    expect(texts(await next.store.queryAllNotesList())).toEqual({ [MAR_10]: 'first' });
  });
});

describe('note journal: a journal that cannot be read', () => {
  it('keeps no one from the notes that the file holds', async () => {
    const db = await openSqlJsDatabase();
    await run(async () => db).store.insertNewNotesList(noteRecord(MAR_10, 'in the file'));
    const broken = {
      ...memoryJournalStorage(),
      // `all` is how the entries are read for the replay. Its failure may cost the replay, but not
      // the reading of the notes.
      all: () => Promise.reject(new Error('unreadable')),
    };
    // Keeps the expected message out of the test output and records it; the `finally` gives the
    // console back even when a check fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { store } = run(async () => db, broken);
      expect(texts(await store.queryAllNotesList())).toEqual({ [MAR_10]: 'in the file' });
      expect(log).toHaveBeenCalledWith('Note journal error: unreadable');
    } finally {
      log.mockRestore();
    }
  });

  // Text that cannot be read counts as no entries instead of throwing. A single object is taken
  // like a list of one, and in a list an invalid item is left out without losing the valid one
  // beside it.
  it.each([
    ['no text', null, 0],
    ['a text that is no JSON', '{"id":', 0],
    [
      'an entry of an unknown kind',
      '{"id":"Mar 10, 2020","kind":"rename","name":"","date":0,"seq":1,"writer":"w"}',
      0,
    ],
    [
      'one entry',
      '{"id":"Mar 10, 2020","kind":"update","name":"a","date":0,"seq":1,"writer":"w"}',
      1,
    ],
    [
      'a list with one entry among others',
      '[{"id":1},{"id":"Mar 10, 2020","kind":"delete","name":"","date":0,"seq":1,"writer":"w"}]',
      1,
    ],
  ])('reads %s as the entries it holds', (_, text, count) => {
    expect(parseEntries(text)).toHaveLength(count);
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
    // Only a lower bound, since a busy machine may take longer. The two operations run one after
    // the other, each with a limit of its own.
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    expect(storage.kept.get(MAR_10)?.name).toBe('a');
  });
});

describe('note journal: a full storage', () => {
  it('says so once while the storage stays full, tries again at every write, and again once after it had room', () => {
    const storage = memoryJournalStorage();
    let full = true;
    // The original has to be held before it is replaced, or the new `put` would call itself
    // without end.
    const put = storage.put;
    storage.put = (entry) => {
      // `record` is called below with nothing around it to catch this, so it must deal with the
      // full storage itself and report through `onStorageFull`.
      if (full) throw new JournalFullError(new DOMException('full', 'QuotaExceededError'));
      put(entry);
    };
    const onStorageFull = jest.fn();
    const journal = createNoteJournal(storage, 0, onStorageFull);
    journal.record('insert', MAR_10, 'a', 0, null);
    journal.record('update', MAR_10, 'ab', 0, 'a');
    expect(onStorageFull).toHaveBeenCalledTimes(1);
    full = false;
    journal.record('update', MAR_10, 'abc', 0, 'ab');
    expect(storage.kept.get(MAR_10)?.name).toBe('abc');
    full = true;
    journal.record('update', MAR_10, 'abcd', 0, 'abc');
    // The count goes 1 for "a", still 1 for "ab", then "abc" is stored and ends the full spell, so
    // "abcd" brings it to 2.
    expect(onStorageFull).toHaveBeenCalledTimes(2);
  });
});
