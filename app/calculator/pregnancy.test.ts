// @date-suite
import { addDays, dayOf, localMidnight, toDayText } from '../platform/dates';
import { computePregnancy } from './pregnancy';

// Tuesday, Mar 10, 2020, 10:00 local time, on a 360-unit screen.
const NOW = new Date(2020, 2, 10, 10, 0);
/**
 * Makes the factor in the marker's formula a round number: 0.9 x 360 - 13 = 311, the 311 in the
 * expected values below.
 */
const WIDTH = 360;

describe('computePregnancy: worked examples', () => {
  // First row traced: Jan 01 to Mar 10 is 69 days, or 9 weeks 6 days; the due date is day 280, so
  // 211 days are left, or 30 weeks 1 day; the marker is at 69 / 281 x 311 + 3 = 79.37. The May row
  // is past its due date: the time left stops at 0, while the marker runs on to 348.31, since only
  // its lower end is clamped here.
  const examples = [
    // lmp, cycle, now, weekPG, dayPG, trimester, weekDD, dayDD, progressPoint
    ['Jan 01, 2020', 28, NOW, 9, 6, 'firstTrimester', 30, 1, 79.37],
    ['Oct 01, 2019', 35, NOW, 22, 0, 'secondTrimester', 18, 0, 173.44],
    ['Jul 20, 2019', 21, NOW, 34, 3, 'thirdTrimester', 5, 4, 269.73],
    ['May 01, 2019', 30, NOW, 44, 4, 'thirdTrimester', 0, 0, 348.31],
    ['Mar 10, 2020', 35, NOW, 0, 0, 'firstTrimester', 41, 0, 0],
    ['Nov 26, 2019', 28, NOW, 15, 0, 'secondTrimester', 25, 0, 119.21],
    ['Jan 01, 2020', 28, new Date(2020, 2, 12, 10, 0), 10, 1, 'firstTrimester', 29, 6, 81.58],
  ] as const;

  it.each(examples)(
    '%s, cycle %i',
    (lmp, cycle, now, weekPG, dayPG, trimester, weekDD, dayDD, point) => {
      const result = computePregnancy(lmp, cycle, now, WIDTH);
      expect(result).toMatchObject({ weekPG, dayPG, lblTrimester: trimester, weekDD, dayDD });
      // The table's points are rounded to two decimals, so the comparison allows a difference
      // below 0.005.
      expect(result.progressPoint).toBeCloseTo(point, 2);
    },
  );

  // Each list follows the order in which the test below reads the fields, conception and due date
  // first, not the order of `RESULT_DAY_FIELDS`. For a 28-day cycle the shift is 14, so conception
  // is day 14, the due date day 280 and the first trimester's end day 90.
  const days = [
    [
      'Jan 01, 2020',
      28,
      [
        'Jan 15, 2020',
        'Oct 07, 2020',
        'Jan 01, 2020',
        'Mar 31, 2020',
        'Apr 01, 2020',
        'Jul 14, 2020',
        'Jul 15, 2020',
        'Oct 14, 2020',
        'Sep 16, 2020',
        'Oct 14, 2020',
      ],
    ],
    [
      'Oct 01, 2019',
      35,
      [
        'Oct 22, 2019',
        'Jul 14, 2020',
        'Oct 01, 2019',
        'Jan 06, 2020',
        'Jan 07, 2020',
        'Apr 20, 2020',
        'Apr 21, 2020',
        'Jul 21, 2020',
        'Jun 23, 2020',
        'Jul 21, 2020',
      ],
    ],
    [
      'Jul 20, 2019',
      21,
      [
        'Jul 27, 2019',
        'Apr 18, 2020',
        'Jul 20, 2019',
        'Oct 11, 2019',
        'Oct 12, 2019',
        'Jan 24, 2020',
        'Jan 25, 2020',
        'Apr 25, 2020',
        'Mar 28, 2020',
        'Apr 25, 2020',
      ],
    ],
    [
      'May 01, 2019',
      30,
      [
        'May 17, 2019',
        'Feb 07, 2020',
        'May 01, 2019',
        'Aug 01, 2019',
        'Aug 02, 2019',
        'Nov 14, 2019',
        'Nov 15, 2019',
        'Feb 14, 2020',
        'Jan 17, 2020',
        'Feb 14, 2020',
      ],
    ],
    [
      'Mar 10, 2020',
      35,
      [
        'Mar 31, 2020',
        'Dec 22, 2020',
        'Mar 10, 2020',
        'Jun 15, 2020',
        'Jun 16, 2020',
        'Sep 28, 2020',
        'Sep 29, 2020',
        'Dec 29, 2020',
        'Dec 01, 2020',
        'Dec 29, 2020',
      ],
    ],
    [
      'Nov 26, 2019',
      28,
      [
        'Dec 10, 2019',
        'Sep 01, 2020',
        'Nov 26, 2019',
        'Feb 24, 2020',
        'Feb 25, 2020',
        'Jun 08, 2020',
        'Jun 09, 2020',
        'Sep 08, 2020',
        'Aug 11, 2020',
        'Sep 08, 2020',
      ],
    ],
    // Adding days crosses Feb 29 of a leap year.
    [
      'Dec 01, 2019',
      28,
      [
        'Dec 15, 2019',
        'Sep 06, 2020',
        'Dec 01, 2019',
        'Feb 29, 2020',
        'Mar 01, 2020',
        'Jun 13, 2020',
        'Jun 14, 2020',
        'Sep 13, 2020',
        'Aug 16, 2020',
        'Sep 13, 2020',
      ],
    ],
  ] as const;

  it.each(days)('the days of %s, cycle %i', (lmp, cycle, expected) => {
    const r = computePregnancy(lmp, cycle, NOW, WIDTH);
    expect([
      r.conceptionDate,
      r.deliveryDate,
      r.firstTrimesterStart,
      r.firstTrimesterEnd,
      r.secondTrimesterStart,
      r.secondTrimesterEnd,
      r.thirdTrimesterStart,
      r.thirdTrimesterEnd,
      r.estimatedFullTermStart,
      r.estimatedFullTermEnd,
    ]).toEqual(expected);
  });

  it('reads an ISO day text as the same LMP', () => {
    expect(computePregnancy('2020-01-01', 28, NOW, WIDTH)).toEqual(
      computePregnancy('Jan 01, 2020', 28, NOW, WIDTH),
    );
  });

  it('rejects a text that names no day', () => {
    // The call sits inside a function so that `expect` can catch the error; called directly, it
    // would throw before the check ran.
    expect(() => computePregnancy('Feb 30, 2020', 28, NOW, WIDTH)).toThrow(RangeError);
  });
});

describe('computePregnancy: edges', () => {
  // The move is 28 minus the cycle, with one more day back for cycles over 28 while no whole day
  // has passed since the LMP. So 40 gives -12 later on, and -13 on the day itself.
  it.each([
    // cycle, days from LMP to A on a later day, and on the LMP's own day
    [21, 7, 7],
    [28, 0, 0],
    [29, -1, -2],
    [40, -12, -13],
  ])(
    'cycle %i moves the adjusted today by %i (by %i on the day of the LMP)',
    (cycle, later, onLmp) => {
      const lmp = 'Mar 01, 2020';
      // Mar 31 is 30 days after the LMP, far enough that even the 40-day cycle leaves a positive
      // count: 30 - 12 = 18, or 2 weeks 4 days. Clamping at 0 therefore cannot hide a wrong move.
      const tenDaysOn = computePregnancy(lmp, cycle, new Date(2020, 2, 31, 12), WIDTH);
      expect(7 * tenDaysOn.weekPG + tenDaysOn.dayPG).toBe(30 + later);
      // On the day of the LMP, A lies before it for the long cycles: nothing has elapsed.
      const sameDay = computePregnancy(lmp, cycle, new Date(2020, 2, 1, 12), WIDTH);
      expect(7 * sameDay.weekPG + sameDay.dayPG).toBe(Math.max(0, onLmp));
    },
  );

  it('puts the marker at 3 - 2 x 311 / 280 for a 29-day cycle on the day of the LMP', () => {
    const { progressPoint } = computePregnancy('Mar 10, 2020', 29, NOW, WIDTH);
    // Elapsed is -2 and 281 days are left, so the divisor is -2 + 281 + 1 = 280. The result, about
    // 0.78, stays above 0 and shows the negative share before the clamp would cut it off.
    expect(progressPoint).toBeCloseTo(3 - (2 * 311) / 280, 6);
  });

  // Thirteen days before gives day -6 of October, which `Date` rolls back to Sep 24. The -5 row
  // lies five days after the due date, where weeks and days both stop at 0.
  it.each([
    [6, 0, 6],
    [7, 1, 0],
    [13, 1, 6],
    [0, 0, 0],
    [-5, 0, 0],
  ])('%i days before the due date leaves %i weeks and %i days', (before, weeks, days) => {
    // Due date Oct 07, 2020 for an LMP of Jan 01, 2020 and a 28-day cycle.
    const now = new Date(2020, 9, 7 - before, 9);
    expect(computePregnancy('Jan 01, 2020', 28, now, WIDTH)).toMatchObject({
      weekDD: weeks,
      dayDD: days,
    });
  });

  // Checks both sides of each limit: 95 is the last day of the first trimester and 191 the last of
  // the second. With a 28-day cycle nothing is shifted, so the days added are exactly the days
  // elapsed.
  it.each([
    [95, 'firstTrimester'],
    [96, 'secondTrimester'],
    [191, 'secondTrimester'],
    [192, 'thirdTrimester'],
  ])('day %i of the pregnancy is in the %s', (elapsed, trimester) => {
    const now = localMidnight(addDays({ year: 2020, month: 1, day: 1 }, elapsed));
    now.setHours(12);
    expect(computePregnancy('Jan 01, 2020', 28, now, WIDTH).lblTrimester).toBe(trimester);
  });

  it('counts 31 days from Mar 01 to Apr 01, 2020 across any clock change', () => {
    // Where clocks go forward in March, only 30 days and 23.5 hours have passed at this instant.
    // The weeks and days must come from calendar days, because counting 24-hour spans would give
    // 30.
    const { weekPG, dayPG } = computePregnancy(
      'Mar 01, 2020',
      28,
      new Date(2020, 3, 1, 0, 30),
      WIDTH,
    );
    expect(7 * weekPG + dayPG).toBe(31);
  });

  it('gives an LMP in the future zero weeks and the first trimester', () => {
    // Elapsed is -297 here. Weeks and days are clamped before the trimester is chosen from them,
    // so it is picked for day 0, and the negative marker position is raised to 0.
    const result = computePregnancy('Jan 01, 2021', 28, NOW, WIDTH);
    expect(result).toMatchObject({
      weekPG: 0,
      dayPG: 0,
      lblTrimester: 'firstTrimester',
      progressPoint: 0,
    });
  });
});

// Days that are 23 or 25 hours long in the zone these tests run in, if any.
function daysOfLength(hours: number, year: number) {
  const found = [];
  for (let at = { year, month: 1, day: 1 }; at.year === year; at = addDays(at, 1)) {
    const length = localMidnight(addDays(at, 1)).getTime() - localMidnight(at).getTime();
    // The second condition leaves out a day whose `localMidnight` instant reads back as a
    // different day.
    if (length === hours * 3_600_000 && dayOf(localMidnight(at)).day === at.day) found.push(at);
  }
  return found;
}

describe('computePregnancy: whole days since the LMP around clock changes', () => {
  // Stays undefined in a zone without such a day in either year; the tests below are then skipped,
  // which is what makes their `long!` and `short!` hold.
  const long = daysOfLength(25, 2018)[0] ?? daysOfLength(25, 2020)[0];
  const short = daysOfLength(23, 2018)[0] ?? daysOfLength(23, 2020)[0];
  // Takes the instant's own day as the LMP. The cycle is 29 because the count of whole 24-hour
  // days, M, affects the result only for cycles over 28.
  const at = (instant: Date) => computePregnancy(toDayText(dayOf(instant)), 29, instant, WIDTH);

  (long ? it : it.skip)('counts one whole day in the last hour of a 25-hour LMP', () => {
    const end = localMidnight(addDays(long!, 1)).getTime();
    // 23.5 hours after the LMP's start: M = 0, A two days back.
    expect(at(new Date(end - 90 * 60_000)).progressPoint).toBeCloseTo(3 - 622 / 280, 6);
    // 24.5 hours after it, still on the LMP: M = 1, A one day back.
    expect(at(new Date(end - 30 * 60_000)).progressPoint).toBeCloseTo(3 - 311 / 281, 6);
  });

  (short ? it : it.skip)('counts no whole day in the first hour after a 23-hour LMP', () => {
    const lmp = toDayText(short!);
    const nextStart = localMidnight(addDays(short!, 1)).getTime();
    // The next day has begun but only 23.5 hours have passed: M = 0.
    expect(
      computePregnancy(lmp, 29, new Date(nextStart + 30 * 60_000), WIDTH).progressPoint,
    ).toBeCloseTo(3 - 311 / 280, 6);
    // After 24.5 hours M = 1, so A moves back one day and lands on the LMP itself: elapsed is 0
    // and the marker stands at exactly 3.
    expect(computePregnancy(lmp, 29, new Date(nextStart + 90 * 60_000), WIDTH).progressPoint).toBe(
      3,
    );
  });
});
