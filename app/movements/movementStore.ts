import type { NotesDatabase } from '../platform/notesDb';
import {
  allRows,
  insertRows,
  isTime,
  mergedRows,
  newRowId,
  nextSeq,
  readField,
  replaceAllRows,
  rowsAsJson,
  sectionRows,
  type ToolTable,
} from '../tools/toolRows';
import { type NotesFileAccess, toolsFile, writeInFile } from '../tools/toolsFile';

/** One session of counting the baby's movements. Times in UTC ms. */
export interface MovementSession {
  id: string;
  /** Its place in the order the sessions were started. */
  seq: number;
  startedAt: number;
  /** Null while the session runs. */
  endedAt: number | null;
  count: number;
  /** When the tenth movement was counted, if it was. */
  tenthAt: number | null;
}

const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isTimeOrNull = (value: unknown): value is number | null => value === null || isTime(value);
const isSeq = (value: unknown): value is number => Number.isSafeInteger(value);

export const MOVEMENT_TABLE: ToolTable<MovementSession> = {
  name: 'MovementSession',
  columns: ['id', 'seq', 'startedAt', 'endedAt', 'count', 'tenthAt'],
  logName: 'Movement log',
  read(value) {
    const id = readField(value, 'id', isText);
    const seq = readField(value, 'seq', isSeq);
    const startedAt = readField(value, 'startedAt', isTime);
    const endedAt = readField(value, 'endedAt', isTimeOrNull);
    const count = readField(value, 'count', isCount);
    const tenthAt = readField(value, 'tenthAt', isTimeOrNull);
    if ([id, seq, startedAt, endedAt, count, tenthAt].includes(undefined)) return null;
    return { id, seq, startedAt, endedAt, count, tenthAt } as MovementSession;
  },
};

/** The number of movements whose time a midwife may ask her to note. */
export const MOVEMENTS_TO_TIME = 10;

export interface MovementStore {
  /** Every session, the last started first. */
  sessions(): Promise<MovementSession[]>;
  start(at: number): Promise<MovementSession>;
  /** One more movement in a running session; the session as it now stands. */
  count(session: MovementSession, at: number): MovementSession;
  end(session: MovementSession, at: number): MovementSession;
  remove(id: string): Promise<void>;
  /** Puts back a session removed, with its place in the order. */
  putBack(session: MovementSession): Promise<void>;
  /** Settles when every write started so far has been done. */
  written(): Promise<void>;
}

/** The session with one more movement counted at `at`. */
export function withMovement(session: MovementSession, at: number): MovementSession {
  const count = session.count + 1;
  return { ...session, count, tenthAt: count === MOVEMENTS_TO_TIME ? at : session.tenthAt };
}

/**
 * The movement log in the notes file. Counting and ending answer at once with
 * the session as it now stands and write it in turn; a write that fails is
 * handed to `onWriteError`.
 */
export function createMovementStore(
  file: NotesFileAccess = toolsFile,
  onWriteError: (error: unknown) => void = () => undefined,
): MovementStore {
  let writes: Promise<unknown> = Promise.resolve();
  function write<T>(work: (db: NotesDatabase) => Promise<T>): Promise<T> {
    const run = writeInFile(file, work);
    writes = run.catch(onWriteError);
    return run;
  }
  const saveCounts = (session: MovementSession) =>
    write((db) =>
      db.runAsync(
        'UPDATE MovementSession SET count = ?, tenthAt = ?, endedAt = ? WHERE id = ?',
        session.count,
        session.tenthAt,
        session.endedAt,
        session.id,
      ),
    );
  return {
    sessions: async () => (await file.withNotesFile((db) => allRows(db, MOVEMENT_TABLE))).reverse(),
    start: (at) =>
      write(async (db) => {
        const session: MovementSession = {
          id: newRowId(),
          seq: await nextSeq(db, MOVEMENT_TABLE),
          startedAt: at,
          endedAt: null,
          count: 0,
          tenthAt: null,
        };
        await insertRows(db, MOVEMENT_TABLE, [session]);
        return session;
      }),
    count(session, at) {
      const counted = withMovement(session, at);
      saveCounts(counted).catch(() => undefined);
      return counted;
    },
    end(session, at) {
      const ended = { ...session, endedAt: Math.max(at, session.startedAt) };
      saveCounts(ended).catch(() => undefined);
      return ended;
    },
    remove: (id) =>
      write((db) => db.runAsync('DELETE FROM MovementSession WHERE id = ?', id)).then(
        () => undefined,
      ),
    putBack: (session) => write((db) => insertRows(db, MOVEMENT_TABLE, [session])),
    written: () => writes.then(() => undefined),
  };
}

/** For the backup: every session as plain JSON, read inside the transaction given. */
export const movementRowsAsJson = (db: NotesDatabase) => rowsAsJson(db, MOVEMENT_TABLE);
/** For a restore: the log holds exactly the sessions given (those that can be read). */
export const replaceMovementRows = (db: NotesDatabase, rows: unknown) =>
  replaceAllRows(db, MOVEMENT_TABLE, rows);
/** For a merging restore: the entries held, then those of the backup that they lack. */
export const mergeMovementRows = (
  held: readonly MovementSession[],
  given: readonly MovementSession[],
) => mergedRows(held, given);
/** A backup's section of this log, or null when it is damaged. */
export const movementSectionRows = (value: unknown) => sectionRows(MOVEMENT_TABLE, value);
