// @date-suite
import { pregnancyDays, toEnglishDays } from '../calculator/pregnancy';
import { completeResultRecord, shortResultRecord } from '../calculator/resultRecord';
import { loadStringBlocks, nuvelTranslationString } from '../config/strings';
import { setLanguage } from '../platform/dates';
import { resultExport } from './resultExport';
import { JAN_05, JAN_05_FILE } from './testing/jan05Result';

// The phones read the German blocks from their packaged file, as the app does before showing them.
beforeAll(() => loadStringBlocks('de'));

// Labels and dates take their language from two separate module-wide settings, so both are reset;
// otherwise the German test would leak into whichever test runs next.
beforeEach(() => {
  nuvelTranslationString.setLanguage('en');
  setLanguage('en');
});

afterAll(() => {
  nuvelTranslationString.setLanguage('en');
  setLanguage('en');
});

describe('resultExport', () => {
  it.each([
    [
      'the complete form',
      completeResultRecord('Jan 05, 2020', 28, toEnglishDays(pregnancyDays(JAN_05, 28))),
    ],
    ['the short form, its days computed', shortResultRecord('2020-01-05', 'Jan 05, 2020', 28)],
  ])('writes the same file from %s', (_, stored) => {
    // The whole text is compared, including the blank and CR LF that end each line.
    expect(resultExport(stored)).toEqual({ kind: 'file', text: JAN_05_FILE });
  });

  it('computes the short form with its own cycle', () => {
    const result = resultExport(shortResultRecord('2020-01-05', 'Jan 05, 2020', 35));
    // Index 4 is the fifth line, the due date. A cycle of 35 days is 7 longer than 28, which moves
    // 11 Oct to 18 Oct.
    expect(result.kind === 'file' && result.text.split('\r\n')[4]).toBe('Due date, 18 Oct 2020 ');
  });

  it('writes the stored days of the complete form as they are', () => {
    const stored = JSON.parse(
      completeResultRecord('Jan 05, 2020', 28, toEnglishDays(pregnancyDays(JAN_05, 28))),
    );
    // The stored due date is moved one day, from 11 to 12 Oct. Computing it again from the LMP
    // would give 11 Oct, so finding 12 Oct proves that the stored day was used.
    const result = resultExport(JSON.stringify({ ...stored, deliveryDate: 'Oct 12, 2020' }));
    expect(result.kind === 'file' && result.text).toContain('Due date, 12 Oct 2020 \r\n');
  });

  it('computes a short form whose LMP is a day that Apia skipped, in every zone', () => {
    // Samoa went from 29 to 31 Dec 2011, so local midnight on the 30th does not exist there. The
    // trimester must still start on that day and end 90 days later, on 29 Mar 2012.
    const result = resultExport(shortResultRecord('2011-12-30', 'Dec 30, 2011', 28));
    expect(result.kind === 'file' && result.text.split('\r\n')[0]).toBe(
      '1st Trimester,  30 Dec 2011 - 29 Mar 2012 ',
    );
  });

  it('writes a short form in the current date language', () => {
    // Both settings are switched: one gives the label "Geburtstermin", the other the month "Okt.".
    nuvelTranslationString.setLanguage('de');
    setLanguage('de');
    const result = resultExport(shortResultRecord('2020-01-05', '05 Jan. 2020', 28));
    expect(result.kind === 'file' && result.text.split('\r\n')[4]).toBe(
      'Geburtstermin, 11 Okt. 2020 ',
    );
  });

  it.each([
    ['absent', null],
    ['empty, after Re-Calculate', ''],
    ['not JSON', '{"localeDate":'],
    ['without an LMP', '{"days":28}'],
  ])('has no result to export when the record is %s', (_, stored) => {
    expect(resultExport(stored)).toEqual({ kind: 'noResult' });
  });
});
