import type { CalendarDay } from '../platform/dates';

/**
 * The date dialogs offer days of these years only: every day that the
 * calculation derives from them (up to about 300 days later) keeps a
 * four-digit year, as the day texts need.
 */
export const EARLIEST_PICKABLE_DAY: CalendarDay = { year: 1900, month: 1, day: 1 };
export const LATEST_PICKABLE_DAY: CalendarDay = { year: 2100, month: 12, day: 31 };
