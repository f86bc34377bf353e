/*
 * Runs the movement and contraction stores against a real SQL database in memory, then carries
 * rows of both through a backup and a restore. The stores answer a press or a count at once and
 * write behind it, so a test awaits `written()` before it reads the file back. Order comes from
 * `seq` and not from the times, which is why several times here run backwards on purpose. The
 * backup test goes from a source file through JSON to a second file that already holds a row of
 * its own.
 */
import {
  createContractionStore,
  contractionRowsAsJson,
  contractionSectionRows,
  mergeContractionRows,
  replaceContractionRows,
} from '../contractions/contractionStore';
import {
  createMovementStore,
  mergeMovementRows,
  movementSectionRows,
  movementRowsAsJson,
  replaceMovementRows,
} from '../movements/movementStore';
import { createNotesStore, inTransaction } from '../notes/notesStore';
import { openSqlJsDatabase } from '../notes/testing/sqlJsDatabase';
import type { NotesDatabase } from '../platform/notesDb';

async function openFile() {
  const db = await openSqlJsDatabase();
  const file = createNotesStore(async () => db);
  // The first query brings the file to its current layout, tool tables included, so tests may then
  // use `db` directly.
  await file.queryAllNotesList();
  return { db, file };
}

describe('the movement log', () => {
  it('keeps start, end, count and the time of the tenth, newest session first', async () => {
    const { file } = await openFile();
    const store = createMovementStore(file);
    let first = await store.start(1_000);
    // Movement `at` falls at 1_000 + at * 100, so the tenth is at 2_000; the two after it raise
    // the count to 12 but must leave `tenthAt` alone.
    for (let at = 1; at <= 12; at += 1) first = store.count(first, 1_000 + at * 100);
    store.end(first, 5_000);
    // The clock set back before the second session: it still comes first.
    const second = await store.start(500);
    await store.written();
    expect(await store.sessions()).toEqual([
      { ...second, endedAt: null },
      { ...first, endedAt: 5_000, count: 12, tenthAt: 2_000 },
    ]);
    await store.remove(first.id);
    expect(await store.sessions()).toEqual([second]);
    // The result of `end` was not kept in `first`, so the end time is given again. The row returns
    // with its old `seq` and so takes its place behind the second session.
    await store.putBack({ ...first, endedAt: 5_000 });
    expect((await store.sessions()).map((each) => each.id)).toEqual([second.id, first.id]);
  });

  it('skips and logs a stored row that cannot be read', async () => {
    const { db, file } = await openFile();
    const store = createMovementStore(file);
    const good = await store.start(1_000);
    // SQLite stores 'soon' as text even in an INTEGER column, so the insert succeeds and the row
    // fails only when it is read.
    await db.runAsync(
      "INSERT INTO MovementSession (id, seq, startedAt, count) VALUES ('bad', 2, 'soon', -1)",
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await store.sessions()).toEqual([good]);
    expect(log).toHaveBeenCalledWith('Movement log: a stored row could not be read and is skipped');
    log.mockRestore();
  });
});

describe('the contraction timer', () => {
  it('starts and ends with one button, in the order pressed, and clears with a way back', async () => {
    const { file } = await openFile();
    const store = createContractionStore(file);
    let shown = store.press([], 10_000);
    expect(shown).toEqual([expect.objectContaining({ startedAt: 10_000, endedAt: null })]);
    // Each press depends on the list passed in: with a running contraction last, it ends that one
    // at 70_000; with none running, the next press starts another at 300_000.
    shown = store.press(shown, 70_000);
    shown = store.press(shown, 300_000);
    await store.written();
    // Read again, as after a reload mid-contraction: the running one is still running.
    const again = await createContractionStore(file).contractions();
    expect(again).toEqual(shown);
    expect(again.map(({ startedAt, endedAt }) => [startedAt, endedAt])).toEqual([
      [10_000, 70_000],
      [300_000, null],
    ]);
    // `clear` hands back the rows it removed, and `putBack` needs exactly these to restore ids and
    // order.
    const removed = await store.clear();
    expect(await store.contractions()).toEqual([]);
    await store.putBack(removed);
    expect(await store.contractions()).toEqual(shown);
  });
});

describe('the backup of both logs', () => {
  it('reads every row as JSON, checks a section, restores it whole and merges without doubles', async () => {
    const source = await openFile();
    const movements = createMovementStore(source.file);
    const session = await movements.start(1_000);
    movements.end(movements.count(session, 1_500), 2_000);
    const contractions = createContractionStore(source.file);
    contractions.press(contractions.press([], 3_000), 4_000);
    await Promise.all([movements.written(), contractions.written()]);
    // The trip through JSON text leaves only what a backup can hold, so the rows are checked as a
    // restore would meet them.
    const saved = await source.file.withNotesFile(async (db) =>
      JSON.parse(
        JSON.stringify({
          movements: await movementRowsAsJson(db),
          contractions: await contractionRowsAsJson(db),
        }),
      ),
    );
    expect(saved.movements).toEqual([expect.objectContaining({ count: 1, endedAt: 2_000 })]);

    // A section is whole or damaged: no list, a row that cannot be read, or two of one id.
    expect(movementSectionRows(saved.movements)).toEqual(saved.movements);
    expect(contractionSectionRows(saved.contractions)).toEqual(saved.contractions);
    // The last case doubles a single valid row: two rows share one id, only one is left after
    // removing doubles, and the differing lengths make the section null.
    for (const damaged of [
      { rows: [] },
      [{ id: 7 }],
      [...saved.contractions, ...saved.contractions],
    ]) {
      expect(contractionSectionRows(damaged)).toBeNull();
    }

    const target = await openFile();
    const own = createContractionStore(target.file);
    own.press([], 9_000);
    await own.written();
    const held = await own.contractions();
    // Both files gave their first row `seq` 1. The held row keeps it, and the added one is
    // renumbered to 2, although it started earlier.
    const merged = mergeContractionRows(held, saved.contractions);
    expect(merged.map((each) => [each.startedAt, each.seq])).toEqual([
      [9_000, 1],
      [3_000, 2],
    ]);
    // Merged again, nothing is doubled.
    expect(mergeContractionRows(merged, saved.contractions)).toEqual(merged);

    // One transaction spans all of `work`, so replacing both tables succeeds or fails as a whole.
    const restore = (work: (db: NotesDatabase) => Promise<unknown>) =>
      target.file.withNotesFile((db) => inTransaction(db, () => work(db)));
    await restore(async (db) => {
      await replaceMovementRows(db, mergeMovementRows([], saved.movements));
      await replaceContractionRows(db, merged);
    });
    expect(await own.contractions()).toEqual(merged);
    expect(await createMovementStore(target.file).sessions()).toEqual(saved.movements);

    // Replacing without merging drops the target's own contraction from 9_000.
    await restore((db) => replaceContractionRows(db, saved.contractions));
    expect(await own.contractions()).toEqual(saved.contractions);
    // Input that is no list fails inside the transaction, and nothing changes.
    await expect(
      restore(async (db) => {
        // This step has already emptied the movement table when the next one throws, so finding
        // the sessions again below proves the rollback.
        await replaceMovementRows(db, []);
        await replaceContractionRows(db, { rows: [] });
      }),
    ).rejects.toThrow('no list');
    expect(await createMovementStore(target.file).sessions()).toEqual(saved.movements);
  });
});
