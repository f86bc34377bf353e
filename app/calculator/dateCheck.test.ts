/*
 * Pins the limit of both checks from each side: exactly 308 days away does not ask, 309 days does,
 * and today itself never asks.
 */
import { dueDateNeedsCheck, lmpNeedsCheck } from './dateCheck';

/**
 * Months count from 1 here, unlike in a JavaScript Date: 3 is March.
 */
const TODAY = { year: 2020, month: 3, day: 10 };

describe('the question "Is this date right?"', () => {
  it.each([
    // 44 weeks (308 days) before Mar 10, 2020 is May 07, 2019.
    [{ year: 2019, month: 5, day: 7 }, false],
    [{ year: 2019, month: 5, day: 6 }, true],
    [TODAY, false],
  ])('for a first day of the last period on %j: %s', (lmp, asks) => {
    expect(lmpNeedsCheck(lmp, TODAY)).toBe(asks);
  });

  it.each([
    // 308 days after Mar 10, 2020 is Jan 12, 2021.
    [{ year: 2021, month: 1, day: 12 }, false],
    [{ year: 2021, month: 1, day: 13 }, true],
    [TODAY, false],
  ])('for a due date on %j: %s', (dueDate, asks) => {
    expect(dueDateNeedsCheck(dueDate, TODAY)).toBe(asks);
  });
});
