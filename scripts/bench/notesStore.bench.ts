// Times the notes store at several sizes against sql.js, the SQLite engine
// of the unit tests. Run by scripts/bench/notesNode.mjs, which names the
// fixture and the output file: BENCH_FIXTURE and BENCH_OUTPUT.
import { readFileSync, writeFileSync } from 'node:fs';

import { noteListsOf, noteRecord } from '../../app/notes/noteList';
import { createNotesStore, type NotesStore } from '../../app/notes/notesStore';
import { openSqlJsDatabase } from '../../app/notes/testing/sqlJsDatabase';
import type { NotesDatabase } from '../../app/platform/notesDb';
import { convertNoteToCSV } from '../../app/settings/csv';

interface FixtureNote {
  dayText: string;
  text: string;
}

interface Fixture {
  sizes: number[];
  runs: number;
  notes: Record<string, FixtureNote[]>;
}

type Timings = Record<
  'firstRead' | 'queryAll' | 'reloadData' | 'keystrokeUpdate' | 'notesCsv',
  number[]
>;

// The test environment's performance.now counts whole milliseconds; hrtime is exact.
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

async function times(runs: number, work: (round: number) => Promise<unknown>): Promise<number[]> {
  // Two unmeasured rounds first, so that the figures are of a running app, not of a JIT warming up.
  for (let round = 0; round < 2; round += 1) await work(round);
  const result: number[] = [];
  for (let round = 0; round < runs; round += 1) {
    const start = now();
    await work(round + 2);
    result.push(now() - start);
  }
  return result;
}

async function seededStore(
  notes: FixtureNote[],
): Promise<{ db: NotesDatabase; store: NotesStore }> {
  const db = await openSqlJsDatabase();
  const store = createNotesStore(async () => db);
  await Promise.all(
    notes.map(({ dayText, text }) => store.insertNewNotesList(noteRecord(dayText, text))),
  );
  return { db, store };
}

async function measure(notes: FixtureNote[], runs: number): Promise<Timings> {
  const { db, store } = await seededStore(notes);
  const edited = notes[Math.floor(notes.length / 2)];
  let text = edited.text;
  let csvLength = 0;
  const timings: Timings = {
    // The first read after a start: a new store reads every note from the file.
    firstRead: await times(runs, () => createNotesStore(async () => db).queryAllNotesList()),
    // The store's part of reloadData on its own, once it has read the file.
    queryAll: await times(runs, () => store.queryAllNotesList()),
    // The list screen's reloadData: read every note, newest first, and the ids in that order.
    reloadData: await times(runs, async () => noteListsOf(await store.queryAllNotesList())),
    // One character typed into the editor on a day that has a note: one update of its text.
    keystrokeUpdate: await times(runs, async (round) => {
      text += String(round % 10);
      await store.updateNotesList({ id: edited.dayText, name: text });
    }),
    // The notes export before its file is written: read every note, build the file's text.
    notesCsv: await times(runs, async () => {
      csvLength = convertNoteToCSV(await store.queryAllNotesList()).length;
    }),
  };
  const stored = await store.queryAllNotesList();
  if (
    stored.length !== notes.length ||
    stored.find((n) => n.id === edited.dayText)?.name !== text
  ) {
    throw new Error(`the store does not hold the ${notes.length} notes as written`);
  }
  if (csvLength === 0) throw new Error('the notes CSV came out empty');
  return timings;
}

it('times the notes store', async () => {
  const input = process.env.BENCH_FIXTURE;
  const output = process.env.BENCH_OUTPUT;
  if (!input || !output) throw new Error('BENCH_FIXTURE and BENCH_OUTPUT name the files');
  const fixture: Fixture = JSON.parse(readFileSync(input, 'utf8'));
  const results: Record<string, Timings> = {};
  for (const size of fixture.sizes) {
    results[size] = await measure(fixture.notes[size], fixture.runs);
  }
  writeFileSync(output, JSON.stringify(results));
});
