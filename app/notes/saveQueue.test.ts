// @date-suite
import type { NotesBindValue } from '../platform/notesDb';
import { noteRecord } from './noteList';
import {
  createNotesStore,
  NotesUnavailableError,
  type NotesList,
  type NotesStore,
} from './notesStore';
import { createSaveQueue, saveAlertText } from './saveQueue';
import { recordingStore } from './testing/recordingStore';
import { openSqlJsDatabase } from './testing/sqlJsDatabase';

/**
 * Fixed day texts in the form the store uses as ids, so no result depends on the clock.
 */
const TODAY = 'Mar 10, 2020';
const YESTERDAY = 'Mar 09, 2020';
/**
 * The sentence is 52 UTF-16 units long, so 25 copies give 1,300, cut to 1,000. Typing it unit by
 * unit passes through texts that end inside the emoji's surrogate pair; the final cuts used below,
 * 1,000 and 300, fall outside it.
 */
const TYPED = 'Felt the baby kick twice after lunch 👣 — سعيد جدا. '.repeat(25).slice(0, 1000);

/** The store over a fresh database, with a log of the calls that reach it. */
async function recordedStore(open?: () => Promise<never>) {
  // The database is opened even when `open` is given, but then the store never gets it. Tests seed
  // and read back through `store` itself, which keeps those calls out of `calls`.
  const db = await openSqlJsDatabase();
  const store = createNotesStore(open ?? (async () => db));
  const { recorded, calls } = recordingStore(store);
  return { store, recorded, calls };
}

/**
 * Puts the queue on the recorded store, with mocks in place of the editor's two callbacks.
 */
async function editor(open?: () => Promise<never>) {
  const { store, recorded, calls } = await recordedStore(open);
  const onReloaded = jest.fn<void, [NotesList[]]>();
  const onError = jest.fn();
  const queue = createSaveQueue({ store: recorded, onReloaded, onError });
  return { store, recorded, calls, queue, onReloaded, onError };
}

/**
 * Keyed by id because the store promises no order of notes; dates are left out of the comparison.
 */
function texts(notes: NotesList[]): Record<string, string> {
  return Object.fromEntries(notes.map((note) => [note.id, note.name]));
}

describe('save queue: every change is stored, the last one last', () => {
  it('stores the last of 1,000 changes typed without waiting, as one note made by an insert', async () => {
    const { store, calls, queue, onReloaded, onError } = await editor();
    // Nothing is awaited in the loop, so no write can complete between two changes. `listed` stays
    // false throughout, as in an editor whose lists have not reloaded; the queue itself must know
    // that its insert is under way.
    for (let length = 1; length <= TYPED.length; length += 1) {
      queue.save(TODAY, TYPED.slice(0, length), false);
    }
    await queue.idle();

    expect(calls[0]).toBe(`insert ${TODAY}`);
    expect(calls.filter((call) => call.startsWith('insert'))).toHaveLength(1);
    expect(texts(await store.queryAllNotesList())).toEqual({ [TODAY]: TYPED });
    // One reload, once the burst is stored: earlier ones would be replaced at once.
    expect(onReloaded).toHaveBeenCalledTimes(1);
    expect(texts(onReloaded.mock.calls[0][0])).toEqual({ [TODAY]: TYPED });
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps two days apart when their changes interleave', async () => {
    const { store, calls, queue, onError } = await editor();
    for (let length = 1; length <= 200; length += 1) {
      queue.save(TODAY, `today ${length}`, false);
      queue.save(YESTERDAY, `yesterday ${length}`, false);
    }
    await queue.idle();

    // One insert per day, in the order the days were first typed: a change to one day must not
    // make the queue forget the other's insert.
    expect(calls.filter((call) => call.startsWith('insert'))).toEqual([
      `insert ${TODAY}`,
      `insert ${YESTERDAY}`,
    ]);
    expect(texts(await store.queryAllNotesList())).toEqual({
      [TODAY]: 'today 200',
      [YESTERDAY]: 'yesterday 200',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it('goes on after the editor is gone, and a read started then sees the last change', async () => {
    const { store, queue, onReloaded } = await editor();
    for (let length = 1; length <= 300; length += 1)
      queue.save(TODAY, TYPED.slice(0, length), false);
    // Detached before anything is awaited, so the writes are still pending. The store runs
    // operations in the order they were started, so the read below finds the 300-unit text only if
    // its write was handed over before the read.
    queue.detach();
    // The notes list reads as soon as the user is back on it.
    expect(texts(await store.queryAllNotesList())).toEqual({ [TODAY]: TYPED.slice(0, 300) });
    await queue.idle();
    expect(onReloaded).not.toHaveBeenCalled();
  });

  it('drops a reload that a change typed meanwhile has made stale', async () => {
    const { recorded, queue, onReloaded } = await editor();
    const query = recorded.queryAllNotesList;
    let typeAgain = true;
    // The first read is started before 'ab' is saved, so it can only bring 'a'. The save follows
    // in a microtask, while that read is pending. The flag limits this to one read; otherwise each
    // reload would cause another change and another reload.
    recorded.queryAllNotesList = () => {
      const reading = query();
      if (typeAgain) {
        typeAgain = false;
        void Promise.resolve().then(() => queue.save(TODAY, 'ab', true));
      }
      return reading;
    };
    queue.save(TODAY, 'a', false);
    await queue.idle();

    // The first reading, with 'a', must be dropped and a second one delivered; passing both on
    // would make this two calls.
    expect(onReloaded).toHaveBeenCalledTimes(1);
    expect(texts(onReloaded.mock.calls[0][0])).toEqual({ [TODAY]: 'ab' });
  });

  it('knows the text each day will hold before the reload tells', async () => {
    const { queue } = await editor();
    queue.save(TODAY, 'a', false);
    queue.save(TODAY, 'ab', false);
    queue.save(YESTERDAY, 'y', false);
    queue.clear(YESTERDAY, false);
    // A cleared day gives '' and an untouched day undefined. The editor's `??` relies on the
    // difference: '' is shown as it is, while undefined falls back to the lists.
    expect([TODAY, YESTERDAY, 'Mar 08, 2020'].map(queue.latestText)).toEqual(['ab', '', undefined]);
    await queue.idle();
  });
});

describe('save queue: clear', () => {
  it('deletes a note that the list shows, and the next change makes a new one', async () => {
    const { store, calls, queue, onError } = await editor();
    await store.insertNewNotesList(noteRecord(TODAY, 'old'));
    queue.clear(TODAY, true);
    // The editor's list still holds the note until its reload.
    queue.save(TODAY, 'new', true);
    await queue.idle();

    // The second change must be an insert although `listed` is still true: an update would find no
    // row after the delete. Only the first two calls are compared, as a reload may follow them.
    expect(calls.slice(0, 2)).toEqual([`delete ${TODAY}`, `insert ${TODAY}`]);
    expect(texts(await store.queryAllNotesList())).toEqual({ [TODAY]: 'new' });
    expect(onError).not.toHaveBeenCalled();
  });

  it('does nothing on a day without a note', async () => {
    const { calls, queue, onReloaded } = await editor();
    // Three of the four clears have nothing to delete. The first clear of YESTERDAY does, although
    // `listed` is false, because the queue has just saved a note there; the second finds it
    // already cleared.
    queue.clear(TODAY, false);
    queue.save(YESTERDAY, 'y', false);
    queue.clear(YESTERDAY, false);
    queue.clear(YESTERDAY, false);
    await queue.idle();
    expect(calls.filter((call) => call.startsWith('delete'))).toEqual([`delete ${YESTERDAY}`]);
    expect(texts(onReloaded.mock.calls.at(-1)![0])).toEqual({});
  });
});

describe('save queue: failures', () => {
  it('reports once when the notes cannot be opened, and tries to insert again on the next change', async () => {
    const refusal = new Error('NoModificationAllowedError: Access Handles cannot be created');
    const { calls, queue, onError, onReloaded } = await editor(() => Promise.reject(refusal));
    for (const text of ['a', 'ab', 'abc']) queue.save(TODAY, text, false);
    await queue.idle();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('insert', expect.any(NotesUnavailableError), TODAY);
    expect(onReloaded).not.toHaveBeenCalled();

    // Empties the array in place, since the recorder goes on writing to this same one.
    calls.length = 0;
    queue.save(TODAY, 'abcd', false);
    await queue.idle();
    // The failed insert must not count as a stored note, or this change would go out as an update.
    // The exact match also shows that no reload is tried after the failure.
    expect(calls).toEqual([`insert ${TODAY}`]);
  });

  // `listed` picks the write: false leads to an insert, which meets the note put there by
  // `before`; true leads to an update, which finds no row. Seeding goes around the queue, so it
  // cannot know better.
  it.each([
    [
      'insert',
      /UNIQUE constraint failed/,
      async (store: NotesStore) => store.insertNewNotesList(noteRecord(TODAY, 'kept')),
      false,
    ],
    ['update', /No note has the id/, async () => undefined, true],
  ] as const)(
    'reports a failed %s with the error, keeping what was stored',
    async (kind, message, before, listed) => {
      const { store, queue, onError } = await editor();
      await before(store);
      queue.save(TODAY, 'typed', listed);
      await queue.idle();
      expect(onError).toHaveBeenCalledWith(
        kind,
        expect.objectContaining({ message: expect.stringMatching(message) }),
        TODAY,
      );
      expect(texts(await store.queryAllNotesList())).toEqual(
        kind === 'insert' ? { [TODAY]: 'kept' } : {},
      );
    },
  );

  it('says once that a file which stopped answering is out of reach, however many keys are typed', async () => {
    // The time limit runs on the test's clock: a busy machine can neither
    // make the answered insert late nor shorten the wait for the others.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const db = await openSqlJsDatabase();
      let answering = true;
      // Only `runAsync` can hang; opening the file and the transaction statements still get
      // answers from the real database.
      const hanging = {
        ...db,
        runAsync: (source: string, ...params: NotesBindValue[]) =>
          answering ? db.runAsync(source, ...params) : new Promise<never>(() => undefined),
      };
      const store = createNotesStore(async () => hanging, { timeoutMs: 50 });
      await store.insertNewNotesList(noteRecord(TODAY, 'a'));
      const onError = jest.fn();
      const queue = createSaveQueue({ store, onReloaded: () => undefined, onError });
      // Switched only after the first insert has committed, so the file is open and the note
      // exists: what fails later is the write, not the opening.
      answering = false;
      for (const text of ['ab', 'abc', 'abcd']) queue.save(TODAY, text, true);
      queue.save(YESTERDAY, 'x', false);
      // Taken without awaiting it: the saves end only when the fake clock moves, so awaiting here
      // would never return.
      const idle = queue.idle();
      // Every one of the four saves waits out its limit.
      await jest.advanceTimersByTimeAsync(4 * 50);
      await idle;
      // Four saves fail but only the first failure is reported, so the 'x' typed for YESTERDAY
      // raises no second alert.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith('update', expect.any(NotesUnavailableError), TODAY);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a failed delete with its day', async () => {
    const { queue, onError } = await editor();
    // `listed` is true but the database is empty, so the delete reaches the store and fails there
    // for want of a row.
    queue.clear(YESTERDAY, true);
    await queue.idle();
    expect(onError).toHaveBeenCalledWith('delete', expect.any(Error), YESTERDAY);
  });

  it.each([
    {
      kind: 'insert',
      error: new Error('UNIQUE constraint failed: NotesList.id'),
      alert: 'Insert new note error UNIQUE constraint failed: NotesList.id',
    },
    {
      kind: 'update',
      error: new Error('No note has the id "Mar 10, 2020"'),
      alert: 'Update note error No note has the id "Mar 10, 2020"',
    },
    { kind: 'update', error: 'disk full', alert: 'Update note error disk full' },
    {
      kind: 'insert',
      error: new NotesUnavailableError(new Error('locked')),
      alert: 'Notes are unavailable',
    },
  ] as const)('alerts a failed $kind as "$alert"', ({ kind, error, alert }) => {
    // The lead words follow the kind, then comes the error's text; a thrown string such as 'disk
    // full' is used as it is. For a file out of reach the third argument is the whole alert, and
    // the cause, 'locked', is not shown.
    expect(saveAlertText(kind, error, 'Notes are unavailable')).toBe(alert);
  });
});
