import type { NotesDatabase } from '../platform/notesDb';

// Times are UTC milliseconds. `seq` keeps the order in which entries were
// made, so that a change of the device's clock never reorders them.
const TOOL_TABLES = `
CREATE TABLE MovementSession (
  id TEXT PRIMARY KEY NOT NULL,
  seq INTEGER NOT NULL,
  startedAt INTEGER NOT NULL,
  endedAt INTEGER,
  count INTEGER NOT NULL DEFAULT 0,
  tenthAt INTEGER
);
CREATE INDEX MovementSession_seq ON MovementSession (seq);
CREATE TABLE Contraction (
  id TEXT PRIMARY KEY NOT NULL,
  seq INTEGER NOT NULL,
  startedAt INTEGER NOT NULL,
  endedAt INTEGER
);
CREATE INDEX Contraction_seq ON Contraction (seq);`;

/** Adds the tools' tables to a notes file that has none. */
export async function createToolTables(db: NotesDatabase): Promise<void> {
  await db.execAsync(TOOL_TABLES);
}
