import { getLanguage } from './dateLanguage';
import DATE_WORDS from './dateWords.json';

export { getLanguage, setLanguage } from './dateLanguage';

/**
 * A calendar day, free of any time of day or zone: arithmetic on it never
 * meets a daylight-saving change.
 */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** Day of the month, 1 to 31. */
  readonly day: number;
}

export type DayPattern =
  'MMM DD, YYYY' | 'MMM DD' | 'dddd, DD MMM YYYY' | 'DD MMM YYYY' | 'YYYY-MM-DD';

/** The milliseconds of a 24-hour day. */
export const DAY_MS = 86_400_000;

/**
 * The instant of 00:00 UTC on a day. Unlike `Date.UTC`, it reads the years
 * 0 to 99 as they stand rather than as 1900 to 1999.
 */
function utcMidnight(year: number, month: number, day: number): number {
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  return instant.getTime();
}

// Days are computed at 00:00 UTC, where no clock ever changes.
function toUtc(day: CalendarDay): Date {
  return new Date(utcMidnight(day.year, day.month, day.day));
}

function fromUtc(value: Date): CalendarDay {
  return { year: value.getUTCFullYear(), month: value.getUTCMonth() + 1, day: value.getUTCDate() };
}

function epochDay(day: CalendarDay): number {
  return utcMidnight(day.year, day.month, day.day) / DAY_MS;
}

/** The local calendar day of an instant (now, by default). */
export function dayOf(instant: Date = new Date()): CalendarDay {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/** The first instant of the day in local time (its midnight, or the first hour after a skipped one). */
export function localMidnight(day: CalendarDay): Date {
  const midnight = new Date(day.year, day.month - 1, day.day);
  // The Date constructor reads the years 0 to 99 as 1900 to 1999.
  if (day.year >= 0 && day.year < 100) {
    midnight.setFullYear(day.year, day.month - 1, day.day);
    midnight.setHours(0, 0, 0, 0);
  }
  return midnight;
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  // Rounded as the date library did, so that a part day never moves a day.
  return fromUtc(new Date(utcMidnight(day.year, day.month, day.day + Math.round(count))));
}

/** Whole calendar days from `from` to `to`, negative when `to` is earlier. */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return epochDay(to) - epochDay(from);
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return daysBetween(a, b) === 0;
}

/** The words of one date language, as written from dayjs's locale by `npm run dates:assets`. */
interface DateWords {
  /** `MMM` as 'MMM DD, YYYY' writes it. */
  readonly months: readonly string[];
  /** `MMM` where a pattern writes another form (a genitive after the day). */
  readonly monthsIn?: Readonly<Partial<Record<DayPattern, readonly string[]>>>;
  /** `dddd`, from Sunday. */
  readonly weekdays: readonly string[];
}

const WORDS: Readonly<Record<string, DateWords>> = DATE_WORDS;

// Longest token first, so that MMM is not read as MM and a letter.
const TOKENS = /YYYY|MMM|MM|DD|dddd/g;

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

function formatIn(words: DateWords, given: CalendarDay, pattern: DayPattern): string {
  const instant = toUtc(given);
  if (Number.isNaN(instant.getTime())) return 'Invalid Date';
  // A day past its month's end (Feb 30) is written as the day it runs on to.
  const day = fromUtc(instant);
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return pad(day.year, 4);
      case 'MMM':
        return (words.monthsIn?.[pattern] ?? words.months)[day.month - 1];
      case 'MM':
        return pad(day.month, 2);
      case 'DD':
        return pad(day.day, 2);
      default:
        return words.weekdays[instant.getUTCDay()];
    }
  });
}

/** Formats in the process-wide date language. */
export function format(day: CalendarDay, pattern: DayPattern): string {
  return formatIn(WORDS[getLanguage()] ?? WORDS.en, day, pattern);
}

/** An English day text "MMM DD, YYYY", whatever the current language. */
export function toDayText(day: CalendarDay): string {
  return formatIn(WORDS.en, day, 'MMM DD, YYYY');
}

export function toIsoDayText(day: CalendarDay): string {
  return formatIn(WORDS.en, day, 'YYYY-MM-DD');
}

const ENGLISH_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** Reads an English day text ("Jan 05, 2020") whatever the current language; null if it names no day. */
export function parseDayText(text: string): CalendarDay | null {
  const match = /^([A-Z][a-z]{2}) (\d{2}), (\d{4})$/.exec(text);
  if (!match) return null;
  return validDay(Number(match[3]), ENGLISH_MONTHS.indexOf(match[1]) + 1, Number(match[2]));
}

/** Reads an ISO day text ("2020-01-05"); null if it names no day. */
export function parseIsoDayText(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? validDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** Reads either form: a leading digit marks the ISO form, a letter the English one. */
export function parseAnyDayText(text: string): CalendarDay | null {
  return /^\d/.test(text) ? parseIsoDayText(text) : parseDayText(text);
}

// Parsed by hand rather than through a local Date, which cannot hold a day
// whose midnight a clock change skipped.
function validDay(year: number, month: number, day: number): CalendarDay | null {
  if (month < 1 || month > 12 || day < 1) return null;
  const check = new Date(utcMidnight(year, month, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? { year, month, day }
    : null;
}
