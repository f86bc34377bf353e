import { dayOf, localMidnight, parseDayText, type CalendarDay } from '../platform/dates';
import type { NotesList, NotesStore } from './notesStore';

/**
 * The day of a note, named by its id. Its stored instant cannot always say:
 * a day that a time zone skipped (Dec 30, 2011 in Samoa) starts at the next
 * day's midnight, and a note written in another zone has its midnight there.
 */
export function noteDay(note: Pick<NotesList, 'id' | 'date'>): CalendarDay {
  return parseDayText(note.id) ?? dayOf(note.date);
}

// A day as one number that orders as the days do.
function dayKey({ year, month, day }: CalendarDay): number {
  return (year * 100 + month) * 100 + day;
}

// The keys of the day texts read so far. The lists are sorted anew at every
// reload, and reading thousands of day texts each time costs more than the sort.
const dayTextKeys = new Map<string, number>();

function noteKey(note: Pick<NotesList, 'id' | 'date'>): number {
  let key = dayTextKeys.get(note.id);
  if (key === undefined) {
    const day = parseDayText(note.id);
    if (!day) return dayKey(dayOf(note.date));
    key = dayKey(day);
    dayTextKeys.set(note.id, key);
  }
  return key;
}

/** The notes, newest day first; a copy, the argument stays as it was. */
export function sortNewestFirst<T extends Pick<NotesList, 'id' | 'date'>>(
  notes: readonly T[],
): T[] {
  // Each note's day is read once, not at every comparison: lists run to thousands.
  const keyed = notes.map((note) => ({ note, day: noteKey(note), time: note.date.getTime() }));
  keyed.sort((a, b) => b.day - a.day || b.time - a.time);
  return keyed.map(({ note }) => note);
}

/** The id of each note, in the notes' order, each id once. */
export function idListOf(notes: readonly Pick<NotesList, 'id'>[]): string[] {
  return [...new Set(notes.map((note) => note.id))];
}

/** The notes as the screens hold them: newest day first, and their ids in that order. */
export interface NoteLists {
  noteList: NotesList[];
  idList: string[];
}

export function noteListsOf(notes: readonly NotesList[]): NoteLists {
  const noteList = sortNewestFirst(notes);
  return { noteList, idList: idListOf(noteList) };
}

/** The text of the day's note in the lists, or "" when the day has none. */
export function listedText({ noteList, idList }: NoteLists, dayText: string): string {
  const index = idList.indexOf(dayText);
  return index < 0 ? '' : noteList[index].name;
}

/**
 * The store, with the line "reloadData" written to the log each time a read
 * of every note has been started, before it completes.
 */
export function withReloadLog(store: NotesStore): NotesStore {
  return {
    ...store,
    queryAllNotesList() {
      const reading = store.queryAllNotesList();
      console.log('reloadData');
      return reading;
    },
  };
}

/** The record of a day's note: its day text as id, the text, the day's first local instant. */
export function noteRecord(dayText: string, text: string): NotesList {
  const day = parseDayText(dayText);
  if (!day) throw new Error(`"${dayText}" is not a day text`);
  return { id: dayText, name: text, date: localMidnight(day) };
}
