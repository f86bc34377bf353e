/*
 * Checks what becomes of a day's note when a store opens a file while the journal still holds an
 * entry from another writer. Each row of the table gives the stored text, the entry, the expected
 * text and whether the user is told of an addition. The test seeds the file through one store
 * without a journal, puts the entry straight into the journal's storage, then lets a second store
 * on the same database read the notes. That read brings the replay about, so its answer already
 * shows the result.
 */
import type { JournalEntry } from '../platform/journalEntry';
import { noteRecord } from './noteList';
import { createNoteJournal } from './noteJournal';
import { createNotesStore, type NotesList } from './notesStore';
import { memoryJournalStorage } from './testing/memoryJournal';
import { openSqlJsDatabase } from './testing/sqlJsDatabase';

const DAY = 'Mar 10, 2020';

/**
 * A missing `base` and a null one are different cases: null says that the writer knew of no note,
 * while a missing one says nothing about what it knew. An update of "slept" to "other" with no
 * `base`, as in the older run's row, is not expected to replace the note, but to be added to it.
 */
type Entry = Pick<JournalEntry, 'kind' | 'name'> & { base?: string | null };

/**
 * Replay: what a journal entry left by another run or tab makes of the day,
 * by what the file holds for it. `added`: the stored note was kept and the
 * entry's text added to its end, which the user is told.
 */
const REPLAYS: [string, string | null, Entry, string | null, boolean][] = [
  ['a new day’s note', null, { kind: 'insert', name: 'K', base: null }, 'K', false],
  [
    'the rest of a note whose first insert committed',
    'K',
    { kind: 'insert', name: 'Kick', base: null },
    'Kick',
    false,
  ],
  [
    'a note typed in a tab that never saw the stored one',
    'from A',
    { kind: 'insert', name: 'from B', base: null },
    'from A\n\nfrom B',
    true,
  ],
  [
    'an emptied box over a note it never saw',
    'from A',
    { kind: 'insert', name: '', base: null },
    'from A',
    false,
  ],
  [
    'a longer text over its own earlier state',
    'slept',
    { kind: 'update', name: 'slept well', base: 'slept' },
    'slept well',
    false,
  ],
  [
    'a shortened text over the text it was typed in',
    'Felt the baby kick',
    { kind: 'update', name: 'Felt the baby', base: 'Felt the baby kick' },
    'Felt the baby',
    false,
  ],
  [
    'a text over a note changed elsewhere since',
    'changed elsewhere',
    { kind: 'update', name: 'slept well', base: 'slept' },
    'changed elsewhere\n\nslept well',
    true,
  ],
  [
    'a text added before, grown since',
    'from A\n\nxy',
    { kind: 'update', name: 'xyz', base: 'xy' },
    'from A\n\nxyz',
    false,
  ],
  [
    'a change of a note cleared after it',
    null,
    { kind: 'update', name: 'x', base: 'x0' },
    null,
    false,
  ],
  [
    'a clear of the text it was typed over',
    'to be cleared',
    { kind: 'delete', name: 'to be cleared!', base: 'to be cleared' },
    null,
    false,
  ],
  [
    'a clear after keys deleted that never reached the file',
    'abc',
    { kind: 'delete', name: 'ab', base: 'abc' },
    null,
    false,
  ],
  [
    'a clear of a typed text over a note never seen',
    'from A',
    { kind: 'delete', name: 'x', base: null },
    'from A',
    false,
  ],
  [
    'a clear of a typed text on a day without a note',
    null,
    { kind: 'delete', name: 'x', base: null },
    null,
    false,
  ],
  [
    'a clear of the text added to another’s note',
    'from A\n\nx',
    { kind: 'delete', name: 'x', base: 'x' },
    'from A',
    false,
  ],
  [
    'an older run’s insert over its first character',
    'K',
    { kind: 'insert', name: 'Kick' },
    'Kick',
    false,
  ],
  [
    'an older run’s change over its own earlier state',
    'slept',
    { kind: 'update', name: 'slept well' },
    'slept well',
    false,
  ],
  [
    'an older run’s change over another text',
    'slept',
    { kind: 'update', name: 'other' },
    'slept\n\nother',
    true,
  ],
  ['an older run’s clear', 'abc', { kind: 'delete', name: '' }, null, false],
];

describe('replay of the journal: entry × stored note → the day’s note', () => {
  // Two rows depend on finding a text added earlier at the end of the note. For "from A\n\nxy"
  // with base "xy", the last 2 of 10 characters go and "xyz" follows the separator. For the clear
  // of "x", the separator goes too, which leaves "from A".
  it.each(REPLAYS)('%s', async (_, stored, entry, result, added) => {
    const db = await openSqlJsDatabase();
    const seed = createNotesStore(async () => db);
    if (stored !== null) await seed.insertNewNotesList(noteRecord(DAY, stored));
    // Runs in the rows without a stored note too, so that a store has used the file before the
    // replay in every case.
    await seed.queryAllNotesList();

    const storage = memoryJournalStorage();
    const { date } = noteRecord(DAY, '');
    // The entry is spread last and brings `base` only if its row has one; writing `base:
    // entry.base` would blur the difference between an absent and a given value.
    storage.put({ id: DAY, date: date.getTime(), seq: 1, writer: 'other tab', ...entry });
    const onTextAdded = jest.fn();
    const store = createNotesStore(async () => db, {
      journal: createNoteJournal(storage, 0),
      onTextAdded,
    });
    const notes: NotesList[] = await store.queryAllNotesList();
    expect(notes.map((note) => note.name)).toEqual(result === null ? [] : [result]);
    // `every` is true for an empty list, so this also holds in the rows that leave no note.
    expect(notes.every((note) => note.date.getTime() === date.getTime())).toBe(true);
    expect(onTextAdded.mock.calls).toEqual(added ? [[DAY]] : []);
    // The entry has to go even where it changed nothing, or it would be replayed at each later
    // open.
    expect(storage.kept.size).toBe(0);
  });
});
