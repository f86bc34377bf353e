import { RESULT } from '../config/keys';
import { getDeviceLocale, setLocale } from '../locale';
import { format, parseDayText } from '../platform/dates';
import { kvStore } from '../platform/kvStore';
import {
  computePregnancy,
  mapResultDays,
  type PregnancyProgress,
  type ResultDays,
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
  // The result screen hands over the record's English day text, and no other form.
  if (!parseDayText(lmp)) throw new RangeError(`Not a day text: ${lmp}`);
  const { weekPG, dayPG, weekDD, dayDD, lblTrimester, progressPoint, ...englishDays } =
    computePregnancy(lmp, cycle, now, screenWidth);
  // A failed write leaves the previous record in place; nothing waits for it.
  kvStore.set(RESULT, completeResultRecord(lmp, cycle, englishDays)).catch(() => undefined);
  setLocale(getDeviceLocale());
  return {
    weekPG,
    dayPG,
    weekDD,
    dayDD,
    lblTrimester,
    progressPoint,
    ...mapResultDays(englishDays, (text) => format(dayOfText(text), 'MMM DD, YYYY')),
  };
}

// computePregnancy writes every day as an English day text: each reads back.
function dayOfText(text: string) {
  const day = parseDayText(text);
  if (!day) throw new RangeError(`Not a day text: ${text}`);
  return day;
}
