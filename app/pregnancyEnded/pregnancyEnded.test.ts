/*
 * Checks the ended mode through its whole life, from unknown to read, set and undone, and then the
 * ending of a pregnancy with and without its notes. The mode lives in module variables as well as
 * in the key-value store, so both are emptied before each test. The notes tests run the real notes
 * store on an sql.js database, replacing its deletion only where a failure is needed.
 */
import { PREGNANCY_ENDED } from '../config/keys';
import { kvStore } from '../platform/kvStore';
import { clearKvStore } from '../platform/testing/clearKvStore';
import { createNotesStore } from '../notes/notesStore';
import { openSqlJsDatabase } from '../notes/testing/sqlJsDatabase';
import { endPregnancy } from './endPregnancy';
import {
  loadPregnancyEnded,
  pregnancyEndedNow,
  resetPregnancyEndedForTests,
  setPregnancyEnded,
  subscribePregnancyEnded,
} from './pregnancyEnded';

// The reset also drops the listeners, so one test's subscriber hears nothing from the next.
beforeEach(async () => {
  await clearKvStore();
  resetPregnancyEndedForTests();
});

describe('the ended mode', () => {
  it.each([
    [null, false],
    ['', false],
    ['YES', true],
    ['yes', false],
  ])('stored as %p reads as %p, unknown until read', async (stored, ended) => {
    // For null the key is left unset, which tests a first start.
    if (stored !== null) await kvStore.set(PREGNANCY_ENDED, stored);
    expect(pregnancyEndedNow()).toBeUndefined();
    await expect(loadPregnancyEnded()).resolves.toBe(ended);
    expect(pregnancyEndedNow()).toBe(ended);
  });

  it('tells every screen at once when set, stores it, and is undone the same way', async () => {
    const told = jest.fn();
    subscribePregnancyEnded(told);
    await setPregnancyEnded(true);
    expect(told).toHaveBeenCalledTimes(1);
    expect(await kvStore.get(PREGNANCY_ENDED)).toBe('YES');
    await setPregnancyEnded(false);
    expect(pregnancyEndedNow()).toBe(false);
    // The mock store reads an empty text back as absent: either is "not ended".
    expect(await kvStore.get(PREGNANCY_ENDED)).not.toBe('YES');
    // Without this reset the load would answer from memory; now the value has to come from the
    // store.
    resetPregnancyEndedForTests();
    await expect(loadPregnancyEnded()).resolves.toBe(false);
  });

  it('keeps a change made while the stored value was still being read', async () => {
    await kvStore.set(PREGNANCY_ENDED, 'YES');
    // The read is started but not awaited, so the change below sets the mode to false first. When
    // the read then delivers "YES", the mode is no longer undefined and the stored value is
    // ignored.
    const reading = loadPregnancyEnded();
    const undone = setPregnancyEnded(false);
    await expect(reading).resolves.toBe(false);
    await undone;
    expect(pregnancyEndedNow()).toBe(false);
  });
});

describe('ending the pregnancy', () => {
  async function storeWithNotes(...days: string[]) {
    // Each day serves as both the note's id and its date, so the tests can name the notes left
    // over by their days.
    const store = createNotesStore(() => openSqlJsDatabase());
    for (const day of days) {
      await store.insertNewNotesList({ id: day, name: `note of ${day}`, date: new Date(day) });
    }
    return store;
  }

  it.each([
    [false, ['Mar 09, 2020', 'Mar 10, 2020']],
    [true, []],
  ])('with the notes deleted %p leaves %p', async (deleteNotes, left) => {
    const store = await storeWithNotes('Mar 09, 2020', 'Mar 10, 2020');
    await expect(endPregnancy(deleteNotes, store)).resolves.toBe(true);
    expect(pregnancyEndedNow()).toBe(true);
    expect(await kvStore.get(PREGNANCY_ENDED)).toBe('YES');
    // Sorted so that the test does not depend on the order in which the store lists notes.
    const ids = (await store.queryAllNotesList()).map((note) => note.id).sort();
    expect(ids).toEqual(left);
  });

  it('says so when a note could not be deleted, and ends the pregnancy all the same', async () => {
    const store = await storeWithNotes('Mar 09, 2020', 'Mar 10, 2020');
    // One deletion is refused and the other passed on to the real store. Since endPregnancy waits
    // for all deletions to settle, Mar 10 still goes, Mar 09 stays, and the single rejection makes
    // the result false.
    const failing = {
      queryAllNotesList: () => store.queryAllNotesList(),
      deleteNotesList: (id: string) =>
        id === 'Mar 09, 2020' ? Promise.reject(new Error('disk full')) : store.deleteNotesList(id),
    };
    await expect(endPregnancy(true, failing)).resolves.toBe(false);
    expect(pregnancyEndedNow()).toBe(true);
    expect((await store.queryAllNotesList()).map((note) => note.id)).toEqual(['Mar 09, 2020']);
  });
});
