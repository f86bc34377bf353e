import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { takeNotesFileLock } from './notesFileLock';

/** The file of the day notes, in the app's private storage. */
export const NOTES_DATABASE_NAME = 'notesList.realm';

/** A Uint8Array is bound as a BLOB. */
export type NotesBindValue = string | number | null | Uint8Array;

/**
 * The subset of expo-sqlite's asynchronous database that the notes store uses.
 * Every value reaches SQLite as a bound parameter. There is no transaction
 * helper here: expo-sqlite's is not exclusive across awaits on the web, so
 * the store serializes its work and runs BEGIN/COMMIT/ROLLBACK itself.
 */
export interface NotesDatabase {
  /** Runs one or more statements that take no parameters. */
  execAsync(source: string): Promise<void>;
  runAsync(source: string, ...params: NotesBindValue[]): Promise<{ changes: number }>;
  getAllAsync<T>(source: string, ...params: NotesBindValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, ...params: NotesBindValue[]): Promise<T | null>;
}

/** Another tab or window of the app holds the notes file. */
export class NotesHeldElsewhereError extends Error {
  constructor() {
    super(`${NOTES_DATABASE_NAME} is open in another tab or window`);
    this.name = 'NotesHeldElsewhereError';
  }
}

/**
 * Runs `open` once and hands every caller the same result; a failure is
 * passed on and forgotten, so the next call tries again.
 */
export function openOnce<T>(open: () => Promise<T>): () => Promise<T> {
  let opening: Promise<T> | null = null;
  return () => {
    if (!opening) {
      const attempt = open();
      opening = attempt;
      attempt.catch(() => {
        if (opening === attempt) opening = null;
      });
    }
    return opening;
  };
}

/**
 * The notes database over an expo-sqlite database. Its own runAsync and
 * getAllAsync finalize the statement in a `finally`, and finalizing after a
 * failed step fails again ("Error finalizing statement" on the web), which
 * hides the engine's message: here the step's error is the one passed on.
 */
export function fromExpoDatabase(
  db: Pick<SQLiteDatabase, 'execAsync' | 'prepareAsync'>,
): NotesDatabase {
  async function withStatement<T>(
    source: string,
    work: (statement: SQLiteStatement) => Promise<T>,
  ): Promise<T> {
    const statement = await db.prepareAsync(source);
    let result: T;
    try {
      result = await work(statement);
    } catch (error) {
      await statement.finalizeAsync().catch(() => undefined);
      throw error;
    }
    await statement.finalizeAsync();
    return result;
  }

  // The writes are a few statements run again and again (every keystroke in
  // the editor updates its note), so each stays prepared for the next: on the
  // web that spares two round trips to the engine's worker per write.
  const prepared = new Map<string, SQLiteStatement>();

  async function runPrepared(source: string, params: NotesBindValue[]) {
    // A statement prepared before runs without a wait: the request leaves at once.
    let statement = prepared.get(source) ?? null;
    try {
      if (!statement) {
        statement = await db.prepareAsync(source);
        prepared.set(source, statement);
      }
      const { changes } = await statement.executeAsync(...params);
      return { changes };
    } catch (error) {
      // A statement that failed is not trusted again; the next run prepares anew.
      prepared.delete(source);
      await statement?.finalizeAsync().catch(() => undefined);
      throw error;
    }
  }

  return {
    execAsync: (source) => db.execAsync(source),
    runAsync: (source, ...params) => runPrepared(source, params),
    getAllAsync: <T>(source: string, ...params: NotesBindValue[]) =>
      withStatement(source, async (statement) =>
        (await statement.executeAsync<T>(...params)).getAllAsync(),
      ),
    getFirstAsync: <T>(source: string, ...params: NotesBindValue[]) =>
      withStatement(source, async (statement) =>
        (await statement.executeAsync<T>(...params)).getFirstAsync(),
      ),
  };
}

/**
 * Opens the notes file, creating it when it does not exist, and keeps it
 * open for the life of the app. expo-sqlite is loaded here rather than at
 * start-up so that the web build fetches SQLite's WebAssembly only once
 * notes are needed. On the web a second tab of the same origin cannot open
 * the file: while another tab holds it, the open rejects without trying, like
 * any other failure to open, and a later try opens it once that tab is gone.
 */
export const openNotesDatabase = openOnce(async (): Promise<NotesDatabase> => {
  // SQLite's code loads while the lock is taken and the files are found free.
  const sqlite = import('expo-sqlite');
  if (!(await takeNotesFileLock())) throw new NotesHeldElsewhereError();
  const { openDatabaseAsync } = await sqlite;
  return fromExpoDatabase(await openDatabaseAsync(NOTES_DATABASE_NAME));
});
