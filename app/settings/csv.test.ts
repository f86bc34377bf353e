// @date-suite
import type { CompleteResultRecord } from '../calculator/resultRecord';
import { loadStringBlocks, nuvelTranslationString } from '../config/strings';
import { localMidnight, parseDayText, setLanguage } from '../platform/dates';
import { convertNoteToCSV, convertResultToCSV, type CsvNote } from './csv';

// The stored record of a last period on Jan 05, 2020 with a 28-day cycle.
const RECORD: CompleteResultRecord = {
  localeDate: 'Jan 05, 2020',
  date: 'Jan 05, 2020',
  days: 28,
  firstTrimesterStart: 'Jan 05, 2020',
  firstTrimesterEnd: 'Apr 04, 2020',
  secondTrimesterStart: 'Apr 05, 2020',
  secondTrimesterEnd: 'Jul 18, 2020',
  thirdTrimesterStart: 'Jul 19, 2020',
  thirdTrimesterEnd: 'Oct 18, 2020',
  estimatedFullTermStart: 'Sep 20, 2020',
  estimatedFullTermEnd: 'Oct 18, 2020',
  conceptionDate: 'Jan 19, 2020',
  deliveryDate: 'Oct 11, 2020',
};

/** A note as the store keeps it: its day text and that day's local midnight. */
function note(dayText: string, name: string): CsvNote {
  // A text that names no day stops the test here, so a mistyped fixture is not mistaken for a
  // fault in the conversion.
  const day = parseDayText(dayText);
  if (!day) throw new Error(dayText);
  return { id: dayText, name, date: localMidnight(day) };
}

// The phones read the German blocks from their packaged file, as the app does before showing them.
beforeAll(() => loadStringBlocks('de'));

// Labels and month names take their language from two separate settings, so both go back to
// English; otherwise a German test would colour the next one.
beforeEach(() => {
  nuvelTranslationString.setLanguage('en');
  setLanguage('en');
});

// beforeEach does not run again after the last test, so the final German setting is undone here.
afterAll(() => {
  nuvelTranslationString.setLanguage('en');
  setLanguage('en');
});

describe('convertResultToCSV', () => {
  it('writes the six lines byte for byte, two blanks after the first comma', () => {
    // In the first line 'Jan 05, 2020' is parsed and written as '05 Jan 2020', joined to the end
    // day by ' - ', and closed by a blank, CR and LF. Fields with one day, such as the due date,
    // get no dash.
    expect(convertResultToCSV(RECORD)).toBe(
      '1st Trimester,  05 Jan 2020 - 04 Apr 2020 \r\n' +
        '2nd Trimester, 05 Apr 2020 - 18 Jul 2020 \r\n' +
        '3rd Trimester, 19 Jul 2020 - 18 Oct 2020 \r\n' +
        'Conception date, 19 Jan 2020 \r\n' +
        'Due date, 11 Oct 2020 \r\n' +
        'Full term, 20 Sep 2020 - 18 Oct 2020 \r\n',
    );
  });

  it('writes German labels and German month names', () => {
    nuvelTranslationString.setLanguage('de');
    setLanguage('de');
    // The last line ends in CR LF too, so the split leaves an empty seventh element; a missing
    // final break would make it disappear.
    expect(convertResultToCSV(RECORD).split('\r\n')).toEqual([
      '1. Trimester,  05 Jan. 2020 - 04 Apr. 2020 ',
      '2. Trimester, 05 Apr. 2020 - 18 Juli 2020 ',
      '3. Trimester, 19 Juli 2020 - 18 Okt. 2020 ',
      'Empfängnisdatum, 19 Jan. 2020 ',
      'Geburtstermin, 11 Okt. 2020 ',
      'Termingeburt, 20 Sept. 2020 - 18 Okt. 2020 ',
      '',
    ]);
  });

  it('refuses a record whose day names no day rather than writing a wrong file', () => {
    // The text has the right shape but February has no day 30, so parsing gives nothing and a
    // RangeError follows. toThrow with a string looks for it inside the message, which starts with
    // the field's name.
    expect(() => convertResultToCSV({ ...RECORD, deliveryDate: 'Feb 30, 2020' })).toThrow(
      'deliveryDate',
    );
  });
});

describe('convertNoteToCSV', () => {
  it('writes the header and the notes in the order given, byte for byte', () => {
    expect(
      convertNoteToCSV([
        note('Jan 05, 2020', 'Felt tired'),
        note('Jan 12, 2020', 'First scan, all fine'),
      ]),
    ).toBe('Date, Notes \n05 Jan 2020 , Felt tired\r\n12 Jan 2020 , First scan, all fine\r\n');
  });

  it('keeps the order given, not the order of the days', () => {
    // The March note comes first on purpose: a sort by day inside the conversion would swap the
    // two lines.
    expect(convertNoteToCSV([note('Mar 01, 2020', 'later'), note('Feb 01, 2020', 'earlier')])).toBe(
      'Date, Notes \n01 Mar 2020 , later\r\n01 Feb 2020 , earlier\r\n',
    );
  });

  it.each([
    ['an empty store', [], 'Date, Notes \n'],
    ['an empty note', [note('Jan 05, 2020', '')], 'Date, Notes \n05 Jan 2020 , \r\n'],
    [
      'commas, quotes and line breaks, unquoted',
      [note('Jan 05, 2020', 'scan, "fine"\nback on\r\nMonday')],
      'Date, Notes \n05 Jan 2020 , scan, "fine"\nback on\r\nMonday\r\n',
    ],
  ])('writes %s', (_, notes, text) => {
    // The header ends in a bare LF and each note in CR LF. Breaks inside a note stay as typed, so
    // one note can cover several lines of the file.
    expect(convertNoteToCSV(notes)).toBe(text);
  });

  it('writes German labels and German month names', () => {
    nuvelTranslationString.setLanguage('de');
    setLanguage('de');
    expect(convertNoteToCSV([note('Mar 05, 2020', 'Ultraschall')])).toBe(
      'Datum, Notizen \n05 März 2020 , Ultraschall\r\n',
    );
  });

  // The first three rows have a readable id, which wins over the date; the last two have none and
  // fall back on the stored instant.
  it.each([
    // Apia skipped Dec 30, 2011 whole: its stored instant lies on Dec 31 there.
    ['a day whose midnight was skipped', note('Dec 30, 2011', 'x'), '30 Dec 2011'],
    ['the day after it', note('Dec 31, 2011', 'x'), '31 Dec 2011'],
    ['a day in summer time', note('Jul 15, 2020', 'x'), '15 Jul 2020'],
    // Without a readable id, the instant is read in local time, not in UTC.
    ['an id that names no day', { id: '', name: 'x', date: new Date(2020, 0, 5) }, '05 Jan 2020'],
    [
      'an id that names no day, late in the evening',
      { id: 'legacy', name: 'x', date: new Date(2020, 0, 5, 23, 30) },
      '05 Jan 2020',
    ],
  ])('dates %s by its own day in every zone', (_, item, day) => {
    // The 23:30 row shows why local time matters: in a zone five hours behind UTC that instant is
    // already 04:30 on Jan 6 in UTC, yet the file must say 05 Jan 2020.
    expect(convertNoteToCSV([item])).toBe(`Date, Notes \n${day} , x\r\n`);
  });
});
