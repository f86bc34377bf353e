// @date-suite
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translationString } from '../config/strings';
import { deviceIdentifier } from '../platform/deviceLocale';
import { NotesHeldElsewhereError } from '../platform/notesDb';
import { noteRecord } from './noteList';
import {
  entries,
  freshStore,
  setUpNotesScreenTests,
  renderNotes,
  settle,
} from './testing/renderNotes';

// Jest hoists this call above the imports, so the factory may not use names from this file and
// fetches its module with `requireActual` itself. The screen wraps `notesStore` once, while its
// module loads, so the mock has to be in place by then.
jest.mock('./notesStore', () =>
  jest.requireActual('./testing/swappableStore').swappableStoreModule(),
);

// Written in no order of their days.
const NOTES = [
  noteRecord('Feb 29, 2020', 'leap day'),
  noteRecord('Mar 10, 2020', 'today\nsecond line'),
  noteRecord('Dec 31, 2019', ''),
  noteRecord('Mar 01, 2020', 'march'),
];
/**
 * An id's position here is also the `currentIndex` that the editor should receive for its row: Feb
 * 29, 2020 is at 2.
 */
const NEWEST_FIRST = ['Mar 10, 2020', 'Mar 01, 2020', 'Feb 29, 2020', 'Dec 31, 2019'];

const logged = setUpNotesScreenTests();

/** The rows' accessible names, in their order on screen. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== translationString.addNoteLabel);

describe('the notes list', () => {
  // Only the month name follows the device; the order of month, day and year stays the same. The
  // note of Dec 31 has an empty text, so its label ends after the day, with no comma.
  it.each([
    [
      'en_US',
      [
        'Mar 10, 2020, today\nsecond line',
        'Mar 01, 2020, march',
        'Feb 29, 2020, leap day',
        'Dec 31, 2019',
      ],
    ],
    [
      'fr_FR',
      [
        'mars 10, 2020, today\nsecond line',
        'mars 01, 2020, march',
        'févr. 29, 2020, leap day',
        'déc. 31, 2019',
      ],
    ],
  ])(
    'on %s lists every note newest day first, its day in the date language above its full text',
    async (device, shown) => {
      // Has to be set before the render, because the screen sets its date language once, when it
      // is created.
      jest.mocked(deviceIdentifier).mockReturnValue(device);
      const { store } = await freshStore(NOTES);
      renderNotes();
      await settle(store);
      expect(rows()).toEqual(shown);
      expect(screen.getByText('today\nsecond line')).toBeTruthy();
      // The arrows are hidden from accessibility, so the query finds them only with
      // `includeHiddenElements`; four of them means one for each note.
      expect(screen.getAllByText('❯', { includeHiddenElements: true })).toHaveLength(4);
    },
  );

  // A French device tells the two forms of a day apart: the row is found by its French label,
  // while the ids and `currentDate` handed to the editor must still be English day texts.
  it('opens a row in the editor with both lists and its position, and the add button on today at 0, in English day texts', async () => {
    jest.mocked(deviceIdentifier).mockReturnValue('fr_FR');
    const { store } = await freshStore(NOTES);
    const ref = renderNotes();
    await settle(store);
    // The records the screen hands over also carry an empty `notes` list, which is added here to
    // the ones written above.
    const noteList = NEWEST_FIRST.map((id) => ({
      ...NOTES.find((note) => note.id === id),
      notes: [],
    }));

    fireEvent.press(screen.getByRole('button', { name: /^févr\. 29, 2020/ }));
    expect(entries(ref).map((route) => [route.name, route.params])).toEqual([
      ['Notes', undefined],
      [
        'NewNotes',
        { noteList, idList: NEWEST_FIRST, currentDate: 'Feb 29, 2020', currentIndex: 2 },
      ],
    ]);

    // Going back focuses the list again, which empties it and starts a new read. Without the wait
    // after it, the add button would hand over an empty `noteList`.
    act(() => ref.goBack());
    await settle(store);
    fireEvent.press(screen.getAllByRole('button', { name: translationString.addNoteLabel })[0]);
    expect(entries(ref)[1].params).toEqual({
      noteList,
      idList: NEWEST_FIRST,
      currentDate: 'Mar 10, 2020',
      currentIndex: 0,
    });
  });

  // The number is the button's position among those with the add label; the one in the title bar
  // comes first.
  it.each([
    ['the add button of the title bar', 0],
    ['the button in the list', 1],
  ])('with no notes says what notes are for, and %s opens today', async (_, button) => {
    const { store } = await freshStore();
    const ref = renderNotes();
    // Until the first read has ended, an empty list does not yet mean that there are no notes, so
    // the invitation must not appear.
    expect(screen.queryByText(translationString.notesEmptyText)).toBeNull();
    await settle(store);
    expect(rows()).toEqual([]);
    expect(screen.getByText(translationString.notesEmptyText)).toBeTruthy();
    expect(screen.queryByText(translationString.notesUnavailableText)).toBeNull();
    const adds = screen.getAllByRole('button', { name: translationString.addNoteLabel });
    expect(adds).toHaveLength(2);
    fireEvent.press(adds[button]);
    // With no notes, `currentIndex` is still 0 although it points at no row; the editor has to go
    // by `currentDate`.
    expect(entries(ref)[1].params).toEqual({
      noteList: [],
      idList: [],
      currentDate: 'Mar 10, 2020',
      currentIndex: 0,
    });
  });

  it('reads the notes again on every return, the old rows gone first and "reloadData" logged as soon as the read has started', async () => {
    const { store, calls } = await freshStore(NOTES);
    const ref = renderNotes();
    // Checked without waiting: the focus effect calls the store during the first render, and the
    // log line does not wait for the read's answer.
    expect(calls).toEqual(['query']);
    expect(logged()).toEqual(['reloadData']);
    await settle(store);

    fireEvent.press(screen.getByRole('button', { name: /^Mar 01, 2020/ }));
    fireEvent.changeText(screen.getByLabelText(translationString.noteInputLabel), 'changed');
    // The save of "changed" has not been waited for when the list starts its read, yet the rows
    // shown at the end must contain it.
    act(() => ref.goBack());
    // The list's read is under way; the rows it showed before are not shown meanwhile.
    expect(calls.at(-1)).toBe('query');
    expect(logged().at(-1)).toBe('reloadData');
    expect(rows()).toEqual([]);

    await settle(store);
    expect(rows()).toContain('Mar 01, 2020, changed');
  });

  // The message of the plain error speaks of access handles, yet it must get the general text:
  // only `NotesHeldElsewhereError` may lead to the one about another tab.
  it.each([
    ['open in another tab', new NotesHeldElsewhereError(), translationString.notesUnavailableText],
    [
      'refused for another reason, without a word of another tab',
      new Error('NoModificationAllowedError: Access Handles cannot be created'),
      translationString.notesOpenFailedText,
    ],
  ])(
    'shows that the notes cannot be opened, rather than no notes, when the file is %s',
    async (_, refusal, message) => {
      // The second argument takes the place of opening the file, so the read itself fails and the
      // screen goes through its rejection branch.
      const { store } = await freshStore([], () => Promise.reject(refusal));
      renderNotes();
      await settle(store);
      expect(screen.getByText(message)).toBeTruthy();
      expect(rows()).toEqual([]);
      // One line even though the read failed, since it is logged at the start of the read and not
      // at its success.
      expect(logged()).toEqual(['reloadData']);
    },
  );
});
