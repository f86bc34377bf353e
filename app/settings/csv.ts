import { nuvelTranslationString, type NuvelTranslationKey } from '../config/strings';
import type { CompleteResultRecord } from '../calculator/resultRecord';
import type { ResultDayField } from '../calculator/pregnancy';
import { type CalendarDay, dayOf, format, parseDayText } from '../platform/dates';

export const RESULT_FILE_NAME = 'NuvelResult.csv';
export const NOTES_FILE_NAME = 'NuvelNotes.csv';
export const CSV_MIME_TYPE = 'text/comma-separated-values';

/** What the notes file needs of a stored note. */
export interface CsvNote {
  /** The note's day as an English day text. */
  id: string;
  name: string;
  /** The note's day at local midnight. */
  date: Date;
}

interface ResultLine {
  label: NuvelTranslationKey;
  separator: string;
  days: readonly [ResultDayField] | readonly [ResultDayField, ResultDayField];
}

// Two blanks after the first line's comma, one after the others: the file's established layout.
const RESULT_LINES: readonly ResultLine[] = [
  { label: 'firstTrimester', separator: ',  ', days: ['firstTrimesterStart', 'firstTrimesterEnd'] },
  {
    label: 'secondTrimester',
    separator: ', ',
    days: ['secondTrimesterStart', 'secondTrimesterEnd'],
  },
  { label: 'thirdTrimester', separator: ', ', days: ['thirdTrimesterStart', 'thirdTrimesterEnd'] },
  { label: 'conceptionText', separator: ', ', days: ['conceptionDate'] },
  { label: 'lblDueDateText', separator: ', ', days: ['deliveryDate'] },
  {
    label: 'fullTermTitle',
    separator: ', ',
    days: ['estimatedFullTermStart', 'estimatedFullTermEnd'],
  },
];

function fileDay(day: CalendarDay): string {
  return format(day, 'DD MMM YYYY');
}

function recordDay(record: CompleteResultRecord, field: ResultDayField): string {
  const day = parseDayText(record[field]);
  if (!day) throw new RangeError(`${field} is not a day text: ${record[field]}`);
  return fileDay(day);
}

/**
 * The result file: six lines, each ending in blank, CR, LF. Days in the
 * current date language, labels in the app table's current language.
 */
export function convertResultToCSV(record: CompleteResultRecord): string {
  return RESULT_LINES.map(
    ({ label, separator, days }) =>
      `${nuvelTranslationString[label]}${separator}${days
        .map((field) => recordDay(record, field))
        .join(' - ')} \r\n`,
  ).join('');
}

// On a day whose midnight a clock change skipped, the stored instant lies on
// the next day; the id still names the note's own day.
function noteDay(note: CsvNote): CalendarDay {
  return parseDayText(note.id) ?? dayOf(note.date);
}

/**
 * The notes file: a header ending in blank + LF, then one line per note in
 * the order given, ending in CR + LF. Note texts go in unquoted, as typed.
 */
export function convertNoteToCSV(notes: readonly CsvNote[]): string {
  const header = `${nuvelTranslationString.dateText}, ${nuvelTranslationString.noteText} \n`;
  return header + notes.map((note) => `${fileDay(noteDay(note))} , ${note.name}\r\n`).join('');
}
