/*
 * Pins down the waits after wrong passcodes at two levels: the pure functions for the schedule,
 * the stored record and the displayed text, then the tracker that holds the count during a run.
 * The tracker tests use an in-memory store and two clocks moved by hand, one for wall time and one
 * for elapsed time, so nothing really waits. Each tracker stands for one run of the app: load
 * takes up the record, failed and succeeded change it, and waitLeft is read between moves of the
 * clocks.
 */
import {
  NO_FAILED_TRIES,
  readFailedTries,
  waitAfterFailures,
  waitLeftAt,
  waitText,
  writeFailedTries,
} from './backoff';
import { createTriesTracker } from './failedTries';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('the wait before the next try', () => {
  // The fifth failure is the first that costs: 30 s * 2^0. The tenth would give 30 s * 2^5, or 16
  // minutes, and is cut to 15. At 5000 the power overflows to Infinity, which Math.min still
  // brings down to the cap.
  it.each([
    [0, 0],
    [1, 0],
    [4, 0],
    [5, 30 * SECOND],
    [6, MINUTE],
    [7, 2 * MINUTE],
    [8, 4 * MINUTE],
    [9, 8 * MINUTE],
    [10, 15 * MINUTE],
    [11, 15 * MINUTE],
    [60, 15 * MINUTE],
    [5000, 15 * MINUTE],
  ])('after %i wrong passcodes in a row: %i ms', (failures, wait) => {
    expect(waitAfterFailures(failures)).toBe(wait);
  });
});

describe('the wait left when the app starts again', () => {
  const lastFailureAt = Date.UTC(2020, 2, 10, 10, 0);
  // Six failures mean a wait of 30 s * 2, one minute, so 20 s later 40 s are left. With the clock
  // set back the whole minute counts again, but no more than that.
  const tries = { failures: 6, lastFailureAt };

  it.each([
    ['at once', 0, MINUTE],
    ['20 s later', 20 * SECOND, 40 * SECOND],
    ['a minute later', MINUTE, 0],
    ['a day later', 24 * 60 * MINUTE, 0],
    ['with the clock set back a second', -SECOND, MINUTE],
    ['with the clock set back a day', -24 * 60 * MINUTE, MINUTE],
  ])('%s', (_, moved, left) => {
    expect(waitLeftAt(tries, lastFailureAt + moved)).toBe(left);
  });
});

describe('the stored count', () => {
  it('reads back what was written', () => {
    const tries = { failures: 7, lastFailureAt: 1_583_834_400_000 };
    expect(readFailedTries(writeFailedTries(tries))).toEqual(tries);
  });

  // The rows fail at different checks: null and the empty text before parsing, "seven" in
  // JSON.parse, -1 at the sign test, the quoted "7" because Number.isSafeInteger converts nothing,
  // and the missing time at Number.isFinite.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['no JSON', 'seven'],
    ['a negative count', '{"failures":-1,"lastFailureAt":0}'],
    ['a count that is no number', '{"failures":"7","lastFailureAt":0}'],
    ['no time', '{"failures":7}'],
  ])('%s counts as no wrong passcode', (_, text) => {
    expect(readFailedTries(text)).toEqual(NO_FAILED_TRIES);
  });
});

// Rounding up keeps 0:00 off the screen while any wait is left: 29,001 ms is just over 29 s and
// reads 0:30.
it.each([
  [30 * SECOND, '0:30'],
  [29_001, '0:30'],
  [61 * SECOND, '1:01'],
  [15 * MINUTE, '15:00'],
  [1, '0:01'],
])('a wait of %i ms reads %s', (ms, text) => {
  expect(waitText(ms)).toBe(text);
});

describe('within one run', () => {
  function tracker() {
    const values = new Map<string, string>();
    // The tracker reads this same object through its closures, so a test moves time by changing
    // the fields.
    const clock = { wall: Date.UTC(2020, 2, 10), elapsed: 0 };
    const store = {
      get: async (key: string) => values.get(key) ?? null,
      set: async (key: string, value: string) => void values.set(key, value),
      remove: async (key: string) => void values.delete(key),
    };
    const tries = createTriesTracker(store, {
      wall: () => clock.wall,
      elapsed: () => clock.elapsed,
    });
    return { tries, clock };
  }

  it('setting the device clock on or back changes nothing; only time passing does', async () => {
    const { tries, clock } = tracker();
    await tries.load();
    // The promises need no awaiting here: failed() updates the count and the wait before it starts
    // to save.
    for (let n = 0; n < 5; n++) tries.failed();
    expect(tries.waitLeft()).toBe(30 * SECOND);
    clock.wall += 60 * MINUTE;
    expect(tries.waitLeft()).toBe(30 * SECOND);
    clock.wall -= 120 * MINUTE;
    expect(tries.waitLeft()).toBe(30 * SECOND);
    clock.elapsed += 30 * SECOND;
    expect(tries.waitLeft()).toBe(0);
    // The count outlasts the wait it caused, so this sixth failure costs a minute, not 30 s again.
    tries.failed();
    expect(tries.waitLeft()).toBe(MINUTE);
    tries.succeeded();
    expect(tries.waitLeft()).toBe(0);
  });
});

describe('a new run of the app with wrong passcodes on record', () => {
  // The record a run left, its last wrong passcode at `lastFailureAt`, read by a new run
  // whose device clock reads `wall`.
  function startWith(failures: number, lastFailureAt: number, wall: number) {
    // Elapsed time starts at 0, so a hold of 30 s from the run's start ends at 30,000.
    const clock = { wall, elapsed: 0 };
    const store = {
      get: async () => JSON.stringify({ failures, lastFailureAt }),
      set: async () => undefined,
      remove: async () => undefined,
    };
    const tries = createTriesTracker(store, {
      wall: () => clock.wall,
      elapsed: () => clock.elapsed,
    });
    return { tries, clock };
  }
  const LAST = Date.UTC(2020, 2, 10);

  // The longer of two waits wins. Seven failures cost 2 min: 10 s later 110 s are left, more than
  // the 30 s hold, while a day later nothing is left and the hold alone counts.
  it.each([
    ['four: no wait is due, the start is not slowed', 4, 60 * MINUTE, 0],
    ['five, the clock set on an hour: the first check waits 30 s', 5, 60 * MINUTE, 30 * SECOND],
    [
      'seven, the clock set on a day: the step is longer, 30 s at most',
      7,
      24 * 60 * MINUTE,
      30 * SECOND,
    ],
    ['seven, 10 s later: what is left of the 2 min wait', 7, 10 * SECOND, 110 * SECOND],
  ])('%s', async (_, failures, later, wait) => {
    const { tries, clock } = startWith(failures, LAST, LAST + later);
    await tries.load();
    expect(tries.waitLeft()).toBe(wait);
    clock.elapsed += wait;
    expect(tries.waitLeft()).toBe(0);
  });

  it('holds only the first check of the run: after it, the wait follows the count', async () => {
    const { tries, clock } = startWith(5, LAST, LAST + 60 * MINUTE);
    await tries.load();
    clock.elapsed += 30 * SECOND;
    await tries.succeeded();
    // This store's remove does nothing, so the second load finds the five failures again and takes
    // them up, the count being back at zero. They are an hour old by the wall clock, so no wait
    // comes from them.
    await tries.load();
    expect(tries.waitLeft()).toBe(0);
  });
});
