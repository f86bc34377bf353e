import { RESULT } from '../config/keys';
import { getDeviceLocale, setLocale } from '../locale';
import { format, parseDayText } from '../platform/dates';
import { kvStore } from '../platform/kvStore';
import {
  mapResultDays,
  pregnancyDays,
  pregnancyProgress,
  type PregnancyProgress,
  type ResultDays,
  toEnglishDays,
} from './pregnancy';
import { completeResultRecord } from './resultRecord';

/** What the result screen shows: the figures for today and the ten days as display texts. */
export type CalculationResult = PregnancyProgress & ResultDays<string>;

/**
 * Computes the result for `now`, stores the complete record (not waited
 * for), sets the date language back to the device's and formats the ten
 * days in it. `lmp` is an English day text.
 */
export function calculation(
  lmp: string,
  cycle: number,
  now: Date,
  screenWidth: number,
): CalculationResult {
  const lmpDay = parseDayText(lmp);
  if (!lmpDay) throw new RangeError(`Not a day text: ${lmp}`);
  const days = pregnancyDays(lmpDay, cycle);
  // A failed write leaves the previous record in place; nothing waits for it.
  kvStore.set(RESULT, completeResultRecord(lmp, cycle, toEnglishDays(days))).catch(() => undefined);
  setLocale(getDeviceLocale());
  return {
    ...pregnancyProgress(lmpDay, cycle, now, screenWidth),
    ...mapResultDays(days, (day) => format(day, 'MMM DD, YYYY')),
  };
}
