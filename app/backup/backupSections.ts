// What a backup holds, section by section. A new kind of record joins the backup by adding
// one entry to BACKUP_SECTIONS: its name in the document, how to read it from the device,
// how to check it in a file, how to merge it, and how to write it during a restore.
import { readResultRecord } from '../calculator/resultRecord';
import { BACKUP_SETTINGS_KEYS, HAVE_RESULT, RESULT } from '../config/keys';
import { notesStore } from '../notes/notesStore';
import { kvStore } from '../platform/kvStore';
import type { NotesDatabase } from '../platform/notesDb';
import { localMidnight, parseDayText, parseIsoDayText, toIsoDayText } from '../platform/dates';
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
import { type BackupNote, mergeNotes } from './noteMerge';

/** The restore's one transaction, as each section's write sees it. */
export interface RestoreTransaction {
  /** The notes file's connection, inside its write transaction. */
  db: NotesDatabase;
  /** Writes a key-value entry; undone when a later step fails. */
  setKey(key: string, value: string): Promise<void>;
}

/** What a section's check gives for a section that is damaged. */
export const DAMAGED = Symbol('damaged');

export interface BackupSection<T> {
  name: string;
  /** What the device holds now. */
  read(): Promise<T>;
  /** The section as a file holds it, or DAMAGED. */
  parse(value: unknown): T | typeof DAMAGED;
  /** A file made before the section existed has this. */
  absent: T;
  /** Restore by merging: the device's and the file's together. */
  merge(device: T, incoming: T): T;
  /** Restore: makes the device hold `value` (the file's, or the merge's). */
  write(value: T, transaction: RestoreTransaction): Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The result record as stored under RESULT, or null where there is none. */
const resultSection: BackupSection<string | null> = {
  name: 'result',
  async read() {
    const text = await kvStore.get(RESULT);
    return text ? text : null;
  },
  parse(value) {
    if (value === null) return null;
    return typeof value === 'string' && readResultRecord(value) ? value : DAMAGED;
  },
  absent: null,
  // A pregnancy has one result: the device's stays, the file's fills a device without one.
  merge: (device, incoming) => device ?? incoming,
  async write(value, { setKey }) {
    await setKey(RESULT, value ?? '');
    if (value !== null) await setKey(HAVE_RESULT, 'YES');
  },
};

function parseNote(value: unknown): BackupNote | null {
  if (!isRecord(value)) return null;
  const { id, text, date } = value;
  if (typeof id !== 'string' || typeof text !== 'string' || typeof date !== 'string') return null;
  const day = parseDayText(id);
  // The day text and the date name one day, as in the notes file.
  if (!day || parseIsoDayText(date) === null || toIsoDayText(day) !== date) return null;
  return { id, text, date };
}

const notesSection: BackupSection<BackupNote[]> = {
  name: 'notes',
  async read() {
    const notes = await notesStore.queryAllNotesList();
    return notes.map(({ id, name }) => {
      const day = parseDayText(id);
      return { id, text: name, date: day ? toIsoDayText(day) : '' };
    });
  },
  parse(value) {
    if (!Array.isArray(value)) return DAMAGED;
    const notes = value.map(parseNote);
    if (notes.some((note) => note === null)) return DAMAGED;
    const ids = new Set(notes.map((note) => note?.id));
    return ids.size === notes.length ? (notes as BackupNote[]) : DAMAGED;
  },
  absent: [],
  merge: mergeNotes,
  async write(notes, { db }) {
    await db.execAsync('DELETE FROM NotesList_notes; DELETE FROM NotesList;');
    // One statement for every note: on the web each statement is a turn of the engine's worker.
    const rows = notes.map(({ id, text }) => {
      const day = parseDayText(id);
      return [id, text, day ? localMidnight(day).getTime() : 0];
    });
    await db.runAsync(
      `INSERT INTO NotesList (id, name, date)
       SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]')
       FROM json_each(?)`,
      JSON.stringify(rows),
    );
  },
};

/** The settings chosen in the app, by key. */
const settingsSection: BackupSection<Record<string, string>> = {
  name: 'settings',
  async read() {
    const values = await Promise.all(BACKUP_SETTINGS_KEYS.map((key) => kvStore.get(key)));
    return Object.fromEntries(
      BACKUP_SETTINGS_KEYS.flatMap((key, at) => (values[at] === null ? [] : [[key, values[at]]])),
    );
  },
  parse(value) {
    if (!isRecord(value) || !Object.values(value).every((text) => typeof text === 'string')) {
      return DAMAGED;
    }
    // Keys this app does not know are left out: a file never writes a key of its choosing.
    const known = Object.entries(value).filter(([key]) => BACKUP_SETTINGS_KEYS.includes(key));
    return Object.fromEntries(known) as Record<string, string>;
  },
  absent: {},
  merge: (device, incoming) => ({ ...incoming, ...device }),
  async write(settings, { setKey }) {
    for (const [key, value] of Object.entries(settings)) await setKey(key, value);
  },
};

/** The movement log's sessions, in the order they were started. */
const movementsSection: BackupSection<MovementSession[]> = {
  name: 'movements',
  read: () => toolsFile.withNotesFile(movementRowsAsJson),
  parse: (value) => movementSectionRows(value) ?? DAMAGED,
  // A file made before the log existed holds none.
  absent: [],
  merge: mergeMovementRows,
  write: (sessions, { db }) => replaceMovementRows(db, sessions),
};

/** The contraction timer's contractions, in the order they were timed. */
const contractionsSection: BackupSection<Contraction[]> = {
  name: 'contractions',
  read: () => toolsFile.withNotesFile(contractionRowsAsJson),
  parse: (value) => contractionSectionRows(value) ?? DAMAGED,
  absent: [],
  merge: mergeContractionRows,
  write: (contractions, { db }) => replaceContractionRows(db, contractions),
};

// Each section keeps its own type; the list holds them whatever it is.
export const BACKUP_SECTIONS: readonly BackupSection<any>[] = [
  resultSection,
  notesSection,
  settingsSection,
  movementsSection,
  contractionsSection,
];
