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
}

export interface SaveQueue {
  /** Saves a day's whole text: an insert when the day has no note yet, else an update. */
  save(dayText: string, text: string, dayHasNote: boolean): void;
  /** Deletes the day's note, when it has one. */
  clear(dayText: string, dayHasNote: boolean): void;
  /**
   * The text that the day will hold once this queue's saves have completed
   * ("" after a clear); undefined when the queue has nothing for that day.
   */
  latestText(dayText: string): string | undefined;
  /** The editor is gone: no more reloads. The saves already made still run. */
  detach(): void;
  /** Settles once every save made so far, and the reload after them, has completed. */
  idle(): Promise<void>;
}

interface Write {
  failed: boolean;
  /** This queue's insert of the day that the write follows, if any. */
  insert: Write | undefined;
}

interface DayState {
  hasNote: boolean;
  text: string;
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
export function createSaveQueue({ store, onReloaded, onError }: SaveQueueOptions): SaveQueue {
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

  function write(
    dayText: string,
    kind: WriteKind,
    text: string,
    start: () => Promise<unknown>,
  ): void {
    const before = days.get(dayText);
    const op: Write = { failed: false, insert: kind === 'insert' ? undefined : before?.insert };
    days.set(dayText, {
      hasNote: kind !== 'delete',
      text,
      last: op,
      insert: kind === 'insert' ? op : op.insert,
    });
    writing += 1;
    started += 1;
    start()
      .then(
        () => {
          changed = true;
          unavailableReported = false;
        },
        (error: unknown) => {
          op.failed = true;
          // Forget what this write promised, so that the day's next change is
          // decided from the editor's list again.
          const state = days.get(dayText);
          if (state && (state.last === op || state.insert === op)) days.delete(dayText);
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

  return {
    save(dayText, text, dayHasNote) {
      const record = noteRecord(dayText, text);
      if (days.get(dayText)?.hasNote ?? dayHasNote) {
        write(dayText, 'update', text, () => store.updateNotesList(record));
      } else {
        write(dayText, 'insert', text, () => store.insertNewNotesList(record));
      }
    },

    clear(dayText, dayHasNote) {
      if (!(days.get(dayText)?.hasNote ?? dayHasNote)) return;
      write(dayText, 'delete', '', () => store.deleteNotesList(dayText));
    },

    latestText: (dayText) => days.get(dayText)?.text,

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
