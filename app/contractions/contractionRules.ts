// What the timed contractions mean for the screen's advice. Times are UTC ms.

export interface TimedContraction {
  startedAt: number;
  /** Null while the contraction lasts. */
  endedAt: number | null;
}

/** The rule her midwife gave: minutes from one start to the next (each lasting 1 minute, for 1 hour). */
export type ContractionRule = 5 | 4 | 3;
export const CONTRACTION_RULES: readonly ContractionRule[] = [5, 4, 3];
export const DEFAULT_RULE: ContractionRule = 5;

const MINUTE = 60_000;
/** Longer than this, a contraction means calling at once. */
export const LONGEST_CONTRACTION_MS = 2 * MINUTE;
/** This many starts within `URGENT_WINDOW_MS` mean calling at once. */
export const URGENT_COUNT = 6;
export const URGENT_WINDOW_MS = 10 * MINUTE;
/** A rule is met over this long a span, by contractions lasting this long on average. */
export const RULE_SPAN_MS = 60 * MINUTE;
export const RULE_LENGTH_MS = MINUTE;
/**
 * No one presses exactly on the minute: a rule's figures count as met within
 * this much, on the side of calling sooner.
 */
export const PRESS_SLACK_MS = 10_000;

export type ContractionAdvice =
  { kind: 'callNow'; why: 'long' | 'frequent' } | { kind: 'ruleMet' } | { kind: 'none' };

/** How long it lasted, or has lasted so far; null when the clock was set back meanwhile. */
export function contractionLength(contraction: TimedContraction, now: number): number | null {
  const length = (contraction.endedAt ?? now) - contraction.startedAt;
  return length >= 0 ? length : null;
}

/** From the previous contraction's start to this one's; null for the first, or after a clock change. */
export function intervalBefore(list: readonly TimedContraction[], at: number): number | null {
  if (at === 0) return null;
  const interval = list[at].startedAt - list[at - 1].startedAt;
  return interval > 0 ? interval : null;
}

function isUrgent(list: readonly TimedContraction[], now: number): 'long' | 'frequent' | null {
  if (list.some((each) => (contractionLength(each, now) ?? 0) > LONGEST_CONTRACTION_MS)) {
    return 'long';
  }
  const starts = list.map((each) => each.startedAt).sort((a, b) => a - b);
  for (let at = 0; at + URGENT_COUNT - 1 < starts.length; at += 1) {
    if (starts[at + URGENT_COUNT - 1] - starts[at] <= URGENT_WINDOW_MS) return 'frequent';
  }
  return null;
}

/**
 * Whether the finished contractions, in the order timed, meet the rule: the
 * latest ones have started at most `rule` minutes apart for at least an hour,
 * and those of that last hour lasted a minute or more on average (each figure
 * within `PRESS_SLACK_MS`).
 */
function meetsRule(list: readonly TimedContraction[], rule: ContractionRule): boolean {
  const done = list.filter((each) => each.endedAt !== null);
  if (done.length < 2) return false;
  const last = done[done.length - 1];
  let first = done.length - 1;
  while (first > 0) {
    const interval = intervalBefore(done, first);
    if (interval === null || interval > rule * MINUTE + PRESS_SLACK_MS) break;
    first -= 1;
  }
  if (last.startedAt - done[first].startedAt < RULE_SPAN_MS - PRESS_SLACK_MS) return false;
  const lastHour = done
    .slice(first)
    .filter((each) => each.startedAt >= last.startedAt - RULE_SPAN_MS);
  const total = lastHour.reduce((sum, each) => sum + (contractionLength(each, 0) ?? 0), 0);
  return total / lastHour.length >= RULE_LENGTH_MS - PRESS_SLACK_MS;
}

/**
 * What the screen says: call now whatever the rule, the rule met, or nothing.
 * Only a timing that goes on counts: once an hour has passed since the last
 * contraction started and ended, an old series says nothing.
 */
export function contractionAdvice(
  list: readonly TimedContraction[],
  rule: ContractionRule,
  now: number,
): ContractionAdvice {
  const last = list.at(-1);
  if (!last || (last.endedAt !== null && now - last.startedAt > RULE_SPAN_MS)) {
    return { kind: 'none' };
  }
  const recent = list.filter(
    (each) => each.endedAt === null || now - each.startedAt <= RULE_SPAN_MS,
  );
  const urgent = isUrgent(recent, now);
  if (urgent) return { kind: 'callNow', why: urgent };
  return meetsRule(list, rule) ? { kind: 'ruleMet' } : { kind: 'none' };
}

export interface ContractionSummary {
  /** Of the finished contractions that started in the last hour; null when none. */
  averageLengthMs: number | null;
  /** Between the starts of the last hour; null with fewer than two. */
  averageIntervalMs: number | null;
  /** Contractions that started in the last 10 minutes. */
  countLast10Minutes: number;
}

const average = (values: number[]) =>
  values.length === 0 ? null : values.reduce((sum, value) => sum + value, 0) / values.length;

export function contractionSummary(
  list: readonly TimedContraction[],
  now: number,
): ContractionSummary {
  const inLast = (ms: number) => (each: TimedContraction) =>
    each.startedAt <= now && each.startedAt >= now - ms;
  const lengths = list
    .filter((each) => each.endedAt !== null && inLast(RULE_SPAN_MS)(each))
    .map((each) => contractionLength(each, now))
    .filter((length): length is number => length !== null);
  const intervals = list
    .map((each, at) =>
      at > 0 && inLast(RULE_SPAN_MS)(list[at - 1]) && inLast(RULE_SPAN_MS)(each)
        ? intervalBefore(list, at)
        : null,
    )
    .filter((interval): interval is number => interval !== null);
  return {
    averageLengthMs: average(lengths),
    averageIntervalMs: average(intervals),
    countLast10Minutes: list.filter(inLast(URGENT_WINDOW_MS)).length,
  };
}
