// @date-suite
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translationString } from '../config/strings';
import type { NewNotesParams } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { deviceIdentifier } from '../platform/deviceLocale';
import { noteRecord } from './noteList';
import type { NotesList, NotesStore } from './notesStore';
import {
  entries,
  freshStore,
  type NotesRef,
  setUpNotesScreenTests,
  renderNotes,
  settle,
} from './testing/renderNotes';

// Jest's Babel plugin moves this call above the imports, so the factory cannot lean on an imported
// name and loads its module itself.
jest.mock('./notesStore', () =>
  jest.requireActual('./testing/swappableStore').swappableStoreModule(),
);

/**
 * The current day these tests count on, in the English form that note ids have; which day buttons
 * show depends on it.
 */
const TODAY = 'Mar 10, 2020';
const alert = jest.mocked(showAlert);
const logged = setUpNotesScreenTests();

/** The notes list, then the editor: on today through the add button, or with the given parameters. */
async function openEditor(store: NotesStore, params?: Partial<NewNotesParams>): Promise<NotesRef> {
  // The list is drawn and settled first in both cases, so the editor opens on top of it and Back
  // has somewhere to return to.
  const ref = renderNotes();
  await settle(store);
  if (params) {
    // The defaults describe an editor without notes. `params` is spread last and wins, so a test
    // can hand the editor a note that the store does not hold.
    act(() => ref.navigate('NewNotes', { noteList: [], idList: [], currentIndex: 0, ...params }));
  } else {
    fireEvent.press(screen.getAllByRole('button', { name: translationString.addNoteLabel })[0]);
  }
  return ref;
}

/**
 * Looked up again at each use, so an assertion reads the box as it is drawn now.
 */
const box = () => screen.getByLabelText(translationString.noteInputLabel);
const type = (text: string) => fireEvent.changeText(box(), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** What the editor shows: heading, text box, and the texts of the day buttons. */
function shown() {
  // The app's name is a header too, so it is filtered out and the first header left is the day.
  const [heading] = screen
    .getAllByRole('header')
    .map((header) => header.props.children as string)
    .filter((text) => text !== 'NUVEL');
  // Read as they stand: the blanks beside the arrows are part of the labels.
  const days = screen
    .queryAllByText(/^❮ {2}| {2}❯$/, { normalizer: (text) => text })
    .map((node) => node.props.children);
  return { heading, text: box().props.value as string, days };
}

/**
 * Keyed by id, so the order of the notes does not matter to a comparison; their dates are left out
 * of it.
 */
function stored(notes: NotesList[]): Record<string, string> {
  return Object.fromEntries(notes.map((note) => [note.id, note.name]));
}

/**
 * Reads are dropped, since reloads add them between the saves; inserts, updates and deletes keep
 * their order.
 */
const writes = (calls: string[]) => calls.filter((call) => call !== 'query');

describe('saving at every change', () => {
  it('creates the note of a day without one with the first character, then updates it; the list shows the last text', async () => {
    const { store, calls } = await freshStore();
    const ref = await openEditor(store);
    // There is no wait between these three changes, so "Fe" and "Felt" arrive while the insert of
    // "F" may still be under way; they must become updates, not further inserts.
    for (const text of ['F', 'Fe', 'Felt']) type(text);
    expect(shown().text).toBe('Felt');
    await settle(store);
    type('Felt kicks');
    await settle(store);

    expect(writes(calls)).toEqual([
      `insert ${TODAY} "F"`,
      `update ${TODAY} "Fe"`,
      `update ${TODAY} "Felt"`,
      `update ${TODAY} "Felt kicks"`,
    ]);
    // A lower bound, as the exact number of reloads is not part of what is promised.
    expect(logged().filter((line) => line === 'reloadData').length).toBeGreaterThanOrEqual(3);
    expect(shown().text).toBe('Felt kicks');

    press(translationString.backLabel);
    await settle(store);
    expect(entries(ref).map((route) => route.name)).toEqual(['Notes']);
    expect(screen.getByRole('button', { name: `${TODAY}, Felt kicks` })).toBeTruthy();
  });

  it('shows every change at once and never an older text, while saves and reloads complete in between', async () => {
    const { store, calls } = await freshStore();
    await openEditor(store);
    // Each repeat is 49 UTF-16 units, 196 in all. Slicing by units cuts the emoji in two at length
    // 47, so the box must hand back even half a character unchanged.
    const typed = 'Slept well, walked in the park; бебе толкался 👣 '.repeat(4);
    for (let length = 1; length <= typed.length; length += 1) {
      type(typed.slice(0, length));
      // Now and then the database gets a turn: saves and reloads end between key presses.
      if (length % 7 === 0) await act(() => new Promise((resolve) => setImmediate(resolve)));
      // Checked straight after the press, and also after each turn given to the database: a late
      // reload that put back an earlier text would fail here.
      expect(shown().text).toBe(typed.slice(0, length));
    }
    await settle(store);
    expect(shown().text).toBe(typed);
    expect(stored(await settle(store))).toEqual({ [TODAY]: typed });
    // One insert for 196 changes: the changes that follow the first must find the note already
    // counted as made.
    expect(writes(calls).filter((call) => call.startsWith('insert'))).toHaveLength(1);
  });

  it('keeps the note with an empty text when every character is deleted; the list shows an empty line', async () => {
    const { store, calls } = await freshStore([noteRecord(TODAY, 'abc')]);
    await openEditor(store);
    expect(shown().text).toBe('abc');
    type('');
    await settle(store);
    // Emptying the box by typing is an update to an empty text; the note is deleted by Clear
    // alone.
    expect(writes(calls)).toEqual([`update ${TODAY} ""`]);
    expect(stored(await settle(store))).toEqual({ [TODAY]: '' });
    press(translationString.backLabel);
    await settle(store);
    // The button is named by the day alone here; with a text it would read like "Mar 10, 2020,
    // Felt kicks".
    expect(screen.getByRole('button', { name: TODAY })).toBeTruthy();
  });
});

describe('Clear', () => {
  it('deletes the note without a question and empties the box; the next change makes a new note', async () => {
    const { store, calls } = await freshStore([noteRecord(TODAY, 'abc')]);
    await openEditor(store);
    press(translationString.clear_Btn);
    // Read before anything settles: the box empties at once, without waiting for the delete.
    expect(shown().text).toBe('');
    expect(alert).not.toHaveBeenCalled();
    await settle(store);
    expect(stored(await settle(store))).toEqual({});
    type('n');
    await settle(store);
    // The second write is an insert, which shows that the editor no longer takes the day for one
    // with a note after Clear.
    expect(writes(calls)).toEqual([`delete ${TODAY}`, `insert ${TODAY} "n"`]);
  });

  it('does nothing on a day without a note', async () => {
    const { store, calls } = await freshStore([noteRecord('Mar 09, 2020', 'kept')]);
    await openEditor(store);
    press(translationString.clear_Btn);
    await settle(store);
    expect(writes(calls)).toEqual([]);
    // The neighbouring day's note is the one at risk: Clear must act on the day shown, not on
    // whichever note comes first in the list.
    expect(stored(await settle(store))).toEqual({ 'Mar 09, 2020': 'kept' });
  });

  it('only logs a failed delete, and the box shows the note again', async () => {
    const { store } = await freshStore();
    const ghost = noteRecord(TODAY, 'ghost');
    // The editor is told of a note that the store lacks, which makes the delete fail.
    await openEditor(store, { noteList: [ghost], idList: [TODAY], currentDate: TODAY });
    press(translationString.clear_Btn);
    await settle(store);
    expect(logged()).toContain(
      `Failed to delete note with id = ${TODAY}, error = No note has the id "${TODAY}"`,
    );
    expect(alert).not.toHaveBeenCalled();
    // The box was emptied on the press, so the failed delete has to bring the text back.
    expect(shown().text).toBe('ghost');
  });
});

describe('a failed save', () => {
  const refusal = new Error('NoModificationAllowedError: Access Handles cannot be created');

  it.each([
    {
      failure: 'an update of a note that is gone',
      notes: [],
      params: { noteList: [noteRecord(TODAY, 'ghost')], idList: [TODAY], currentDate: TODAY },
      message: `Update note error No note has the id "${TODAY}"`,
      after: {},
    },
  ])('alerts $failure with the error, and the box shows what is stored', async (example) => {
    const { store } = await freshStore(example.notes);
    await openEditor(store, example.params);
    const before = shown().text;
    // The box goes from "ghost" to "ghostx", and the save is an update because the editor was
    // given a note for the day.
    type(`${before}x`);
    await settle(store);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', example.message, [{ text: 'OK' }]);
    // The store stays empty: a failed update is not turned into an insert.
    expect(stored(await settle(store))).toEqual(example.after);
    expect(shown().text).toBe(before);
  });

  it('says that the notes cannot be opened when the store is unavailable, writes nothing, and keeps the typed text in the box', async () => {
    // The second argument makes opening the store fail, so each save is refused for the same
    // reason.
    const { store, calls } = await freshStore([], () => Promise.reject(refusal));
    await openEditor(store);
    type('a');
    type('ab');
    await settle(store);
    // Two saves fail, yet there is one alert: typing on must not raise another for each character.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', translationString.notesOpenFailedText, [{ text: 'OK' }]);
    // The log holds what was asked of the store, so both saves appear in it although neither was
    // stored.
    expect(writes(calls)).toEqual([`insert ${TODAY} "a"`, `update ${TODAY} "ab"`]);
    // Unlike after the failed update above, the typed text stays, so the user does not lose it
    // from the screen.
    expect(shown().text).toBe('ab');
  });
});

describe('stepping through the days', () => {
  it('from today: only the previous-day button, until one step back brings the next-day button labelled with today', async () => {
    const { store } = await freshStore();
    await openEditor(store);
    // The heading has the year and the day buttons do not; a missing next-day button leaves a list
    // of one.
    expect(shown()).toEqual({ heading: TODAY, text: '', days: ['❮  Mar 09'] });
    press(/^Previous day/);
    expect(shown()).toEqual({
      heading: 'Mar 09, 2020',
      text: '',
      days: ['❮  Mar 08', 'Mar 10  ❯'],
    });
    press(/^Next day/);
    expect(shown().days).toEqual(['❮  Mar 09']);
  });

  it.each([
    {
      across: 'Feb 29 of a leap year',
      start: 'Mar 01, 2020',
      back: [
        ['Mar 01, 2020', '❮  Feb 29', 'Mar 02  ❯'],
        ['Feb 29, 2020', '❮  Feb 28', 'Mar 01  ❯'],
        ['Feb 28, 2020', '❮  Feb 27', 'Feb 29  ❯'],
      ],
    },
    {
      across: "the Dec 30, 2011 that Samoa's clocks skipped",
      start: 'Jan 01, 2012',
      back: [
        ['Jan 01, 2012', '❮  Dec 31', 'Jan 02  ❯'],
        ['Dec 31, 2011', '❮  Dec 30', 'Jan 01  ❯'],
        ['Dec 30, 2011', '❮  Dec 29', 'Dec 31  ❯'],
        ['Dec 29, 2011', '❮  Dec 28', 'Dec 30  ❯'],
      ],
    },
  ])('back and on across $across, one calendar day a step', async ({ start, back }) => {
    const { store } = await freshStore();
    await openEditor(store, { currentDate: start });
    const seen = [];
    // The first row is read before any press, so four rows take three steps back, and the loop
    // below takes three steps on to return to the start.
    for (let step = 0; step < back.length; step += 1) {
      if (step > 0) press(/^Previous day/);
      const { heading, days } = shown();
      seen.push([heading, ...days]);
    }
    expect(seen).toEqual(back);
    for (let step = 1; step < back.length; step += 1) press(/^Next day/);
    expect(shown().heading).toBe(start);
  });

  it("shows each day's own note, whatever the gaps, and writes a note under the day's English text", async () => {
    // Set before the first drawing. The days are then expected in French, while the buttons are
    // still found by their English labels.
    jest.mocked(deviceIdentifier).mockReturnValue('fr_FR');
    const { store } = await freshStore([
      noteRecord(TODAY, 'ten'),
      noteRecord('Mar 07, 2020', 'seven'),
    ]);
    renderNotes();
    await settle(store);
    // Opened from the list, so the editor gets the stored notes rather than parameters made up by
    // the test.
    press(/^mars 10, 2020/);
    const texts = [shown()];
    // The note of Mar 07 is second in the list but three steps back, so a day's note must be found
    // by its day, not by counting steps through the list.
    for (let step = 0; step < 3; step += 1) {
      press(/^Previous day/);
      texts.push(shown());
    }
    expect(texts).toEqual([
      { heading: 'mars 10, 2020', text: 'ten', days: ['❮  mars 09'] },
      { heading: 'mars 09, 2020', text: '', days: ['❮  mars 08', 'mars 10  ❯'] },
      { heading: 'mars 08, 2020', text: '', days: ['❮  mars 07', 'mars 09  ❯'] },
      { heading: 'mars 07, 2020', text: 'seven', days: ['❮  mars 06', 'mars 08  ❯'] },
    ]);

    press(/^Next day/);
    type('eight');
    // Away and back before the save has completed: the typed text is still there.
    press(/^Next day/);
    press(/^Previous day/);
    expect(shown().text).toBe('eight');
    // The day was headed "mars 08, 2020", but its id is the English text; an id in the device's
    // language would no longer match after a change of language.
    expect(stored(await settle(store))).toEqual({
      [TODAY]: 'ten',
      'Mar 08, 2020': 'eight',
      'Mar 07, 2020': 'seven',
    });
  });

  it.each([
    ['stays hidden on the day the editor was opened, also past midnight', TODAY, 1, []],
    ['stays shown on the days after a day later than today', 'Mar 12, 2020', 0, ['Mar 14  ❯']],
  ])('the next-day button %s', async (_, start, backFirst, nextShown) => {
    const { store } = await freshStore();
    await openEditor(store, { currentDate: start });
    // Five past midnight on Mar 11 (months count from 0), with the editor already open since the
    // day before.
    jest.setSystemTime(new Date(2020, 2, 11, 0, 5));
    for (let step = 0; step < backFirst; step += 1) press(/^Previous day/);
    press(/^Next day/);
    // `slice(1)` drops the previous-day button. Back to Mar 09 and on to Mar 10 leaves nothing
    // after it; on from Mar 12 to Mar 13 leaves "Mar 14  ❯".
    expect(shown().days.slice(1)).toEqual(nextShown);
  });
});

describe('undo of Clear', () => {
  // A note written in another time zone: its stored instant is not this zone's midnight.
  const WRITTEN_ELSEWHERE = { ...noteRecord(TODAY, 'Felt the baby kick'), date: new Date(0) };
  // A query that gives null when the bar is absent, so the same helper serves both the checks that
  // it shows and those that it has gone.
  const undoBar = () => screen.queryByText(translationString.noteClearedText);

  it('brings the cleared note back exactly, text and date', async () => {
    const { store } = await freshStore([WRITTEN_ELSEWHERE]);
    await openEditor(store, { noteList: [WRITTEN_ELSEWHERE], idList: [TODAY], currentDate: TODAY });
    press(translationString.clear_Btn);
    expect(shown().text).toBe('');
    expect(undoBar()).toBeTruthy();
    press(translationString.undo_Btn);
    expect(shown().text).toBe('Felt the baby kick');
    expect(undoBar()).toBeNull();
    const notes = await settle(store);
    // The date is still instant 0: undo must put back the note as it was, not make a new one from
    // the day and the text, which would take another date.
    expect(notes).toEqual([{ ...WRITTEN_ELSEWHERE, notes: [] }]);
  });

  it('goes after about 5 seconds, or once the cleared day is typed in, and the delete stays', async () => {
    // These two stay real so that work waiting on them still goes on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const { store } = await freshStore([WRITTEN_ELSEWHERE]);
      await openEditor(store, {
        noteList: [WRITTEN_ELSEWHERE],
        idList: [TODAY],
        currentDate: TODAY,
      });
      press(translationString.clear_Btn);
      // 4900 ms and then 200 ms more bracket the limit: the bar is there at 4.9 seconds and gone
      // at 5.1.
      await act(() => jest.advanceTimersByTimeAsync(4900));
      expect(undoBar()).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(undoBar()).toBeNull();
      // The end of the bar ends only the offer to undo; the note stays deleted.
      expect(await settle(store)).toEqual([]);

      type('new');
      press(translationString.clear_Btn);
      expect(undoBar()).toBeTruthy();
      // No time is advanced between Clear and this change, so it is the typing that removes the
      // bar.
      type('newer');
      expect(undoBar()).toBeNull();
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
