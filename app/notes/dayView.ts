import { getDeviceLocale, setLocale } from '../locale';
import {
  addDays,
  dayOf,
  format,
  parseDayText,
  toDayText,
  type CalendarDay,
} from '../platform/dates';

/** The day that the note editor shows, and its texts. */
export interface DayView {
  /** The day as an English day text: the id that its note has or will have. */
  currentDate: string;
  /** The heading: the day, "MMM DD, YYYY", in the device's date language. */
  currentDateString: string;
  /** The labels of the day before and of the day after, "MMM DD". */
  previousDate: string;
  nextDate: string;
}

/**
 * Forms the texts of a day: its English day text, then, in the device's date
 * language, the heading and the two labels. The device's date language stays set.
 */
function dayView(day: CalendarDay): DayView {
  const currentDate = toDayText(day);
  setLocale(getDeviceLocale());
  return {
    currentDate,
    currentDateString: format(day, 'MMM DD, YYYY'),
    previousDate: format(addDays(day, -1), 'MMM DD'),
    nextDate: format(addDays(day, 1), 'MMM DD'),
  };
}

/** The view of a day text; one that names no day (the app writes none) shows today. */
export function dayViewOf(dayText: string): DayView {
  return dayView(parseDayText(dayText) ?? dayOf());
}

/** The view of the day before (-1) or after (1) the one shown, in calendar days. */
export function stepDay(view: DayView, count: -1 | 1): DayView {
  return dayView(addDays(parseDayText(view.currentDate) ?? dayOf(), count));
}
