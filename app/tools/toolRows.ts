import type { NotesBindValue, NotesDatabase } from '../platform/notesDb';

/** A table of one of the tools: its rows, read back checked, never trusted as they stand. */
export interface ToolTable<Row extends { id: string; seq: number }> {
  name: string;
  /** The columns in the order `values` gives them. */
  columns: readonly (keyof Row & string)[];
  /** The row, or null when what was stored (or restored) is not one. */
  read(value: unknown): Row | null;
  /** Where the log says a row was skipped. */
  logName: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A time in UTC ms: a whole number in the range JavaScript dates can hold. */
export function isTime(value: unknown): value is number {
  return Number.isSafeInteger(value) && Math.abs(value as number) <= 8.64e15;
}

export function readField<T>(value: unknown, key: string, check: (field: unknown) => field is T) {
  return isRecord(value) && check(value[key]) ? value[key] : undefined;
}

/** Rows that can be read, in order; each that cannot is skipped and logged. */
export function readableRows<Row extends { id: string; seq: number }>(
  table: ToolTable<Row>,
  values: readonly unknown[],
): Row[] {
  const rows: Row[] = [];
  for (const value of values) {
    const row = table.read(value);
    if (row) rows.push(row);
    else console.log(`${table.logName}: a stored row could not be read and is skipped`);
  }
  return rows;
}

/** Every readable row of the table, oldest entry first. */
export async function allRows<Row extends { id: string; seq: number }>(
  db: NotesDatabase,
  table: ToolTable<Row>,
): Promise<Row[]> {
  const stored = await db.getAllAsync<unknown>(`SELECT * FROM ${table.name} ORDER BY seq, rowid`);
  return readableRows(table, stored);
}

function values<Row extends { id: string; seq: number }>(table: ToolTable<Row>, row: Row) {
  return table.columns.map((column) => row[column] as NotesBindValue);
}

/** Puts rows in as they are, keeping their ids and order; a row whose id is there already fails. */
export async function insertRows<Row extends { id: string; seq: number }>(
  db: NotesDatabase,
  table: ToolTable<Row>,
  rows: readonly Row[],
): Promise<void> {
  const marks = table.columns.map(() => '?').join(', ');
  const statement = `INSERT INTO ${table.name} (${table.columns.join(', ')}) VALUES (${marks})`;
  for (const row of rows) await db.runAsync(statement, ...values(table, row));
}

/** The next free place at the end of the table's order. */
export async function nextSeq(db: NotesDatabase, table: { name: string }): Promise<number> {
  const row = await db.getFirstAsync<{ last: number | null }>(
    `SELECT MAX(seq) AS last FROM ${table.name}`,
  );
  return (row?.last ?? 0) + 1;
}

/**
 * For the backup, inside the transaction it gives: every row as plain JSON.
 */
export function rowsAsJson<Row extends { id: string; seq: number }>(
  db: NotesDatabase,
  table: ToolTable<Row>,
): Promise<Row[]> {
  return allRows(db, table);
}

/**
 * For a restore, inside the transaction it gives: the table holds exactly
 * the readable rows given. Fails, changing nothing, on input that is not a list.
 */
export async function replaceAllRows<Row extends { id: string; seq: number }>(
  db: NotesDatabase,
  table: ToolTable<Row>,
  given: unknown,
): Promise<void> {
  if (!Array.isArray(given)) throw new Error(`${table.logName}: the rows to restore are no list`);
  const rows = uniqueRows(readableRows(table, given));
  await db.runAsync(`DELETE FROM ${table.name}`);
  await insertRows(db, table, rows);
}

/**
 * For a restore that merges: the rows held and the given rows that they
 * lack, after them in their own order. Rows held stay as they are.
 */
export function mergedRows<Row extends { id: string; seq: number }>(
  held: readonly Row[],
  given: readonly Row[],
): Row[] {
  const ids = new Set(held.map((row) => row.id));
  let seq = held.reduce((last, row) => Math.max(last, row.seq), 0) + 1;
  const added = uniqueRows([...given])
    .filter((row) => !ids.has(row.id))
    .map((row) => ({ ...row, seq: seq++ }));
  return [...held, ...added];
}

/**
 * The rows of a backup's section: null when it is no list or holds a row
 * that cannot be read (the section is damaged), else the rows.
 */
export function sectionRows<Row extends { id: string; seq: number }>(
  table: ToolTable<Row>,
  value: unknown,
): Row[] | null {
  if (!Array.isArray(value)) return null;
  const rows = value.map((each) => table.read(each));
  if (rows.some((row) => row === null)) return null;
  const unique = uniqueRows(rows as Row[]);
  return unique.length === rows.length ? unique : null;
}

/** In their order, and the first of any that share an id. */
function uniqueRows<Row extends { id: string; seq: number }>(rows: Row[]): Row[] {
  const byId = new Map<string, Row>();
  for (const row of [...rows].sort((a, b) => a.seq - b.seq)) {
    if (!byId.has(row.id)) byId.set(row.id, row);
  }
  return [...byId.values()];
}

/** A new entry's id: random, so that entries from two devices never meet under one id. */
export function newRowId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
