import { dayOf, format } from '../../platform/dates';

/** A moment as the screens show it: the day in the current date language and the time. */
export function timeText(moment: Date): string {
  if (Number.isNaN(moment.getTime())) return '';
  const time = [moment.getHours(), moment.getMinutes()]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
  return `${format(dayOf(moment), 'MMM DD, YYYY')} ${time}`;
}
