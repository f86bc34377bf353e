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
import type { TimedContraction } from './contractionRules';

/** One contraction as stored: start and end in UTC ms, the end null while it lasts. */
export interface Contraction extends TimedContraction {
  id: string;
  /** Its place in the order the contractions were timed. */
  seq: number;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isTimeOrNull = (value: unknown): value is number | null => value === null || isTime(value);
const isSeq = (value: unknown): value is number => Number.isSafeInteger(value);

export const CONTRACTION_TABLE: ToolTable<Contraction> = {
  name: 'Contraction',
  columns: ['id', 'seq', 'startedAt', 'endedAt'],
  logName: 'Contraction timer',
  read(value) {
    const id = readField(value, 'id', isText);
    const seq = readField(value, 'seq', isSeq);
    const startedAt = readField(value, 'startedAt', isTime);
    const endedAt = readField(value, 'endedAt', isTimeOrNull);
    if (id === undefined || seq === undefined || startedAt === undefined) return null;
    if (endedAt === undefined) return null;
    return { id, seq, startedAt, endedAt };
  },
};

export interface ContractionStore {
  /** Every contraction timed, in the order timed. */
  contractions(): Promise<Contraction[]>;
  /**
   * The press of the one button: ends the contraction that lasts, or starts
   * one. Answers at once with the list as it now stands, and writes in turn.
   */
  press(shown: readonly Contraction[], at: number): Contraction[];
  /** Removes every contraction; completes with those removed. */
  clear(): Promise<Contraction[]>;
  /** Puts back contractions removed, with their places in the order. */
  putBack(removed: readonly Contraction[]): Promise<void>;
  written(): Promise<void>;
}

/**
 * The contraction timer in the notes file. A timing that runs is kept as its
 * start, so that it survives the app going to the background, the lock and a
 * reload. A write that fails is handed to `onWriteError`.
 */
export function createContractionStore(
  file: NotesFileAccess = toolsFile,
  onWriteError: (error: unknown) => void = () => undefined,
): ContractionStore {
  let writes: Promise<unknown> = Promise.resolve();
  function write<T>(work: (db: NotesDatabase) => Promise<T>): Promise<T> {
    const run = writeInFile(file, work);
    writes = run.catch(onWriteError);
    return run;
  }
  return {
    contractions: () => file.withNotesFile((db) => allRows(db, CONTRACTION_TABLE)),
    press(shown, at) {
      const last = shown.at(-1);
      if (last && last.endedAt === null) {
        // A clock set back while it lasted gives it no negative length.
        const ended = { ...last, endedAt: Math.max(at, last.startedAt) };
        write((db) =>
          db.runAsync('UPDATE Contraction SET endedAt = ? WHERE id = ?', ended.endedAt, ended.id),
        ).catch(() => undefined);
        return [...shown.slice(0, -1), ended];
      }
      const started: Contraction = {
        id: newRowId(),
        seq: (last?.seq ?? 0) + 1,
        startedAt: at,
        endedAt: null,
      };
      write(async (db) => {
        // The file's order wins over the list shown, should they ever differ.
        const seq = Math.max(started.seq, await nextSeq(db, CONTRACTION_TABLE));
        await insertRows(db, CONTRACTION_TABLE, [{ ...started, seq }]);
      }).catch(() => undefined);
      return [...shown, started];
    },
    clear: () =>
      write(async (db) => {
        const removed = await allRows(db, CONTRACTION_TABLE);
        await db.runAsync('DELETE FROM Contraction');
        return removed;
      }),
    putBack: (removed) => write((db) => insertRows(db, CONTRACTION_TABLE, removed)),
    written: () => writes.then(() => undefined),
  };
}

/** For the backup: every contraction as plain JSON, read inside the transaction given. */
export const contractionRowsAsJson = (db: NotesDatabase) => rowsAsJson(db, CONTRACTION_TABLE);
/** For a restore: the timer holds exactly the contractions given (those that can be read). */
export const replaceContractionRows = (db: NotesDatabase, rows: unknown) =>
  replaceAllRows(db, CONTRACTION_TABLE, rows);
/** For a merging restore: the entries held, then those of the backup that they lack. */
export const mergeContractionRows = (held: readonly Contraction[], given: readonly Contraction[]) =>
  mergedRows(held, given);
/** A backup's section of this log, or null when it is damaged. */
export const contractionSectionRows = (value: unknown) => sectionRows(CONTRACTION_TABLE, value);
