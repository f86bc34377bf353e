/*
 * Pins down how two texts of one day are joined and how two lists of notes are joined by day. The
 * table calls mergeNoteTexts alone. The second block runs mergeNotes over lists that overlap in
 * part, so its shared days go through mergeNoteTexts as well.
 */
import { type BackupNote, mergeNotes, mergeNoteTexts } from './noteMerge';

describe('merging one day', () => {
  it.each([
    ['the same text once', 'kicks', 'kicks', 'kicks'],
    ['two different texts both, the device first', 'kicks', 'scan', 'kicks\n\nscan'],
    ['an empty file text adds nothing', 'kicks', '', 'kicks'],
    ['an empty device text takes the file', '', 'scan', 'scan'],
    ['a text joined by an earlier merge stays once', 'kicks\n\nscan', 'scan', 'kicks\n\nscan'],
    [
      'a text that only contains the other is joined',
      'kicks and scan',
      'scan',
      'kicks and scan\n\nscan',
    ],
    ['texts that differ in blanks are different', 'kicks', 'kicks ', 'kicks\n\nkicks '],
  ])('%s', (_, device, incoming, merged) => {
    expect(mergeNoteTexts(device, incoming)).toBe(merged);
  });
});

describe('merging the notes', () => {
  // Every note gets the same date, so the days here can only be told apart by their id.
  const note = (id: string, text: string): BackupNote => ({ id, text, date: '2020-01-01' });

  it('keeps a day of either side and joins the days on both', () => {
    const merged = mergeNotes(
      [
        note('Jan 01, 2020', 'device only'),
        note('Jan 02, 2020', 'a'),
        note('Jan 03, 2020', 'same'),
      ],
      [note('Jan 02, 2020', 'b'), note('Jan 03, 2020', 'same'), note('Jan 04, 2020', 'file only')],
    );
    // Compared as an object keyed by id, so the order of the merged list is not tested.
    expect(Object.fromEntries(merged.map(({ id, text }) => [id, text]))).toEqual({
      'Jan 01, 2020': 'device only',
      'Jan 02, 2020': 'a\n\nb',
      'Jan 03, 2020': 'same',
      'Jan 04, 2020': 'file only',
    });
  });
});
