/*
 * Opens a stored notes file of layout version 0 and follows it through the upgrade that adds the
 * tools' tables. The first query on a notes store triggers the upgrade, so each test makes one and
 * then looks at the database underneath. One test compares the notes before and after, writes to
 * both logs and opens the resulting bytes again; the other makes the upgrade fail and checks that
 * nothing of it stays.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createNotesStore, NOTES_SCHEMA_VERSION } from '../notes/notesStore';
import { openSqlJsDatabase } from '../notes/testing/sqlJsDatabase';
import { createContractionStore } from '../contractions/contractionStore';
import { createMovementStore } from '../movements/movementStore';

// A notes file written by the build before the tools came: four notes, one
// holding a NUL, one empty, one in three scripts with an emoji.
const V0_FILE = new Uint8Array(readFileSync(join(__dirname, 'testing', 'notesFileV0.sqlite')));

/**
 * `hex` shows the bytes of a name, including those after a NUL, and `typeof` would reveal a text
 * turned into another type.
 */
const EVERY_NOTE =
  'SELECT id, hex(name) AS name, typeof(name) AS kind, date FROM NotesList ORDER BY id';

describe('the notes file of the build before the tools', () => {
  it('is brought to the new layout keeping every note exactly, then holds both logs', async () => {
    // This copy is read without a notes store, so it stays at version 0 and gives the values to
    // compare with.
    const before = await openSqlJsDatabase(V0_FILE);
    const notesBefore = await before.getAllAsync(EVERY_NOTE);
    expect(await before.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 0 });
    expect(notesBefore).toHaveLength(4);

    const db = await openSqlJsDatabase(V0_FILE);
    const store = createNotesStore(async () => db);
    const read = await store.queryAllNotesList();
    expect(read.map((note) => note.name).sort()).toEqual(
      ['', 'a\0b with a NUL', 'first day\nsecond line, changed', 'مرحبا — שלום — 你好 — 👶🏽'].sort(),
    );
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({
      user_version: NOTES_SCHEMA_VERSION,
    });
    // A new layout version makes this line fail, so it has to be changed together with the
    // constant.
    expect(NOTES_SCHEMA_VERSION).toBe(1);
    expect(await db.getAllAsync(EVERY_NOTE)).toEqual(notesBefore);

    const movements = createMovementStore(store);
    const session = await movements.start(1000);
    movements.end(movements.count(session, 2000), 3000);
    const contractions = createContractionStore(store);
    contractions.press(contractions.press([], 4000), 5000);
    await Promise.all([movements.written(), contractions.written()]);

    // Opened again, as at the next start: nothing is migrated twice, all stays.
    const again = await openSqlJsDatabase(db.fileBytes());
    // A second run of the table script would throw, because its CREATE statements do not allow for
    // existing tables.
    const reopened = createNotesStore(async () => again);
    expect(await reopened.queryAllNotesList()).toHaveLength(4);
    expect(await again.getAllAsync(EVERY_NOTE)).toEqual(notesBefore);
    expect(await createMovementStore(reopened).sessions()).toEqual([
      expect.objectContaining({ startedAt: 1000, endedAt: 3000, count: 1 }),
    ]);
    expect(await createContractionStore(reopened).contractions()).toEqual([
      expect.objectContaining({ startedAt: 4000, endedAt: 5000 }),
    ]);
  });

  it('is left as it was when a step fails', async () => {
    const db = await openSqlJsDatabase(V0_FILE);
    // A table in the way makes the step fail half-way.
    await db.execAsync('CREATE TABLE Contraction (x)');
    const store = createNotesStore(async () => db);
    await expect(store.queryAllNotesList()).rejects.toThrow(/already exists/);
    expect(await db.getFirstAsync('PRAGMA user_version')).toEqual({ user_version: 0 });
    // The script creates MovementSession before it reaches Contraction, so its absence shows that
    // the finished half was undone as well.
    expect(
      await db.getAllAsync("SELECT name FROM sqlite_master WHERE name = 'MovementSession'"),
    ).toEqual([]);
  });
});
