import { noteRecord } from './noteList';
import { errorText, NotesUnavailableError, type NotesList, type NotesStore } from './notesStore';

export type WriteKind = 'insert' | 'update' | 'delete';
export type SaveErrorKind = WriteKind | 'reload';

export interface SaveQueueOptions {
  store: NotesStore;
  /**
   * The notes as stored once the saves so far have completed. A read that a
   * later save has already made stale is dropped: the next one follows.
   */
  onReloaded(notes: NotesList[]): void;
  /** `dayText` is the day of the failed write, or null for a failed reload. */
  onError(kind: SaveErrorKind, error: unknown, dayText: string | null): void;
  /**
   * The store kept another text for the day than this queue wrote (a note it
   * had not seen, or one text added to another): `latestText` now says it.
   */
  onTextChanged?(dayText: string): void;
}

export interface SaveQueue {
  /**
   * Saves a day's whole text: an insert when the day has no note yet, else an
   * update. `listedText` is the day's text as the editor's lists show it.
   */
  save(dayText: string, text: string, dayHasNote: boolean, listedText?: string): void;
  /**
   * Deletes the day's note, when it has one or when a text typed for it may
   * be waiting in the journal: a clear always wins over what was typed before it.
   */
  clear(dayText: string, dayHasNote: boolean, listedText?: string): boolean;
  /** Writes back a note that this queue cleared, with its text and date as they were. */
  restore(note: NotesList): void;
  /**
   * The text that the day will hold once this queue's saves have completed
   * ("" after a clear); undefined when the queue has nothing for that day.
   */
  latestText(dayText: string): string | undefined;
  /** The text box now shows `text` for the day: changes typed from now on are typed in it. */
  shown(dayText: string, text: string): void;
  /** The editor is gone: no more reloads. The saves already made still run. */
  detach(): void;
  /** Settles once every save made so far, and the reload after them, has completed. */
  idle(): Promise<void>;
}

interface Write {
  failed: boolean;
  /** This queue's insert of the day that the write follows, if any. */
  insert: Write | undefined;
  /** The text written; for a delete, the text cleared. */
  text: string;
  /** What the store held, as far as this queue knew, before this write. */
  base: string | null | undefined;
  /** The day's `learned` when the write was made. */
  learned: string;
}

interface DayState {
  hasNote: boolean;
  /** What the text box should show once the saves are done. */
  text: string;
  /** What the store holds once the writes made so far have landed: the next write's base. */
  expected: string | null | undefined;
  /** What the store held after the last write that landed (or before the first). */
  confirmed: string | null | undefined;
  confirmedHasNote: boolean;
  /** A write found no file: its text may be waiting in the journal. */
  pending: boolean;
  /**
   * Text the store put before what this queue wrote, which the text box may
   * not show yet: a change typed meanwhile is saved with it in front.
   */
  prefix: string | null;
  /** All the text that the store has put before this queue's texts. */
  learned: string;
  last: Write;
  insert: Write | undefined;
}

/** The alert for a failed insert or update. */
export function saveAlertText(
  kind: 'insert' | 'update',
  error: unknown,
  unavailableText: string,
): string {
  if (error instanceof NotesUnavailableError) return unavailableText;
  return `${kind === 'insert' ? 'Insert new note error ' : 'Update note error '}${errorText(error)}`;
}

/**
 * The day-note editor's saves. Each one is handed to the store at once; the
 * store runs them in that order, so a change typed while the day's first
 * insert is still running is written after it, as an update, and a read
 * started later (the notes list, once the user has gone back) sees every
 * change. Whether a day has a note is what this queue has last written for
 * it, or else what the editor's list says.
 */
export function createSaveQueue({
  store,
  onReloaded,
  onError,
  onTextChanged = () => undefined,
}: SaveQueueOptions): SaveQueue {
  const days = new Map<string, DayState>();
  let writing = 0;
  let reloading = 0;
  let started = 0;
  let changed = false;
  let attached = true;
  let waiters: (() => void)[] = [];
  // The notes file is out of reach: said once, until a write reaches it
  // again, rather than once for every key typed meanwhile.
  let unavailableReported = false;

  function settle(): void {
    if (writing > 0 || reloading > 0) return;
    const settled = waiters;
    waiters = [];
    for (const resolve of settled) resolve();
  }

  function reloadWhenSettled(): void {
    if (writing > 0 || !changed || !attached) return;
    changed = false;
    reloading += 1;
    const startedBefore = started;
    const answer = (report: () => void) => {
      reloading -= 1;
      try {
        if (!attached) return;
        if (started === startedBefore) {
          report();
        } else {
          changed = true;
          reloadWhenSettled();
        }
      } finally {
        settle();
      }
    };
    store.queryAllNotesList().then(
      (notes) => answer(() => onReloaded(notes)),
      (error: unknown) => answer(() => onError('reload', error, null)),
    );
  }

  /** The store says the day holds `landed` after `op`: where that differs, follow it. */
  function landed(dayText: string, op: Write, kind: WriteKind, stored: string | null): void {
    const state = days.get(dayText);
    if (!state) return;
    state.pending = false;
    state.confirmed = stored;
    state.confirmedHasNote = stored !== null;
    const wrote = kind === 'delete' ? null : op.text;
    if (stored === wrote) return;
    if (stored !== null && kind !== 'delete' && stored.endsWith(op.text)) {
      // Kept before this queue's text: the writes after it land behind it too.
      const prefix = stored.slice(0, stored.length - op.text.length);
      // A write made before an earlier one taught this has nothing new to say.
      if (prefix === state.learned.slice(op.learned.length)) return;
      state.learned += prefix;
      state.prefix = (state.prefix ?? '') + prefix;
      if (state.expected) state.expected = prefix + state.expected;
      state.text = prefix + state.text;
    } else if (state.last === op) {
      state.hasNote = stored !== null;
      state.expected = stored;
      state.text = stored ?? '';
    } else {
      return;
    }
    onTextChanged(dayText);
  }

  function write(
    dayText: string,
    kind: WriteKind,
    text: string,
    base: string | null | undefined,
    start: () => Promise<string | null>,
  ): void {
    const before = days.get(dayText);
    const insert = kind === 'insert' ? undefined : before?.insert;
    const learned = before?.learned ?? '';
    const op: Write = { failed: false, insert, text, base, learned };
    days.set(dayText, {
      hasNote: kind !== 'delete',
      text: kind === 'delete' ? '' : text,
      expected: kind === 'delete' ? null : text,
      confirmed: before ? before.confirmed : base,
      confirmedHasNote: before ? before.confirmedHasNote : kind !== 'insert',
      pending: before?.pending ?? false,
      prefix: before?.prefix ?? null,
      learned,
      last: op,
      insert: kind === 'insert' ? op : op.insert,
    });
    writing += 1;
    started += 1;
    start()
      .then(
        (stored) => {
          changed = true;
          unavailableReported = false;
          landed(dayText, op, kind, stored);
        },
        (error: unknown) => {
          op.failed = true;
          const state = days.get(dayText);
          if (error instanceof NotesUnavailableError) {
            // Nothing reached the file; the text waits in the journal, and the
            // box keeps it. The next write starts from what the file held.
            if (state) state.pending = true;
            if (state?.last === op) {
              state.hasNote = state.confirmedHasNote;
              state.expected = state.confirmed;
              if (!state.hasNote) state.insert = undefined;
            }
          } else if (state && (state.last === op || state.insert === op)) {
            // Forget what this write promised, so that the day's next change is
            // decided from the editor's list again.
            days.delete(dayText);
          }
          // A write behind an insert that failed fails with it; that error has been reported.
          if (op.insert?.failed) return;
          if (error instanceof NotesUnavailableError) {
            if (unavailableReported) return;
            unavailableReported = true;
          }
          onError(kind, error, dayText);
        },
      )
      .finally(() => {
        writing -= 1;
        reloadWhenSettled();
        settle();
      });
  }

  /** The next write's base: what this queue last wrote, else what the list shows. */
  function baseOf(dayText: string, dayHasNote: boolean, listedText: string | undefined) {
    const state = days.get(dayText);
    if (state) return state.expected;
    return dayHasNote ? listedText : null;
  }

  return {
    save(dayText, typed, dayHasNote, listedText) {
      const state = days.get(dayText);
      // Typed in a box that did not show yet what the store put before its text.
      const text = state?.prefix ? state.prefix + typed : typed;
      const record = noteRecord(dayText, text);
      const base = baseOf(dayText, dayHasNote, listedText);
      const basis = base === undefined ? undefined : { base };
      if (state?.hasNote ?? dayHasNote) {
        write(dayText, 'update', text, base, () => store.updateNotesList(record, basis));
      } else {
        write(dayText, 'insert', text, base, () =>
          store.insertNewNotesList(record, basis).then((note) => note.name),
        );
      }
    },

    clear(dayText, dayHasNote, listedText) {
      const state = days.get(dayText);
      if (!(state?.hasNote ?? dayHasNote) && !state?.pending) return false;
      const base = baseOf(dayText, dayHasNote, listedText);
      const cleared = state ? state.text : (listedText ?? '');
      write(dayText, 'delete', cleared, base, () =>
        store.deleteNotesList(dayText, base === undefined ? undefined : { name: cleared, base }),
      );
      return true;
    },

    restore(note) {
      const record = { id: note.id, name: note.name, date: note.date };
      write(note.id, 'insert', note.name, null, () =>
        store.insertNewNotesList(record, { base: null }).then((stored) => stored.name),
      );
    },

    latestText: (dayText) => days.get(dayText)?.text,

    shown(dayText, text) {
      const state = days.get(dayText);
      if (state?.prefix && text === state.text) state.prefix = null;
    },

    detach() {
      attached = false;
    },

    idle: () =>
      new Promise<void>((resolve) => {
        waiters.push(resolve);
        settle();
      }),
  };
}
