// @date-suite
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dateWordsJson } from '../../scripts/dateWordsTable';
import { DATE_LANGUAGES } from './dateLanguage';
import { format, setLanguage, toDayText, toIsoDayText, type DayPattern } from './dates';

// `dayjs.utc` exists only once this plugin is added, and `libraryText` depends on it.
dayjs.extend(utc);
// Requiring a locale file registers it with dayjs; English is built in. For an unregistered code
// dayjs would keep its current locale, and the expected texts would be in the wrong language.
for (const code of DATE_LANGUAGES) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (code !== 'en') require(`dayjs/locale/${code}`);
}

/**
 * Nothing checks this list against `DayPattern`: a pattern left out here is not compared.
 */
const PATTERNS: readonly DayPattern[] = [
  'MMM DD, YYYY',
  'MMM DD',
  'dddd, DD MMM YYYY',
  'DD MMM YYYY',
  'YYYY-MM-DD',
];
// Years of 2 and 4 digits (and 1 and 3) and a leap year, each with its own weekdays.
const YEARS = [5, 96, 999, 2020, 2027];

// What the date library wrote for the same day, 00:00 UTC in that language.
function libraryText(code: string, year: number, month: number, day: number, pattern: string) {
  // `setUTCFullYear` takes the year as it is, where `Date.UTC` would turn 5 into 1905. Starting
  // from 0 keeps the time at 00:00 UTC, and formatting in UTC keeps the machine's time zone from
  // shifting the day.
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  return dayjs.utc(instant.getTime()).locale(code).format(pattern);
}

// The language is shared by the whole process, so a test must not leave its own behind.
afterEach(() => setLanguage('en'));

describe('date words', () => {
  it.each([...DATE_LANGUAGES])(
    'writes every pattern, month and weekday in %s as dayjs does',
    (code) => {
      setLanguage(code);
      // Mismatches are collected, so one run lists them all: 5 years, 12 months, 7 days and 5
      // patterns make 2100 comparisons for each language.
      const wrong: string[] = [];
      for (const year of YEARS) {
        for (let month = 1; month <= 12; month += 1) {
          // Seven days in a row: each weekday in each month.
          for (let day = 1; day <= 7; day += 1) {
            for (const pattern of PATTERNS) {
              const expected = libraryText(code, year, month, day, pattern);
              const text = format({ year, month, day }, pattern);
              if (text !== expected)
                wrong.push(`${pattern} ${year}-${month}-${day}: ${text} ≠ ${expected}`);
            }
          }
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  // The expected texts follow Date's rollover: 30 February 2021 becomes 2 March, 0 March becomes
  // 28 February, and month 13 becomes January 2022. NaN gives an invalid date.
  it.each([
    ['a day past its month end', { year: 2021, month: 2, day: 30 }],
    ['a day before the month', { year: 2021, month: 3, day: 0 }],
    ['a thirteenth month', { year: 2021, month: 13, day: 1 }],
    ['a 5-digit year', { year: 10_000, month: 1, day: 1 }],
    ['no day at all', { year: Number.NaN, month: 1, day: 1 }],
  ])('writes %s as dayjs does', (_, day) => {
    for (const code of ['en', 'ru']) {
      setLanguage(code);
      for (const pattern of PATTERNS) {
        expect(format(day, pattern)).toBe(libraryText(code, day.year, day.month, day.day, pattern));
      }
    }
  });

  it('writes the English and ISO day texts whatever the language', () => {
    setLanguage('ru');
    expect(toDayText({ year: 2020, month: 3, day: 10 })).toBe('Mar 10, 2020');
    expect(toIsoDayText({ year: 2020, month: 3, day: 10 })).toBe('2020-03-10');
  });

  it('holds the words that dayjs has now (npm run dates:assets writes them)', () => {
    const file = readFileSync(join(__dirname, 'dateWords.json'), 'utf8');
    // Compared character by character, so a difference in layout fails as well as a changed word.
    expect(file).toBe(dateWordsJson());
  });
});
