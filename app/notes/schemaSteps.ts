import type { NotesDatabase } from '../platform/notesDb';
import { createToolTables } from '../tools/toolTables';

/**
 * The steps that bring the notes file from one layout to the next: step i
 * takes schema version i to i + 1. A step only adds; the notes stay as they are.
 */
export const SCHEMA_STEPS: readonly ((db: NotesDatabase) => Promise<void>)[] = [
  // 0 → 1: the movement log and the contraction timer.
  createToolTables,
];
