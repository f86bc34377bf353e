import { localMidnight, parseDayText } from '../platform/dates';
import { keepStorage } from '../platform/keepStorage';
import {
  NOTES_DATABASE_NAME,
  openNotesDatabase,
  openOnce,
  type NotesBindValue,
  type NotesDatabase,
} from '../platform/notesDb';
import { appNoteJournal, type JournalEntry, type NoteJournal, noJournal } from './noteJournal';
import { SCHEMA_STEPS } from './schemaSteps';

// The file's object types, by the names its tables carry.
const NOTESLIST_SCHEMA = 'NotesList';
const NOTES_SCHEMA = 'Notes';
/** The layout of the notes file, kept in SQLite's `user_version`: one more with each step. */
export const NOTES_SCHEMA_VERSION = SCHEMA_STEPS.length;

/** Element type of `NotesList.notes`; the app never creates one. */
export interface Notes {
  id: string;
  name: string;
  date: string;
}

/** One day's note. */
export interface NotesList {
  /** The day as an English day text, "MMM DD, YYYY". */
  id: string;
  /** The note's text as typed; may be empty. */
  name: string;
  /** The first instant of the day in local time. */
  date: Date;
  notes?: Notes[];
}

/** Work of another store kept in the notes file, run in turn with the notes' own operations. */
export interface NotesFileAccess {
  withNotesFile<T>(work: (db: NotesDatabase) => Promise<T>): Promise<T>;
}

export interface NotesStore {
  /** Completes with the record passed; fails when a note with its id exists already. */
  insertNewNotesList(record: NotesList): Promise<NotesList>;
  /** Replaces the text of the note with the record's id; its id and date stay. */
  updateNotesList(record: Pick<NotesList, 'id' | 'name'>): Promise<void>;
  deleteNotesList(id: string): Promise<void>;
  /** Every note, in no promised order, each with its `notes` list. */
  queryAllNotesList(): Promise<NotesList[]>;
}

/** The notes store of the app's file, with work that changes many notes at once. */
export interface NotesFileStore extends NotesStore {
  /**
   * Runs `work` on the notes file in one write transaction, after every operation started
   * before it: when `work` fails, the file stays as it was.
   */
  inOneTransaction<T>(work: (db: NotesDatabase) => Promise<T>): Promise<T>;
}

/** The notes file could not be opened or prepared; nothing was read or written. */
export class NotesUnavailableError extends Error {
  constructor(cause: unknown) {
    super(errorText(cause));
    this.name = 'NotesUnavailableError';
    this.cause = cause;
  }
}

/** The text of an error as the user or the log should see it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Notes.name and Notes.date are indexed as the file's layout requires. The
// list NotesList.notes is a link table; its position keeps the list's order.
const CREATE_TABLES = `
CREATE TABLE IF NOT EXISTS ${NOTESLIST_SCHEMA} (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  date INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS ${NOTES_SCHEMA} (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS Notes_name ON ${NOTES_SCHEMA} (name);
CREATE INDEX IF NOT EXISTS Notes_date ON ${NOTES_SCHEMA} (date);
CREATE TABLE IF NOT EXISTS NotesList_notes (
  NotesList_id TEXT NOT NULL REFERENCES ${NOTESLIST_SCHEMA} (id),
  position INTEGER NOT NULL,
  Notes_id TEXT NOT NULL REFERENCES ${NOTES_SCHEMA} (id),
  PRIMARY KEY (NotesList_id, position)
);`;

/** A note as the query gives it: id, name, and date in ms. */
type NoteRow = [id: string, name: string, date: number];

interface LinkRow extends Notes {
  owner: string;
}

export async function inTransaction<T>(db: NotesDatabase, work: () => Promise<T>): Promise<T> {
  await db.execAsync('BEGIN IMMEDIATE');
  try {
    const result = await work();
    await db.execAsync('COMMIT');
    return result;
  } catch (error) {
    // SQLite may have rolled back by itself already; the work's error is the one to report.
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

// A new file gets large pages, so that reading every note at start takes a
// few steps through the web's storage rather than hundreds (a file's page
// size is fixed once it holds tables). The app's one connection to the file
// keeps it for the app's life: holding its lock (a second browser tab cannot
// open the file anyway) spares each transaction the look for other writers.
// A page cache that holds a long-time user's file (thousands of notes, a few
// MB) spares each read of every note a new read of the file.
// A write-ahead log makes each commit one flush to storage instead of the
// rollback journal's four, and every commit stays durable (synchronous
// FULL); with the lock held, the log needs no shared memory. It is copied
// into the file every 16 pages, so the log that a killed app leaves is
// small and reading it back at the next start is quick.
const CONNECTION_SETTINGS = [
  'PRAGMA page_size = 16384',
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = FULL',
  'PRAGMA wal_autocheckpoint = 16',
  'PRAGMA cache_size = -16384',
]
  .map((pragma) => `${pragma};`)
  .join(' ');

async function prepareFile(db: NotesDatabase): Promise<void> {
  await db.execAsync(CONNECTION_SETTINGS);
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  const version = row?.user_version ?? 0;
  // A layout this app does not know is left untouched rather than misread.
  if (!Number.isInteger(version) || version < 0 || version > NOTES_SCHEMA_VERSION) {
    throw new Error(
      `${NOTES_DATABASE_NAME} has schema version ${version}, not ${NOTES_SCHEMA_VERSION}`,
    );
  }
  // An older file is brought up to date in the same transaction: all steps or none.
  await inTransaction(db, async () => {
    await db.execAsync(CREATE_TABLES);
    for (const step of SCHEMA_STEPS.slice(version)) await step(db);
    if (version < NOTES_SCHEMA_VERSION) {
      await db.execAsync(`PRAGMA user_version = ${NOTES_SCHEMA_VERSION}`);
    }
  });
}

function noNote(id: string): Error {
  return new Error(`No note has the id "${id}"`);
}

// SQLite takes a text parameter up to its first U+0000; bound as the UTF-8
// bytes of a BLOB and cast back, the text is stored whole, as TEXT like any
// other. Texts without one go as they are.
const NAME_PARAM = 'CAST(? AS TEXT)';
const utf8 = new TextEncoder();
function nameParam(name: string): NotesBindValue {
  return name.includes('\0') ? utf8.encode(name) : name;
}

/** The day's first local instant, for a note that the journal has to create. */
function dayStart(id: string, date: Date | undefined): number {
  if (date) return date.getTime();
  const day = parseDayText(id);
  return day ? localMidnight(day).getTime() : 0;
}

/**
 * Writes what the journal holds and no write of this run carries, oldest
 * first, in one transaction. Each entry does what its write would have done,
 * and where that write would have failed it does nothing: an insert leaves a
 * note that is there already (another tab's, say), an update or a delete
 * finds no note to change, so a replay never brings back a deleted note or
 * writes over a text that its write did not know.
 */
async function replayJournal(db: NotesDatabase, journal: NoteJournal): Promise<void> {
  const entries = await journal.replayable();
  if (entries.length === 0) return;
  await inTransaction(db, async () => {
    for (const { id, kind, name, date } of entries) {
      if (kind === 'delete') {
        await db.runAsync('DELETE FROM NotesList_notes WHERE NotesList_id = ?', id);
        await db.runAsync('DELETE FROM NotesList WHERE id = ?', id);
      } else if (kind === 'insert') {
        await db.runAsync(
          `INSERT INTO NotesList (id, name, date) VALUES (?, ${NAME_PARAM}, ?)
           ON CONFLICT (id) DO NOTHING`,
          id,
          nameParam(name),
          date,
        );
      } else {
        await db.runAsync(
          `UPDATE NotesList SET name = ${NAME_PARAM} WHERE id = ?`,
          nameParam(name),
          id,
        );
      }
    }
  });
  journal.replayed(entries);
}

/** How long an operation may go without an answer before it counts as failed. */
export const NOTES_TIMEOUT_MS = 5000;

export interface NotesStoreOptions {
  /** Keeps each write until it has committed; by default none. */
  journal?: NoteJournal;
  timeoutMs?: number;
}

/** The operation's own answer, or, after `ms` without one, a failure for want of the file. */
function answeredWithin<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(
          new NotesUnavailableError(new Error(`The notes file gave no answer within ${ms} ms`)),
        ),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The notes store over the database that `open` gives. Its operations run
 * one at a time, in the order they were started, so each write owns the
 * connection for its whole transaction and a read sees every write started
 * before it. Each write is kept in the journal before it starts; at the open
 * of the file whatever an earlier run left there is written first. An
 * operation without an answer within the time limit fails as if the file
 * could not be opened.
 */
export function createNotesStore(
  open: () => Promise<NotesDatabase>,
  { journal = noJournal, timeoutMs = NOTES_TIMEOUT_MS }: NotesStoreOptions = {},
): NotesFileStore & NotesFileAccess {
  const ready = openOnce(async () => {
    try {
      const db = await open();
      await prepareFile(db);
      // A journal that cannot be read or written back stays for the next
      // start; it must not keep the user from the notes that the file holds.
      await replayJournal(db, journal).catch((error: unknown) =>
        console.log(`Note journal error: ${errorText(error)}`),
      );
      opened = db;
      return db;
    } catch (error) {
      throw new NotesUnavailableError(error);
    }
  });

  // The notes as the file holds them, once read: this connection is the only
  // one to the file, so each committed write keeps the copy true, and a
  // reload while typing need not read thousands of notes from the file again.
  let mirror: Map<string, NotesList> | null = null;

  let opened: NotesDatabase | null = null;
  let tail: Promise<unknown> = Promise.resolve();
  let running = 0;
  // An update that has not started yet: a later update of the same note that
  // directly follows it only replaces its text. Nothing can have read the
  // earlier text in between, so one write does the work of both.
  let waiting: {
    id: string;
    name: string;
    entry: JournalEntry;
    started: boolean;
    done: Promise<void>;
  } | null = null;

  let storageKept = false;

  function inOrder<T>(work: (db: NotesDatabase) => Promise<T>): Promise<T> {
    waiting = null;
    // With nothing before it, an operation starts at once, so that a
    // keystroke's save reaches the engine before the editor draws again.
    const run = running === 0 && opened ? work(opened) : tail.then(async () => work(await ready()));
    running += 1;
    tail = run.then(
      () => (running -= 1),
      () => (running -= 1),
    );
    return run;
  }

  /** The write's end, told to the journal: an entry stays only when the file was out of reach. */
  function journaled<T>(run: Promise<T>, entry: () => JournalEntry): Promise<T> {
    run.then(
      () => {
        journal.finished(entry(), true);
        // The first note saved asks that the site's storage be kept.
        if (!storageKept) keepStorage();
        storageKept = true;
      },
      (error: unknown) => journal.finished(entry(), !(error instanceof NotesUnavailableError)),
    );
    return run;
  }

  const operations: NotesStore = {
    insertNewNotesList(record) {
      const entry = journal.record('insert', record.id, record.name, record.date.getTime());
      const run = inOrder(async (db) => {
        await inTransaction(db, () =>
          db.runAsync(
            `INSERT INTO NotesList (id, name, date) VALUES (?, ${NAME_PARAM}, ?)`,
            record.id,
            nameParam(record.name),
            record.date.getTime(),
          ),
        );
        mirror?.set(record.id, { id: record.id, name: record.name, date: record.date, notes: [] });
        return record;
      });
      return journaled(run, () => entry);
    },

    updateNotesList(record) {
      const date = dayStart(record.id, (record as Partial<NotesList>).date);
      const entry = journal.record('update', record.id, record.name, date);
      if (waiting && !waiting.started && waiting.id === record.id) {
        // The waiting write now carries this text; the entry it carried is superseded.
        journal.finished(waiting.entry, false);
        waiting.name = record.name;
        waiting.entry = entry;
        return waiting.done;
      }
      const update = {
        id: record.id,
        name: record.name,
        entry,
        started: false,
        done: Promise.resolve(),
      };
      update.done = inOrder(async (db) => {
        update.started = true;
        // One statement is a transaction of its own, written whole or not at
        // all; without BEGIN and COMMIT each keystroke's save is one request
        // to the engine instead of three.
        const { changes } = await db.runAsync(
          `UPDATE NotesList SET name = ${NAME_PARAM} WHERE id = ?`,
          nameParam(update.name),
          update.id,
        );
        if (changes === 0) throw noNote(update.id);
        const kept = mirror?.get(update.id);
        if (kept) mirror?.set(update.id, { ...kept, name: update.name });
      });
      waiting = update.started ? null : update;
      return journaled(update.done, () => update.entry);
    },

    deleteNotesList(id) {
      const entry = journal.record('delete', id, '', 0);
      const run = inOrder(async (db) => {
        await inTransaction(db, async () => {
          await db.runAsync('DELETE FROM NotesList_notes WHERE NotesList_id = ?', id);
          const { changes } = await db.runAsync('DELETE FROM NotesList WHERE id = ?', id);
          if (changes === 0) throw noNote(id);
        });
        mirror?.delete(id);
      });
      return journaled(run, () => entry);
    },

    queryAllNotesList: () =>
      inOrder(async (db) => {
        if (mirror) return [...mirror.values()];
        // Every note in one row of JSON: on the web each row read is a turn of
        // the engine's worker, and thousands of rows would take half a second.
        const [all] = await db.getAllAsync<{ notes: string }>(
          'SELECT json_group_array(json_array(id, name, date)) AS notes FROM NotesList',
        );
        const rows = JSON.parse(all.notes) as NoteRow[];
        const links = await db.getAllAsync<LinkRow>(
          `SELECT l.NotesList_id AS owner, n.id, n.name, n.date
           FROM NotesList_notes l JOIN Notes n ON n.id = l.Notes_id
           ORDER BY l.NotesList_id, l.position`,
        );
        const linked = new Map<string, Notes[]>();
        for (const { owner, id, name, date } of links) {
          const list = linked.get(owner) ?? [];
          list.push({ id, name, date });
          linked.set(owner, list);
        }
        const notes = rows.map(([id, name, date]) => ({
          id,
          name,
          date: new Date(date),
          notes: linked.get(id) ?? [],
        }));
        mirror = new Map(notes.map((note) => [note.id, note]));
        return [...notes];
      }),
  };

  return {
    insertNewNotesList: (record) =>
      answeredWithin(operations.insertNewNotesList(record), timeoutMs),
    updateNotesList: (record) => answeredWithin(operations.updateNotesList(record), timeoutMs),
    deleteNotesList: (id) => answeredWithin(operations.deleteNotesList(id), timeoutMs),
    queryAllNotesList: () => answeredWithin(operations.queryAllNotesList(), timeoutMs),
    withNotesFile: (work) => answeredWithin(inOrder(work), timeoutMs),
    // No time limit: a restore of thousands of notes may take longer than one keystroke's save.
    inOneTransaction: (work) =>
      inOrder(async (db) => {
        try {
          return await inTransaction(db, () => work(db));
        } finally {
          // Whatever the work changed is read from the file again.
          mirror = null;
        }
      }),
  };
}

const appNotesFile = createNotesStore(openNotesDatabase, { journal: appNoteJournal() });

/** The app's notes store, on the notes file. Nothing is opened until the first operation. */
export const notesStore: NotesFileStore = appNotesFile;
/** The same file for the other stores kept in it, their work in turn with the notes'. */
export const notesFile: NotesFileAccess = appNotesFile;

export const { insertNewNotesList, updateNotesList, deleteNotesList, queryAllNotesList } =
  notesStore;
