// The movement log and the contraction timer in a backup: one section each, read and
// written in the notes file, where both logs are kept.
import {
  type Contraction,
  contractionRowsAsJson,
  contractionSectionRows,
  mergeContractionRows,
  replaceContractionRows,
} from '../contractions/contractionStore';
import {
  mergeMovementRows,
  type MovementSession,
  movementRowsAsJson,
  movementSectionRows,
  replaceMovementRows,
} from '../movements/movementStore';
import { toolsFile } from '../tools/toolsFile';
import { type BackupSection, DAMAGED } from './backupSection';

/** The movement log's sessions, in the order they were started. */
export const movementsSection: BackupSection<MovementSession[]> = {
  name: 'movements',
  read: () => toolsFile.withNotesFile(movementRowsAsJson),
  parse: (value) => movementSectionRows(value) ?? DAMAGED,
  // A file made before the log existed holds none.
  absent: [],
  merge: mergeMovementRows,
  write: (rows, { db }) => replaceMovementRows(db, rows),
};

/** The contraction timer's contractions, in the order they were timed. */
export const contractionsSection: BackupSection<Contraction[]> = {
  name: 'contractions',
  read: () => toolsFile.withNotesFile(contractionRowsAsJson),
  parse: (value) => contractionSectionRows(value) ?? DAMAGED,
  absent: [],
  merge: mergeContractionRows,
  write: (rows, { db }) => replaceContractionRows(db, rows),
};
