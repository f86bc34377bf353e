/**
 * How a write that may not have seen the day's stored text lands on it: a
 * write replayed from the journal of another run or tab, or one typed while
 * the notes file was out of reach. Typed text is never dropped and a note is
 * never overwritten or deleted by a writer that did not know its text.
 */

/** What is put between a stored note and text added to it. */
export const ADDED_TEXT_SEPARATOR = '\n\n';

export interface NoteWrite {
  kind: 'insert' | 'update' | 'delete';
  /** The whole new text; for a delete, the text that was cleared. */
  name: string;
  /**
   * The day's text as the writer knew it stored before this write (null: it
   * knew of no note); undefined when the write carries no such knowledge and
   * replaces (update) or deletes what is there, as writes always did.
   */
  base?: string | null;
}

export interface Landing {
  /** The day's text once the write has landed; null when the day has no note. */
  name: string | null;
  /** The stored note was kept and the written text added to its end. */
  added: boolean;
}

function withoutTail(stored: string, tail: string | null | undefined): string | null {
  if (!tail) return null;
  const end = ADDED_TEXT_SEPARATOR + tail;
  return stored.endsWith(end) ? stored.slice(0, stored.length - tail.length) : null;
}

/** Where `write` leaves the day whose stored text is `stored` (null: no note). */
export function landWrite(stored: string | null, write: NoteWrite): Landing {
  const { kind, name, base } = write;
  const kept = { name: stored, added: false };
  if (kind === 'delete') {
    if (stored === null) return kept;
    // A delete from before writes knew what they cleared deletes as it always did.
    if (base === undefined || stored === base || name.startsWith(stored)) {
      return { name: null, added: false };
    }
    // Text this writer had added to another's note: only that text goes.
    const before = withoutTail(stored, name) ?? withoutTail(stored, base);
    return before === null
      ? kept
      : { name: before.slice(0, -ADDED_TEXT_SEPARATOR.length), added: false };
  }
  if (stored === null) return kind === 'insert' ? { name, added: false } : kept;
  if (stored === name) return kept;
  // The writer's own earlier state: the new text takes its place.
  if (stored === base || name.startsWith(stored)) return { name, added: false };
  if (kind === 'update' && base === undefined) return { name, added: false };
  // The text this writer added to the note before, now grown.
  const before = withoutTail(stored, base);
  if (before !== null) return { name: before + name, added: false };
  if (name === '') return kept;
  return { name: stored + ADDED_TEXT_SEPARATOR + name, added: true };
}
