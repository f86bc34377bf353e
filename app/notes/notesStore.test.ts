// @date-suite
import { dayOf, localMidnight, parseDayText, toDayText } from '../platform/dates';
import type { NotesDatabase } from '../platform/notesDb';
import { noteDay, noteRecord } from './noteList';
import {
  createNotesStore,
  NOTES_SCHEMA_VERSION,
  NotesUnavailableError,
  type NotesList,
  type NotesStore,
} from './notesStore';
import { openSqlJsDatabase, type SqlJsNotesDatabase } from './testing/sqlJsDatabase';

/**
 * These records are shared by the tests below, so a test that needs a variant spreads one into a
 * new object. Their dates are local midnights in whatever zone the suite runs in.
 */
const MAR_01 = noteRecord('Mar 01, 2020', 'first');
const MAR_02 = noteRecord('Mar 02, 2020', 'second');

/**
 * Without bytes the database starts new; with the bytes of an earlier one it stands for the same
 * file opened again. The database is returned beside the store so that a test can query the file
 * directly, past anything the store may hold.
 */
async function openStore(
  bytes?: Uint8Array,
): Promise<{ db: SqlJsNotesDatabase; store: NotesStore }> {
  const db = await openSqlJsDatabase(bytes);
  return { db, store: createNotesStore(async () => db) };
}

/**
 * Comparing by id leaves the order of the rows out of the check, as well as their dates. A test
 * that cares about the date compares whole records instead.
 */
function byId(notes: NotesList[]): Record<string, string> {
  return Object.fromEntries(notes.map((note) => [note.id, note.name]));
}

describe('notes store: the four operations', () => {
  it('reads back what was inserted, each note with an empty notes list', async () => {
    const { store } = await openStore();
    expect(await store.queryAllNotesList()).toEqual([]);
    // toBe asks for the very object passed in: an insert that meets no stored note resolves to its
    // own argument.
    await expect(store.insertNewNotesList(MAR_01)).resolves.toBe(MAR_01);
    await store.insertNewNotesList(MAR_02);
    const notes = await store.queryAllNotesList();
    // The order of the query's result is not part of the expectation, so it is sorted first. The
    // sort works in place, which makes notes[0] below the note of Mar 01.
    expect(notes.sort((a, b) => a.id.localeCompare(b.id))).toEqual([
      { ...MAR_01, notes: [] },
      { ...MAR_02, notes: [] },
    ]);
    expect(notes[0].date).toBeInstanceOf(Date);
  });

  it('keeps the note of a day that a second insert meets, and adds the inserted text after a blank line', async () => {
    const { store } = await openStore();
    await store.insertNewNotesList(MAR_01);
    // The insert resolves to the merged record rather than its argument, so a caller learns that
    // the file now holds "first", a blank line and "other" where it had passed only "other".
    await expect(store.insertNewNotesList({ ...MAR_01, name: 'other' })).resolves.toEqual({
      ...MAR_01,
      name: 'first\n\nother',
    });
    expect(byId(await store.queryAllNotesList())).toEqual({ 'Mar 01, 2020': 'first\n\nother' });
  });

  it('updates only the text, keeping id and date, down to the empty text', async () => {
    const { store } = await openStore();
    await store.insertNewNotesList(MAR_01);
    // Callers pass a whole record; its date is not the store's to change.
    const changed: NotesList = { ...MAR_01, name: 'changed', date: new Date(0) };
    await store.updateNotesList(changed);
    expect(await store.queryAllNotesList()).toEqual([{ ...MAR_01, name: 'changed', notes: [] }]);
    // An update needs no date, and an empty text is still a text: the row must stay with "" as its
    // name, not disappear as if it had been deleted.
    await store.updateNotesList({ id: MAR_01.id, name: '' });
    expect(byId(await store.queryAllNotesList())).toEqual({ 'Mar 01, 2020': '' });
  });

  it('deletes the note of a day and no other', async () => {
    const { store } = await openStore();
    await store.insertNewNotesList(MAR_01);
    // The second note is what gives the check its force: with a single row, a delete that ignored
    // the id would look the same as a correct one.
    await store.insertNewNotesList(MAR_02);
    await store.deleteNotesList(MAR_01.id);
    expect(byId(await store.queryAllNotesList())).toEqual({ 'Mar 02, 2020': 'second' });
  });

  it.each([
    ['update', (store: NotesStore, id: string) => store.updateNotesList({ id, name: 'x' })],
    ['delete', (store: NotesStore, id: string) => store.deleteNotesList(id)],
  ])('fails to %s a day that has no note, changing nothing', async (_, operation) => {
    const { store } = await openStore();
    // Mar 02 is stored and Mar 01 is not, so the id asked for is absent while the table still has
    // a row that a wrong match would change or remove.
    await store.insertNewNotesList(MAR_02);
    await expect(operation(store, MAR_01.id)).rejects.toThrow('No note has the id "Mar 01, 2020"');
    // An id that would match every row if it reached the SQL text.
    await expect(operation(store, "x' OR '1'='1")).rejects.toThrow(/No note has the id/);
    expect(byId(await store.queryAllNotesList())).toEqual({ 'Mar 02, 2020': 'second' });
  });
});

describe('notes store: texts are stored as typed', () => {
  // The texts are ones that quoting, encoding or a length limit could alter. The long note is 8 ×
  // 20,000 = 160,000 code units, above NOTE_MAX_LENGTH, so the store itself must not cut. U+0000
  // matters because code that treats text as a C string ends at it.
  it.each([
    ['quotes', `It's "fine", isn't it?`],
    ['an SQL fragment', "'); DROP TABLE NotesList; --"],
    ['emoji', '🤰🏽 kicked today 👣👶🏻 ❤️‍🔥'],
    ['right-to-left text', 'اليوم شعرت بحركة الجنين — היום הרגשתי תנועה'],
    ['lines and tabs', 'line one\n\tline two\r\n'],
    ['a long note', 'week 20 '.repeat(20_000)],
    ['U+0000 inside and at the ends', '\0before\0after\0'],
  ])('%s, also after the file is opened again', async (_, text) => {
    const { db, store } = await openStore();
    // The text takes both ways into the file: Mar 01 gets it by insert, Mar 02 by an update over
    // "x". Both must come back equal, so neither path may treat it differently.
    await store.insertNewNotesList(noteRecord('Mar 01, 2020', text));
    await store.insertNewNotesList(noteRecord('Mar 02, 2020', 'x'));
    await store.updateNotesList({ id: 'Mar 02, 2020', name: text });
    const expected = { 'Mar 01, 2020': text, 'Mar 02, 2020': text };
    expect(byId(await store.queryAllNotesList())).toEqual(expected);
    // A second database built from the file's bytes shares no memory with the first store, so this
    // read proves what was written and not what was remembered.
    const again = await openStore(db.fileBytes());
    expect(byId(await again.store.queryAllNotesList())).toEqual(expected);
    // Stored as text, as every earlier note was.
    expect(await db.getAllAsync('SELECT DISTINCT typeof(name) AS type FROM NotesList')).toEqual([
      { type: 'text' },
    ]);
  });
});

describe('notes store: the file', () => {
  // Lists the tables and indexes in the order they were created, which is what rowid order gives
  // here. Names starting with sqlite_ belong to the engine, such as the indexes it makes for
  // primary keys, and are left out.
  async function master(db: NotesDatabase) {
    return db.getAllAsync<{ type: string; name: string }>(
      "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
  }

  it('has the current schema version, the two types in order with their keys and indexes, and an empty link table', async () => {
    const { db, store } = await openStore();
    // One insert and one update go first, so the checks below see a file that has been opened and
    // written to, and the link table is shown to stay empty after both kinds of write.
    await store.insertNewNotesList(MAR_01);
    await store.updateNotesList({ id: MAR_01.id, name: 'more' });

    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({
      user_version: NOTES_SCHEMA_VERSION,
    });
    // Large pages: a long-time user's notes are read from the file in few steps.
    expect(await db.getFirstAsync('PRAGMA page_size')).toEqual({ page_size: 16384 });
    // Every commit is flushed whole to the log before it counts as saved.
    expect(await db.getFirstAsync('PRAGMA journal_mode')).toEqual({ journal_mode: 'wal' });
    // In SQLite 2 is FULL. With a write-ahead log, the next lower setting, NORMAL, could lose the
    // last commits in a power cut, although the file itself would stay intact.
    expect(await db.getFirstAsync('PRAGMA synchronous')).toEqual({ synchronous: 2 });
    expect(await master(db)).toEqual([
      { type: 'table', name: 'NotesList' },
      { type: 'table', name: 'Notes' },
      { type: 'index', name: 'Notes_name' },
      { type: 'index', name: 'Notes_date' },
      { type: 'table', name: 'NotesList_notes' },
      // The movement log and the contraction timer.
      { type: 'table', name: 'MovementSession' },
      { type: 'index', name: 'MovementSession_seq' },
      { type: 'table', name: 'Contraction' },
      { type: 'index', name: 'Contraction_seq' },
    ]);
    for (const table of ['NotesList', 'Notes']) {
      const columns = await db.getAllAsync<{ name: string; pk: number }>(
        `PRAGMA table_info(${table})`,
      );
      // table_info gives pk as 0 for a column outside the primary key and as its position, from 1,
      // for one inside it. The filter therefore leaves the key's columns, and id must be the whole
      // key.
      expect(columns.filter((column) => column.pk).map((column) => column.name)).toEqual(['id']);
    }
    for (const [index, column] of [
      ['Notes_name', 'name'],
      ['Notes_date', 'date'],
    ]) {
      // index_info returns a row for each indexed column, so an array of one element also proves
      // that the index covers no second column.
      expect(await db.getAllAsync(`PRAGMA index_info(${index})`)).toEqual([
        expect.objectContaining({ name: column }),
      ]);
    }
    expect(await db.getAllAsync('SELECT * FROM NotesList_notes')).toEqual([]);
  });

  it('reads, after writes that follow a first read, what the file holds', async () => {
    const { db, store } = await openStore();
    await store.insertNewNotesList(MAR_01);
    // This read comes before the writes on purpose: if the store keeps the list it read, that list
    // must follow the writes below.
    await store.queryAllNotesList();
    const MAR_03 = noteRecord('Mar 03, 2020', 'third');
    // The five writes start together, without waiting for one another. The last inserts Mar 03
    // again with the text it already has; its outcome is left open by the catch, but the note must
    // end as "third", not as "third" twice.
    await Promise.all([
      store.insertNewNotesList(MAR_02),
      store.insertNewNotesList(MAR_03),
      store.updateNotesList({ id: MAR_02.id, name: 'second, changed' }),
      store.deleteNotesList(MAR_01.id),
      store.insertNewNotesList(MAR_03).catch(() => undefined),
    ]);
    // A new store over the same database has read nothing yet, so its answer comes from the file
    // and serves as the measure for the first store's answer.
    const fromFile = await createNotesStore(async () => db).queryAllNotesList();
    expect(byId(await store.queryAllNotesList())).toEqual(byId(fromFile));
    expect(byId(fromFile)).toEqual({ 'Mar 02, 2020': 'second, changed', 'Mar 03, 2020': 'third' });
  });

  it('keeps the notes when the file is opened again', async () => {
    const first = await openStore();
    await first.store.insertNewNotesList(MAR_01);
    const again = await openStore(first.db.fileBytes());
    expect(await again.store.queryAllNotesList()).toEqual([{ ...MAR_01, notes: [] }]);
  });

  it('leaves a file of a later schema version untouched', async () => {
    const db = await openSqlJsDatabase();
    const later = NOTES_SCHEMA_VERSION + 1;
    await db.execAsync(`PRAGMA user_version = ${later}`);
    const store = createNotesStore(async () => db);
    await expect(store.queryAllNotesList()).rejects.toThrow(NotesUnavailableError);
    await expect(store.insertNewNotesList(MAR_01)).rejects.toThrow(
      `schema version ${later}, not ${NOTES_SCHEMA_VERSION}`,
    );
    // No table may have been created: both the read and the insert had to stop at the version
    // check, before any schema work.
    expect(await master(db)).toEqual([]);
  });

  it('opens once, and tries again after a failed open', async () => {
    const db = await openSqlJsDatabase();
    const refusal = new Error('NoModificationAllowedError: Access Handles cannot be created');
    // The first call rejects and later ones resolve to the same database, so the number of calls
    // shows how often the store really opened it.
    const open = jest.fn().mockRejectedValueOnce(refusal).mockResolvedValue(db);
    const store = createNotesStore(open);

    // The catch turns the rejection into a value, so that the class, the message and the cause can
    // be checked on one and the same error.
    const failed = await store.insertNewNotesList(MAR_01).catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(NotesUnavailableError);
    expect(failed).toMatchObject({ message: refusal.message, cause: refusal });

    // Started together after the failed open, these two must share a single new attempt. The
    // insert that failed is not made up for later: only Mar 02 is in the file.
    await Promise.all([store.insertNewNotesList(MAR_02), store.queryAllNotesList()]);
    expect(byId(await store.queryAllNotesList())).toEqual({ 'Mar 02, 2020': 'second' });
    // One failed open and one that succeeded make two; the three operations after the failure add
    // no further call.
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('notes store: a failed write leaves the file as it was', () => {
  // A single error object, so that toBe below can tell that the store passes on the engine's own
  // error and not a wrapped or replaced one.
  const ENGINE_FAULT = new Error('disk I/O error');

  // Once armed, fails once: the commit, the note's statement after it has run
  // inside a transaction, or the statement refused by the engine.
  type Fault = 'commit' | 'statement' | 'refused statement';
  // Wraps a database so that one chosen step fails once after arm() is called. Before that, calls
  // go through, which lets a test set up its notes. Each fault disarms itself before throwing, so
  // the rollback and the next write meet a working engine.
  function faulty(db: NotesDatabase, fault: Fault) {
    let armed = false;
    const wrapped: NotesDatabase = {
      ...db,
      async execAsync(source) {
        // The throw comes instead of the real COMMIT, so the transaction is still open in the
        // engine and the store has to roll it back.
        if (armed && fault === 'commit' && source === 'COMMIT') {
          armed = false;
          throw ENGINE_FAULT;
        }
        return db.execAsync(source);
      },
      async runAsync(source, ...params) {
        // Here the engine is never reached, so nothing has changed. The space after NotesList
        // keeps statements on the NotesList_notes table from setting off the fault.
        if (armed && fault === 'refused statement' && source.includes('NotesList ')) {
          armed = false;
          throw ENGINE_FAULT;
        }
        // The statement runs for real before the error is thrown. The row has then changed inside
        // the transaction, and a rollback is needed to bring the old contents back.
        const result = await db.runAsync(source, ...params);
        if (armed && fault === 'statement' && source.includes('NotesList ')) {
          armed = false;
          throw ENGINE_FAULT;
        }
        return result;
      },
    };
    // Returns a function because armed is a local variable that the wrapped methods read: a caller
    // can switch it on only through this closure.
    return { wrapped, arm: () => (armed = true) };
  }

  // Read on the same connection, so it would see a transaction left open.
  async function contents(db: NotesDatabase) {
    return [
      await db.getAllAsync('SELECT * FROM NotesList ORDER BY id'),
      await db.getAllAsync('SELECT * FROM NotesList_notes'),
    ];
  }

  // An update is one statement, a transaction of its own: it has no commit of
  // its own to fail, and the engine either writes it whole or refuses it.
  const writes: [string, Fault[], (store: NotesStore) => Promise<unknown>][] = [
    ['insert', ['commit', 'statement'], (store) => store.insertNewNotesList(MAR_02)],
    [
      'update',
      ['refused statement'],
      (store) => store.updateNotesList({ id: MAR_01.id, name: 'changed' }),
    ],
    ['delete', ['commit', 'statement'], (store) => store.deleteNotesList(MAR_01.id)],
  ];

  // Each write is paired with each of its faults: 2 for insert, 1 for update and 2 for delete make
  // five cases.
  it.each(
    writes.flatMap(([name, faults, write]) => faults.map((fault) => [name, fault, write] as const)),
  )('%s, when the %s fails', async (_, fault, write) => {
    const db = await openSqlJsDatabase();
    const { wrapped, arm } = faulty(db, fault);
    const store = createNotesStore(async () => wrapped);
    // This insert must come before arm(), or it would use up the fault meant for the write under
    // test.
    await store.insertNewNotesList(MAR_01);
    const notesBefore = await store.queryAllNotesList();
    const before = await contents(db);
    arm();

    // This also proves that the fault was met: had the armed step not been reached, the write
    // would have resolved.
    await expect(write(store)).rejects.toBe(ENGINE_FAULT);
    // The file is read through the unwrapped database, then the notes through the store. The
    // second check catches a store that changed its own list before the write had succeeded.
    expect(await contents(db)).toEqual(before);
    expect(await store.queryAllNotesList()).toEqual(notesBefore);
    // The transaction was closed: the next write goes through.
    await store.updateNotesList({ id: MAR_01.id, name: 'later' });
    expect(byId(await store.queryAllNotesList())).toEqual({ 'Mar 01, 2020': 'later' });
  });
});

describe('notes store: order', () => {
  it('runs operations started without waiting one at a time, in order', async () => {
    const { store } = await openStore();
    // allSettled keeps each result at the place of its call, so index 4 is the first read and
    // index 7 the last, and a failure would show which operation it belongs to.
    const results = await Promise.allSettled([
      store.insertNewNotesList(MAR_01),
      store.insertNewNotesList(MAR_01),
      store.insertNewNotesList(MAR_02),
      store.updateNotesList({ id: MAR_01.id, name: 'one' }),
      store.queryAllNotesList(),
      store.deleteNotesList(MAR_02.id),
      store.updateNotesList({ id: MAR_01.id, name: 'two' }),
      store.queryAllNotesList(),
    ]);
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    // The cast holds because the statuses checked above show that each promise was fulfilled.
    const read = (index: number) =>
      byId((results[index] as PromiseFulfilledResult<NotesList[]>).value);
    // The first read sees the update to "one" started before it, but not the delete of Mar 02
    // started after it, though both were asked for before any had finished.
    expect(read(4)).toEqual({ 'Mar 01, 2020': 'one', 'Mar 02, 2020': 'second' });
    expect(read(7)).toEqual({ 'Mar 01, 2020': 'two' });
  });

  it('writes back-to-back updates of a note as its last text, and fails them together', async () => {
    const { store } = await openStore();
    await store.insertNewNotesList(MAR_01);
    // map starts all three updates before the first is awaited. Each promise must resolve, also
    // those of "a" and "ab", whose texts the later "abc" replaces.
    const updates = ['a', 'ab', 'abc'].map((name) =>
      store.updateNotesList({ id: MAR_01.id, name }),
    );
    // Mar 02 was never inserted, so both updates must be rejected: the earlier one may not pass as
    // done because a later one took its place.
    const absent = ['x', 'y'].map((name) => store.updateNotesList({ id: MAR_02.id, name }));
    await Promise.all(updates);
    expect(await Promise.allSettled(absent)).toEqual([
      expect.objectContaining({ status: 'rejected' }),
      expect.objectContaining({ status: 'rejected' }),
    ]);
    expect(byId(await store.queryAllNotesList())).toEqual({ 'Mar 01, 2020': 'abc' });
  });
});

describe('notes store: days in the local time zone', () => {
  // The clock changes named here matter only when the suite runs in that zone; elsewhere these are
  // ordinary days. Jan 01, 1970 starts at instant 0 in UTC and at a negative one in zones ahead of
  // it, so neither may be taken for a missing date.
  it.each([
    'Nov 04, 2018', // Sao Paulo: the clocks went from 00:00 to 01:00
    'Dec 30, 2011', // Samoa: the day was skipped
    'Dec 31, 2011',
    'Mar 10, 2019', // New York: 02:00 to 03:00
    'Feb 29, 2020',
    'Jan 01, 1970',
  ])('the note of %s reads back as its day', async (dayText) => {
    const day = parseDayText(dayText)!;
    const { store } = await openStore();
    await store.insertNewNotesList(noteRecord(dayText, 'note'));
    const [note] = await store.queryAllNotesList();
    expect(note.date.getTime()).toBe(localMidnight(day).getTime());
    // The day comes from the id. In Samoa the note of Dec 30, 2011 is stored at the midnight that
    // starts Dec 31, so its date alone would give the wrong day.
    expect(toDayText(noteDay(note))).toBe(dayText);
    // Stored as the first instant of its day, or of the next day when the zone skipped it.
    expect(toDayText(dayOf(new Date(note.date.getTime() - 1)))).not.toBe(
      toDayText(dayOf(note.date)),
    );
  });
});
