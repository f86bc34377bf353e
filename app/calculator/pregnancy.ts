import {
  addDays,
  type CalendarDay,
  DAY_MS,
  dayOf,
  daysBetween,
  localMidnight,
  parseAnyDayText,
  toDayText,
} from '../platform/dates';

export type TrimesterKey = 'firstTrimester' | 'secondTrimester' | 'thirdTrimester';

/** The ten days of a result, in the order the complete record stores them. */
export const RESULT_DAY_FIELDS = [
  'firstTrimesterStart',
  'firstTrimesterEnd',
  'secondTrimesterStart',
  'secondTrimesterEnd',
  'thirdTrimesterStart',
  'thirdTrimesterEnd',
  'estimatedFullTermStart',
  'estimatedFullTermEnd',
  'conceptionDate',
  'deliveryDate',
] as const;

export type ResultDayField = (typeof RESULT_DAY_FIELDS)[number];
export type ResultDays<T> = Record<ResultDayField, T>;

export interface PregnancyProgress {
  weekPG: number;
  dayPG: number;
  weekDD: number;
  dayDD: number;
  lblTrimester: TrimesterKey;
  progressPoint: number;
}

export type Pregnancy = ResultDays<string> & PregnancyProgress;

/** The ten days from the LMP and the cycle; they do not depend on today. */
export function pregnancyDays(lmp: CalendarDay, cycle: number): ResultDays<CalendarDay> {
  const shift = cycle - 14;
  const after = (count: number) => addDays(lmp, count);
  return {
    firstTrimesterStart: lmp,
    firstTrimesterEnd: after(shift + 76),
    secondTrimesterStart: after(shift + 77),
    secondTrimesterEnd: after(shift + 181),
    thirdTrimesterStart: after(shift + 182),
    thirdTrimesterEnd: after(shift + 273),
    estimatedFullTermStart: after(shift + 245),
    estimatedFullTermEnd: after(shift + 273),
    conceptionDate: after(shift),
    deliveryDate: after(shift + 266),
  };
}

/** Whole quotient and remainder by 7, each clamped at 0. */
function weeksAndDays(total: number): [number, number] {
  const weeks = Math.trunc(total / 7);
  const days = total - 7 * weeks;
  return [Math.max(0, weeks) || 0, Math.max(0, days) || 0];
}

function trimesterOf(elapsed: number): TrimesterKey {
  if (elapsed <= 95) return 'firstTrimester';
  if (elapsed <= 191) return 'secondTrimester';
  return 'thirdTrimester';
}

/** How far the pregnancy has come at `now`, and the progress marker's position. */
export function pregnancyProgress(
  lmp: CalendarDay,
  cycle: number,
  now: Date,
  screenWidth: number,
): PregnancyProgress {
  const today = dayOf(now);
  // Whole 24-hour days since the LMP's first instant, truncated toward zero.
  const sinceLmp = Math.trunc((now.getTime() - localMidnight(lmp).getTime()) / DAY_MS);
  const shortfall = 28 - cycle;
  let adjustedToday: CalendarDay;
  if (shortfall >= 0) adjustedToday = addDays(today, shortfall);
  else adjustedToday = addDays(today, shortfall - (sinceLmp === 0 ? 1 : 0));

  const elapsed = daysBetween(lmp, adjustedToday);
  const left = daysBetween(today, addDays(lmp, cycle - 14 + 266));
  const [weekPG, dayPG] = weeksAndDays(elapsed);
  const [weekDD, dayDD] = weeksAndDays(left);
  const progressPoint = (elapsed / (elapsed + left + 1)) * (0.9 * screenWidth - 13) + 3;
  return {
    weekPG,
    dayPG,
    weekDD,
    dayDD,
    lblTrimester: trimesterOf(7 * weekPG + dayPG),
    progressPoint: Math.max(0, progressPoint),
  };
}

/** Maps each of the ten days through `write`. */
export function mapResultDays<T, U>(days: ResultDays<T>, write: (day: T) => U): ResultDays<U> {
  return Object.fromEntries(
    RESULT_DAY_FIELDS.map((field) => [field, write(days[field])]),
  ) as ResultDays<U>;
}

/** The ten days as English day texts, as the record stores them. */
export function toEnglishDays(days: ResultDays<CalendarDay>): ResultDays<string> {
  return mapResultDays(days, toDayText);
}

/**
 * Every figure of the result for `now`. `lmp` is an English day text
 * ("Jan 01, 2020") or an ISO day text ("2020-01-01"); the ten days come
 * back as English day texts.
 */
export function computePregnancy(
  lmp: string,
  cycle: number,
  now: Date,
  screenWidth: number,
): Pregnancy {
  const lmpDay = parseAnyDayText(lmp);
  if (!lmpDay) throw new RangeError(`Not a day text: ${lmp}`);
  return {
    ...toEnglishDays(pregnancyDays(lmpDay, cycle)),
    ...pregnancyProgress(lmpDay, cycle, now, screenWidth),
  };
}
