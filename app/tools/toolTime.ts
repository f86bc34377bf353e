import * as dates from '../platform/dates';
import type { ToolsText } from './texts/en';

/** Puts the values into a text's `{name}` marks. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (mark, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : mark,
  );
}

/** A length of time as minutes and seconds, rounded down to the second. */
export function lengthText(ms: number, text: ToolsText): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return fill(text.minutesSeconds, { minutes: Math.floor(seconds / 60), seconds: seconds % 60 });
}

/** The time of day of a UTC instant, in the device's zone and the given language. */
export function clockText(ms: number, locale: string): string {
  try {
    return new Date(ms).toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
  } catch {
    return new Date(ms).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  }
}

/** The calendar day of a UTC instant in the device's zone, as screens show days. */
export function dayText(ms: number): string {
  return dates.format(dates.dayOf(new Date(ms)), 'MMM DD, YYYY');
}
