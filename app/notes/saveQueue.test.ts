// @date-suite
import type { NotesBindValue } from '../platform/notesDb';
import { createNoteJournal } from './noteJournal';
import { noteRecord } from './noteList';
import { createNotesStore, NotesUnavailableError, type NotesList } from './notesStore';
import { createSaveQueue, saveAlertText } from './saveQueue';
import { memoryJournalStorage } from './testing/memoryJournal';
import { recordingStore } from './testing/recordingStore';
import { openSqlJsDatabase } from './testing/sqlJsDatabase';

/**
 * The day text is both the queue's key for a day and the id of the stored note, so every
 * expectation below looks notes up by it.
 */
const TODAY = 'Mar 10, 2020';
const YESTERDAY = 'Mar 09, 2020';
/**
 * The phrase is 52 UTF-16 units long and the emoji takes two of them, so prefixes such as the one
 * of length 38 end on half a character. The prefixes that the tests compare, 300 and 1000 units,
 * end between characters.
 */
const TYPED = 'Felt the baby kick twice after lunch 👣 — سعيد جدا. '.repeat(25).slice(0, 1000);

/** The store over a fresh database, with a log of the calls that reach it. */
async function recordedStore(open?: () => Promise<never>) {
  const db = await openSqlJsDatabase();
  // An `open` that rejects replaces the database altogether, so with it every operation of the
  // store fails.
  const store = createNotesStore(open ?? (async () => db));
  const { recorded, calls } = recordingStore(store);
  return { store, recorded, calls };
}

/**
 * The queue writes through `recorded` while tests read through the plain `store`, so a test's own
 * reads and set-up inserts leave no line in `calls`.
 */
async function editor(open?: () => Promise<never>) {
  const { store, recorded, calls } = await recordedStore(open);
  const onReloaded = jest.fn<void, [NotesList[]]>();
  const onError = jest.fn();
  const queue = createSaveQueue({ store: recorded, onReloaded, onError });
  return { store, recorded, calls, queue, onReloaded, onError };
}

/**
 * Keyed by id, so the order in which the store lists the notes does not matter to a comparison.
 */
function texts(notes: NotesList[]): Record<string, string> {
  return Object.fromEntries(notes.map((note) => [note.id, note.name]));
}

describe('save queue: every change is stored, the last one last', () => {
  it('stores the last of 1,000 changes typed without waiting, as one note made by an insert', async () => {
    const { store, calls, queue, onReloaded, onError } = await editor();
    // The loop never yields, so all 1,000 saves are made before the first insert can answer.
    // `dayHasNote` stays false throughout, as in a list not yet reloaded; from the second save on,
    // the queue's own state for the day turns the write into an update.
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
    // Each day has its own state in the queue, so the first change of each becomes an insert and
    // the other 199 become updates, even though the two days alternate.
    for (let length = 1; length <= 200; length += 1) {
      queue.save(TODAY, `today ${length}`, false);
      queue.save(YESTERDAY, `yesterday ${length}`, false);
    }
    await queue.idle();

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
    // Detaching only stops reloads and their reports; the 300 writes are already with the store,
    // which runs them before the read that follows.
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
    // The queue looks this method up on the store object at each reload, so replacing it here
    // takes effect although the queue already exists.
    recorded.queryAllNotesList = () => {
      // The read starts before the second save is made, so it is ordered ahead of that write and
      // can only find "a".
      const reading = query();
      // Only the first reload gets a change behind it. Without the flag each reload would make
      // itself stale and start another, and `idle` would never settle.
      if (typeAgain) {
        typeAgain = false;
        // The save comes one microtask later, once the queue has noted how many writes had
        // started. The count then differs when the read answers, so its notes are dropped and a
        // new reload follows the write.
        void Promise.resolve().then(() => queue.save(TODAY, 'ab', true));
      }
      return reading;
    };
    queue.save(TODAY, 'a', false);
    await queue.idle();

    expect(onReloaded).toHaveBeenCalledTimes(1);
    expect(texts(onReloaded.mock.calls[0][0])).toEqual({ [TODAY]: 'ab' });
  });

  it('knows the text each day will hold before the reload tells', async () => {
    const { queue } = await editor();
    queue.save(TODAY, 'a', false);
    queue.save(TODAY, 'ab', false);
    queue.save(YESTERDAY, 'y', false);
    queue.clear(YESTERDAY, false);
    // Checked before anything is awaited, so the answers come from the queue's memory alone: the
    // last text typed, "" for a cleared day, undefined for a day never touched.
    expect([TODAY, YESTERDAY, 'Mar 08, 2020'].map(queue.latestText)).toEqual(['ab', '', undefined]);
    await queue.idle();
  });
});

describe('save queue: clear', () => {
  it('deletes a note that the list shows, and the next change makes a new one', async () => {
    const { store, calls, queue, onError } = await editor();
    await store.insertNewNotesList(noteRecord(TODAY, 'old'));
    // No listed text is given, so the base is unknown and the delete goes to the store without
    // one.
    queue.clear(TODAY, true);
    // The editor's list still holds the note until its reload.
    queue.save(TODAY, 'new', true);
    await queue.idle();

    expect(calls.slice(0, 2)).toEqual([`delete ${TODAY}`, `insert ${TODAY}`]);
    expect(texts(await store.queryAllNotesList())).toEqual({ [TODAY]: 'new' });
    expect(onError).not.toHaveBeenCalled();
  });

  it('does nothing on a day without a note', async () => {
    const { calls, queue, onReloaded } = await editor();
    queue.clear(TODAY, false);
    queue.save(YESTERDAY, 'y', false);
    // The queue's own insert counts as a note although the list says there is none, so this clear
    // deletes; the next one finds the day already empty and writes nothing.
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
    // These go out as one insert and two updates that follow it. The updates fail behind the
    // failed insert, so they are not reported again; the last failure puts the day back to having
    // no note.
    for (const text of ['a', 'ab', 'abc']) queue.save(TODAY, text, false);
    await queue.idle();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('insert', expect.any(NotesUnavailableError), TODAY);
    expect(onReloaded).not.toHaveBeenCalled();

    // Emptied in place, because the recorder keeps pushing to this same array.
    calls.length = 0;
    queue.save(TODAY, 'abcd', false);
    await queue.idle();
    // No "query" follows the insert: a reload needs at least one write that succeeded.
    expect(calls).toEqual([`insert ${TODAY}`]);
  });

  it('reports a failed update with the error, keeping what was stored', async () => {
    const { store, queue, onError } = await editor();
    // The list claims a note that the database lacks, so the queue chooses an update and the store
    // rejects it.
    queue.save(TODAY, 'typed', true);
    await queue.idle();
    expect(onError).toHaveBeenCalledWith(
      'update',
      expect.objectContaining({ message: expect.stringMatching(/No note has the id/) }),
      TODAY,
    );
    expect(texts(await store.queryAllNotesList())).toEqual({});
  });

  it('says once that a file which stopped answering is out of reach, however many keys are typed', async () => {
    // The time limit runs on the test's clock: a busy machine can neither
    // make the answered insert late nor shorten the wait for the others.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      const db = await openSqlJsDatabase();
      let answering = true;
      const hanging = {
        ...db,
        // After the switch the promise never settles, so only the store's time limit can end the
        // call.
        runAsync: (source: string, ...params: NotesBindValue[]) =>
          answering ? db.runAsync(source, ...params) : new Promise<never>(() => undefined),
      };
      const store = createNotesStore(async () => hanging, { timeoutMs: 50 });
      await store.insertNewNotesList(noteRecord(TODAY, 'a'));
      const onError = jest.fn();
      const queue = createSaveQueue({ store, onReloaded: () => undefined, onError });
      answering = false;
      // These updates follow no insert of this queue, so nothing ties their failures together
      // except the flag that reports an unreachable file once. The insert for the other day is
      // kept quiet by it too.
      for (const text of ['ab', 'abc', 'abcd']) queue.save(TODAY, text, true);
      queue.save(YESTERDAY, 'x', false);
      const idle = queue.idle();
      // Every one of the four saves waits out its limit.
      await jest.advanceTimersByTimeAsync(4 * 50);
      await idle;
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith('update', expect.any(NotesUnavailableError), TODAY);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('reports a failed delete with its day', async () => {
    const { queue, onError } = await editor();
    queue.clear(YESTERDAY, true);
    await queue.idle();
    expect(onError).toHaveBeenCalledWith('delete', expect.any(Error), YESTERDAY);
  });

  // An unavailable file shows the given text whatever its cause, so "locked" never reaches the
  // alert; other errors show their message after a prefix for the kind, and a thrown string is
  // shown as it is.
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
    expect(saveAlertText(kind, error, 'Notes are unavailable')).toBe(alert);
  });
});

describe('save queue: a tab that had no access to the notes file', () => {
  /** A file that another tab holds until `release`, with that tab's note for today. */
  async function heldElsewhere() {
    const db = await openSqlJsDatabase();
    // Written through a separate store on the same database, so the store under test has neither
    // seen this note nor journalled it.
    await createNotesStore(async () => db).insertNewNotesList(noteRecord(TODAY, 'from A'));
    let held = true;
    const storage = memoryJournalStorage();
    const store = createNotesStore(
      async () => (held ? Promise.reject(new Error('open in another tab')) : db),
      { journal: createNoteJournal(storage, 0) },
    );
    const onTextChanged = jest.fn();
    const queue = createSaveQueue({
      store,
      onReloaded: () => undefined,
      onError: () => undefined,
      onTextChanged,
    });
    const release = () => (held = false);
    return { db, store, storage, queue, onTextChanged, release };
  }

  it('keeps the other tab’s note, puts its own text after it once, and goes on from there', async () => {
    const { store, queue, onTextChanged, release } = await heldElsewhere();
    queue.save(TODAY, 'x', false);
    queue.save(TODAY, 'xy', false);
    await queue.idle();
    // Until here both writes have failed, so the day still counts as having no note and "xyz" goes
    // out as an insert with a null base.
    release();
    // Keys typed before the box shows the note land behind it, once.
    for (const text of ['xyz', 'xyzw', 'xyzw!']) queue.save(TODAY, text, false);
    await queue.idle();
    // The insert lands as "from A\n\nxyz", which teaches the queue the prefix "from A\n\n". The
    // two updates were made before that and come back with the same prefix, which is recognised as
    // known and not added again.
    expect(texts(await store.queryAllNotesList())).toEqual({ [TODAY]: 'from A\n\nxyzw!' });
    expect(queue.latestText(TODAY)).toBe('from A\n\nxyzw!');
    expect(onTextChanged).toHaveBeenCalledWith(TODAY);

    // The box shows it now; a change of the other tab's part is the user's own.
    queue.shown(TODAY, 'from A\n\nxyzw!');
    queue.save(TODAY, 'from A, seen\n\nxyzw!', true);
    await queue.idle();
    expect(texts(await store.queryAllNotesList())).toEqual({ [TODAY]: 'from A, seen\n\nxyzw!' });
  });

  it('clears what it typed, in the journal too, and never the note it did not see', async () => {
    const { db, storage, queue, release } = await heldElsewhere();
    queue.save(TODAY, 'x', false);
    queue.save(YESTERDAY, 'y', false);
    await queue.idle();
    // The day has no note as far as the queue knows, but its text may wait in the journal; that
    // pending state is what makes this clear write a delete.
    queue.clear(TODAY, false);
    queue.clear(YESTERDAY, false);
    await queue.idle();
    // The storage keeps one entry per day, so each delete has taken the place of the text typed
    // before it.
    expect([...storage.kept.values()].map(({ id, kind }) => `${kind} ${id}`)).toEqual([
      `delete ${TODAY}`,
      `delete ${YESTERDAY}`,
    ]);
    release();
    // A second store over the same journal storage plays the app's next run, which has to carry
    // out the waiting deletes.
    const next = createNotesStore(async () => db, { journal: createNoteJournal(storage, 0) });
    expect(texts(await next.queryAllNotesList())).toEqual({ [TODAY]: 'from A' });
  });

  it('shows the note it did not see when Clear finds one', async () => {
    const { queue, onTextChanged, release } = await heldElsewhere();
    queue.save(TODAY, 'x', false);
    await queue.idle();
    release();
    queue.clear(TODAY, false);
    await queue.idle();
    // The store answers the delete with the note it kept. As this is the day's last write, the
    // queue takes that text over in place of the "" it had promised.
    expect(queue.latestText(TODAY)).toBe('from A');
    expect(onTextChanged).toHaveBeenCalledWith(TODAY);
  });
});
