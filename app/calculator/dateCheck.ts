import { type CalendarDay, daysBetween } from '../platform/dates';

/** A pregnancy lasts about 40 weeks; a day further than this from today is likely a slip. */
export const DATE_CHECK_DAYS = 44 * 7;

/** A first day of the last period more than 44 weeks before today asks "Is this date right?". */
export function lmpNeedsCheck(lmp: CalendarDay, today: CalendarDay): boolean {
  return daysBetween(lmp, today) > DATE_CHECK_DAYS;
}

/** A due date more than 44 weeks after today asks the same. */
export function dueDateNeedsCheck(dueDate: CalendarDay, today: CalendarDay): boolean {
  return daysBetween(today, dueDate) > DATE_CHECK_DAYS;
}
