import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { NotesBindValue, NotesDatabase } from '../../platform/notesDb';

/** The notes database over sql.js: the same SQLite engine, in WebAssembly, for Node. */
export interface SqlJsNotesDatabase extends NotesDatabase {
  /** The bytes of the database file as it stands. */
  fileBytes(): Uint8Array;
}

let engine: Promise<SqlJsStatic> | null = null;

// Each call completes on a later turn of the event loop, as expo-sqlite's
// calls do, so that work which is not properly ordered interleaves here too.
function later<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setImmediate(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error);
      }
    });
  });
}

function rows<T>(db: Database, source: string, params: NotesBindValue[]): T[] {
  const statement = db.prepare(source);
  try {
    statement.bind(params);
    const result: T[] = [];
    while (statement.step()) result.push(statement.getAsObject() as T);
    return result;
  } finally {
    statement.free();
  }
}

/** Opens a database in memory, empty or from the bytes of an earlier file. */
export async function openSqlJsDatabase(bytes?: Uint8Array): Promise<SqlJsNotesDatabase> {
  engine ??= initSqlJs();
  const SQL = await engine;
  const db = new SQL.Database(bytes);
  return {
    execAsync: (source) =>
      later(() => {
        db.exec(source);
      }),
    runAsync: (source, ...params) =>
      later(() => {
        db.run(source, params);
        return { changes: db.getRowsModified() };
      }),
    getAllAsync: <T>(source: string, ...params: NotesBindValue[]) =>
      later(() => rows<T>(db, source, params)),
    getFirstAsync: <T>(source: string, ...params: NotesBindValue[]) =>
      later(() => rows<T>(db, source, params)[0] ?? null),
    // Only between store operations: sql.js closes and reopens the database to serialize it.
    fileBytes: () => db.export(),
  };
}
