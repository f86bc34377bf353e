// Builds the table of date words that app/platform/dates.ts formats with,
// from dayjs itself: the app's bundle then carries a few words per language
// rather than the library and its locales. Used by scripts/date-words.mjs and
// by the test that fails while app/platform/dateWords.json is stale.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DATE_LANGUAGES } from '../app/platform/dateLanguage';

dayjs.extend(utc);

/** The patterns of dates.ts that name a month. */
export const MONTH_PATTERNS = [
  'MMM DD, YYYY',
  'MMM DD',
  'dddd, DD MMM YYYY',
  'DD MMM YYYY',
] as const;

type MonthPattern = (typeof MONTH_PATTERNS)[number];

export interface DateWordsEntry {
  /** The month words as `MMM` gives them in 'MMM DD, YYYY'. */
  months: string[];
  /** Other month words where a pattern picks another form (a genitive after the day). */
  monthsIn?: Partial<Record<MonthPattern, string[]>>;
  /** `dddd`, from Sunday. */
  weekdays: string[];
}

function loadLocale(code: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (code !== 'en') require(`dayjs/locale/${code}`);
}

// Each word read from a format of its own token, in the whole pattern's
// context, as dayjs's `MMM` reads it (some locales choose by the pattern).
function monthWords(code: string, pattern: MonthPattern): string[] {
  return Array.from({ length: 12 }, (_, month) => {
    const instant = dayjs.utc(Date.UTC(2020, month, 1)).locale(code);
    const locale = dayjs.Ls[code] as unknown as {
      months: string[];
      monthsShort?: string[] | ((value: dayjs.Dayjs, format: string) => string);
    };
    const short = locale.monthsShort;
    if (short === undefined) return locale.months[month].slice(0, 3);
    return typeof short === 'function' ? short(instant, pattern) : short[month];
  });
}

function weekdayWords(code: string): string[] {
  // Jan 05, 2020 was a Sunday.
  return Array.from({ length: 7 }, (_, day) =>
    dayjs
      .utc(Date.UTC(2020, 0, 5 + day))
      .locale(code)
      .format('dddd'),
  );
}

export function buildDateWords(): Record<string, DateWordsEntry> {
  const table: Record<string, DateWordsEntry> = {};
  for (const code of [...DATE_LANGUAGES].sort()) {
    loadLocale(code);
    const months = monthWords(code, MONTH_PATTERNS[0]);
    const entry: DateWordsEntry = { months, weekdays: weekdayWords(code) };
    for (const pattern of MONTH_PATTERNS.slice(1)) {
      const words = monthWords(code, pattern);
      if (words.join('_') !== months.join('_'))
        entry.monthsIn = { ...entry.monthsIn, [pattern]: words };
    }
    table[code] = entry;
  }
  return table;
}

/** The file's text: one line per language, so that a change reads as the languages it touches. */
export function dateWordsJson(): string {
  const lines = Object.entries(buildDateWords()).map(
    ([code, entry]) => `  ${JSON.stringify(code)}: ${JSON.stringify(entry)}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}
