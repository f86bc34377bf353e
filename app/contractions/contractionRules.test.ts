/*
 * Checks the advice and the summary against made-up series of contractions. A table of cases
 * covers each kind of advice and the limits between them, with times counted from one fixed start;
 * a separate test traces the averages and the ten-minute count.
 */
import {
  contractionAdvice,
  type ContractionRule,
  contractionSummary,
  type TimedContraction,
} from './contractionRules';

const S = 1000;
const MIN = 60 * S;
/**
 * Fixed in UTC, so no result depends on the machine's clock or time zone. Months count from 0, so
 * 2 is March.
 */
const T0 = Date.UTC(2020, 2, 10, 8, 0);

/** `count` contractions from `from`, one every `every` ms, each lasting `lasts` ms. */
function series(count: number, every: number, lasts: number, from = T0): TimedContraction[] {
  // `series(13, 5 * MIN, MIN)` starts at minutes 0, 5, … 60 and its last contraction ends at
  // minute 61.
  return Array.from({ length: count }, (_, at) => ({
    startedAt: from + at * every,
    endedAt: from + at * every + lasts,
  }));
}
/**
 * Ten seconds after the last end. The list must have a last contraction and that one must have
 * ended.
 */
const endOf = (list: TimedContraction[]) => list.at(-1)!.endedAt! + 10 * S;
const running = (startedAt: number): TimedContraction => ({ startedAt, endedAt: null });

/**
 * A null `now` stands for `endOf(list)`, so empty lists and those ending in a running contraction
 * must give their own. `advice` is the kind, with the reason added for `callNow`.
 */
type Case = [
  name: string,
  list: TimedContraction[],
  rule: ContractionRule,
  now: number | null,
  advice: string,
];
/**
 * Thirteen starts are needed for an hour: twelve gaps of 5 minutes make 60, while twelve starts
 * span only 55.
 */
const hourEvery5 = series(13, 5 * MIN, MIN);
/**
 * Many cases sit just beside a limit. With 10 s of slack, 5-1-1 takes gaps up to 5 min 10 s, an
 * average length from 50 s and a span from 59 min 50 s, so 5 min 8 s, 52 s and 59 min 55 s pass.
 * Six starts 2 minutes apart span exactly 10 minutes and still count as frequent; one more second
 * per gap makes 10 min 5 s and does not. Urgent limits have no slack: exactly 2 minutes is not
 * long.
 */
const CASES: Case[] = [
  ['nothing timed', [], 5, T0, 'none'],
  ['every 5 min, 1 min each, for an hour: 5-1-1 met', hourEvery5, 5, null, 'ruleMet'],
  ['the same for 55 minutes only', series(12, 5 * MIN, MIN), 5, null, 'none'],
  ['every 5 min but 45 s each', series(13, 5 * MIN, 45 * S), 5, null, 'none'],
  [
    'every 5 min 8 s, 52 s each, for 59 min 55 s: pressed a little late or early',
    series(13, 5 * MIN + 8 * S, 52 * S).map((each, at) =>
      at === 12 ? { startedAt: T0 + 60 * MIN - 5 * S, endedAt: T0 + 61 * MIN } : each,
    ),
    5,
    null,
    'ruleMet',
  ],
  ['every 5 min 30 s', series(13, 5 * MIN + 30 * S, MIN), 5, null, 'none'],
  [
    'lengths of 40 and 80 s that average a minute',
    series(13, 5 * MIN, 40 * S).map((each, at) =>
      at % 2 ? { ...each, endedAt: each.startedAt + 80 * S } : each,
    ),
    5,
    null,
    'ruleMet',
  ],
  ['every 4 min for an hour under 4-1-1', series(16, 4 * MIN, 70 * S), 4, null, 'ruleMet'],
  ['every 5 min is not enough for 4-1-1', hourEvery5, 4, null, 'none'],
  ['every 3 min for an hour under 3-1-1', series(21, 3 * MIN, MIN), 3, null, 'ruleMet'],
  ['every 3 min meets 5-1-1 as well', series(21, 3 * MIN, MIN), 5, null, 'ruleMet'],
  ['a contraction that lasts 2 min 1 s', series(1, MIN, 2 * MIN + S), 5, null, 'callNow long'],
  ['one of exactly 2 min', series(1, MIN, 2 * MIN), 5, null, 'none'],
  ['one still lasting after 2 min 1 s', [running(T0)], 5, T0 + 2 * MIN + S, 'callNow long'],
  ['one still lasting after 1 min 59 s', [running(T0)], 5, T0 + 2 * MIN - S, 'none'],
  ['six starts within 10 minutes', series(6, 2 * MIN, 40 * S), 5, null, 'callNow frequent'],
  ['six starts over 10 min 5 s', series(6, 2 * MIN + S, 40 * S), 5, null, 'none'],
  ['urgent wins over a rule met', series(32, 2 * MIN, MIN), 5, null, 'callNow frequent'],
  [
    'a running contraction after a met hour',
    [...hourEvery5, running(T0 + 65 * MIN)],
    5,
    T0 + 65 * MIN + 20 * S,
    'ruleMet',
  ],
  ['a met hour that ended more than an hour ago', hourEvery5, 5, T0 + 121 * MIN, 'none'],
  [
    'a long contraction more than an hour before the latest',
    [...series(1, 0, 3 * MIN), ...series(2, 5 * MIN, MIN, T0 + 70 * MIN)],
    5,
    null,
    'none',
  ],
  [
    'a break of 20 minutes after the hour',
    [...hourEvery5, ...series(1, 0, MIN, T0 + 80 * MIN)],
    5,
    null,
    'none',
  ],
  [
    'the clock set back an hour in the middle',
    [...series(7, 5 * MIN, MIN), ...series(6, 5 * MIN, MIN, T0 - 25 * MIN)],
    5,
    null,
    'none',
  ],
];

describe('contraction advice', () => {
  // Each tuple is spread over the parameters, and `%s` takes its name as the test's title.
  it.each(CASES)('%s', (_name, list, rule, now, expected) => {
    // `endOf` runs only for a null `now`, so the empty list, which has its own, never reaches it.
    const advice = contractionAdvice(list, rule, now ?? endOf(list));
    expect(advice.kind === 'callNow' ? `callNow ${advice.why}` : advice.kind).toBe(expected);
  });
});

describe('contraction summary', () => {
  it('averages the last hour and counts the starts of the last 10 minutes', () => {
    // Two old ones outside the hour, then four every 3 min lasting 45, 55, 65 s and one running.
    const list: TimedContraction[] = [
      ...series(2, 30 * MIN, 5 * MIN, T0),
      ...[45, 55, 65].map((length, at) => ({
        startedAt: T0 + 100 * MIN + at * 3 * MIN,
        endedAt: T0 + 100 * MIN + at * 3 * MIN + length * S,
      })),
      running(T0 + 109 * MIN),
    ];
    // At 110 min 1 s the ten-minute window opens at 100 min 1 s, so the start at 100 misses it by
    // a second and 103, 106 and 109 count. The running one adds to the count and the intervals but
    // not to the lengths: (45 + 55 + 65) / 3 = 55 s. The gap from minute 30 to 100 is left out, as
    // its first start lies outside the hour.
    expect(contractionSummary(list, T0 + 110 * MIN + S)).toEqual({
      averageLengthMs: 55 * S,
      averageIntervalMs: 3 * MIN,
      countLast10Minutes: 3,
    });
    // With nothing to average the result is null, not the NaN that 0 / 0 would give.
    expect(contractionSummary([], T0)).toEqual({
      averageLengthMs: null,
      averageIntervalMs: null,
      countLast10Minutes: 0,
    });
  });
});
