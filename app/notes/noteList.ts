import {
  dayOf,
  daysBetween,
  localMidnight,
  parseDayText,
  type CalendarDay,
} from '../platform/dates';
import type { NotesList } from './notesStore';

/**
 * The day of a note, named by its id. Its stored instant cannot always say:
 * a day that a time zone skipped (Dec 30, 2011 in Samoa) starts at the next
 * day's midnight, and a note written in another zone has its midnight there.
 */
export function noteDay(note: Pick<NotesList, 'id' | 'date'>): CalendarDay {
  return parseDayText(note.id) ?? dayOf(note.date);
}

/** The notes, newest day first; a copy, the argument stays as it was. */
export function sortNewestFirst<T extends Pick<NotesList, 'id' | 'date'>>(
  notes: readonly T[],
): T[] {
  return [...notes].sort(
    (a, b) => daysBetween(noteDay(a), noteDay(b)) || b.date.getTime() - a.date.getTime(),
  );
}

/** The id of each note, in the notes' order, each id once. */
export function idListOf(notes: readonly Pick<NotesList, 'id'>[]): string[] {
  return [...new Set(notes.map((note) => note.id))];
}

/** The record of a day's note: its day text as id, the text, the day's first local instant. */
export function noteRecord(dayText: string, text: string): NotesList {
  const day = parseDayText(dayText);
  if (!day) throw new Error(`"${dayText}" is not a day text`);
  return { id: dayText, name: text, date: localMidnight(day) };
}
