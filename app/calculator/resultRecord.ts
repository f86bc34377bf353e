import { parseAnyDayText, parseDayText } from '../platform/dates';
import { RESULT_DAY_FIELDS, type ResultDays } from './pregnancy';

/** The short form, written by the date entry screens. */
export interface ShortResultRecord {
  /** The LMP: an ISO day text in the short form, an English day text in the complete form. */
  localeDate: string;
  /** The LMP as a display text (short form) or an English day text (complete form). */
  date: string;
  /** The cycle length in days. */
  days: number;
}

/** The complete form, written once the result has been computed. */
export type CompleteResultRecord = ShortResultRecord & ResultDays<string>;

export type ResultRecord = ShortResultRecord | CompleteResultRecord;

export const MIN_CYCLE = 21;
export const MAX_CYCLE = 40;

// JSON.stringify writes fields in the order they were set and no blanks.
export function shortResultRecord(localeDate: string, date: string, days: number): string {
  const record: ShortResultRecord = { localeDate, date, days };
  return JSON.stringify(record);
}

export function completeResultRecord(
  lmpDayText: string,
  days: number,
  figures: ResultDays<string>,
): string {
  const record: Record<string, string | number> = {
    localeDate: lmpDayText,
    date: lmpDayText,
    days,
  };
  for (const field of RESULT_DAY_FIELDS) record[field] = figures[field];
  return JSON.stringify(record);
}

export function isCompleteRecord(record: ResultRecord): record is CompleteResultRecord {
  return RESULT_DAY_FIELDS.every((field) => field in record);
}

/**
 * Reads a stored record in either form. Absent, empty, non-JSON or
 * non-object values, an LMP that names no day and a cycle outside 21 to 40
 * (which no writer stores) all give null. The ten days are kept only when
 * every one of them names a day.
 */
export function readResultRecord(text: string | null): ResultRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  const { localeDate, date, days } = fields;
  if (typeof localeDate !== 'string' || !parseAnyDayText(localeDate)) return null;
  if (typeof days !== 'number' || !Number.isInteger(days) || days < MIN_CYCLE || days > MAX_CYCLE) {
    return null;
  }
  const record: ShortResultRecord = {
    localeDate,
    date: typeof date === 'string' ? date : '',
    days,
  };
  const dayTexts = RESULT_DAY_FIELDS.map((field) => fields[field]);
  if (!dayTexts.every((day) => typeof day === 'string' && parseDayText(day))) return record;
  return {
    ...record,
    ...(Object.fromEntries(
      RESULT_DAY_FIELDS.map((field, at) => [field, dayTexts[at]]),
    ) as ResultDays<string>),
  };
}
