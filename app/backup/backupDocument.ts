// The backup's content: one JSON document, encrypted as an age file with the recovery code.
import { isCompleteRecord, readResultRecord } from '../calculator/resultRecord';
import { pregnancyDays } from '../calculator/pregnancy';
import { type CalendarDay, parseAnyDayText, parseDayText } from '../platform/dates';
import { AgeError, decryptWithPassphrase, encryptWithPassphrase } from './age';
import { BACKUP_SECTIONS, DAMAGED } from './backupSections';

export const BACKUP_FORMAT = 'nuvel-backup';
export const BACKUP_SCHEMA_VERSION = 1;
/** A larger file is refused before it is read: no backup of this app comes near it. */
export const MAX_BACKUP_BYTES = 50 * 1024 * 1024;

export type BackupFailure =
  | 'empty'
  | 'tooLarge'
  | 'notAge'
  | 'damaged'
  | 'workFactor'
  | 'wrongCode'
  | 'notBackup'
  | 'newerSchema';

export class BackupError extends Error {
  constructor(
    readonly failure: BackupFailure,
    cause?: unknown,
  ) {
    super(failure);
    this.name = 'BackupError';
    this.cause = cause;
  }
}

/** A backup opened: when it was made, and each section's content by name. */
export interface OpenedBackup {
  createdAt: string;
  appVersion: string;
  sections: Record<string, unknown>;
}

/** The document of everything the device holds now, as the file's bytes before encryption. */
export async function backupDocument(createdAt: Date, appVersion: string): Promise<Uint8Array> {
  const document: Record<string, unknown> = {
    format: BACKUP_FORMAT,
    schemaVersion: BACKUP_SCHEMA_VERSION,
    createdAt: createdAt.toISOString(),
    appVersion,
  };
  for (const section of BACKUP_SECTIONS) document[section.name] = await section.read();
  return new TextEncoder().encode(JSON.stringify(document));
}

export async function writeBackup(document: Uint8Array, code: string): Promise<Uint8Array> {
  return encryptWithPassphrase(document, code);
}

const AGE_FAILURES: Record<AgeError['failure'], BackupFailure> = {
  notAge: 'notAge',
  header: 'damaged',
  hmac: 'damaged',
  payload: 'damaged',
  workFactor: 'workFactor',
  noMatch: 'wrongCode',
  // An age file for other recipients than a passphrase was not made by this app.
  noScrypt: 'notBackup',
};

function parseDocument(plaintext: Uint8Array): OpenedBackup {
  let document: unknown;
  try {
    document = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plaintext));
  } catch (error) {
    throw new BackupError('notBackup', error);
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new BackupError('notBackup');
  }
  const fields = document as Record<string, unknown>;
  const { format, schemaVersion, createdAt, appVersion } = fields;
  if (format !== BACKUP_FORMAT || !Number.isInteger(schemaVersion)) {
    throw new BackupError('notBackup');
  }
  if ((schemaVersion as number) > BACKUP_SCHEMA_VERSION) throw new BackupError('newerSchema');
  if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) {
    throw new BackupError('damaged');
  }
  const sections: Record<string, unknown> = {};
  for (const section of BACKUP_SECTIONS) {
    const value = section.name in fields ? section.parse(fields[section.name]) : section.absent;
    if (value === DAMAGED) throw new BackupError('damaged');
    sections[section.name] = value;
  }
  return { createdAt, appVersion: typeof appVersion === 'string' ? appVersion : '', sections };
}

/** The file's content, or a BackupError that says what is wrong with it. */
export async function openBackup(file: Uint8Array, code: string): Promise<OpenedBackup> {
  if (file.length === 0) throw new BackupError('empty');
  if (file.length > MAX_BACKUP_BYTES) throw new BackupError('tooLarge');
  let plaintext: Uint8Array;
  try {
    plaintext = await decryptWithPassphrase(file, code);
  } catch (error) {
    if (error instanceof AgeError) throw new BackupError(AGE_FAILURES[error.failure], error);
    throw error;
  }
  return parseDocument(plaintext);
}

/** The due date of a stored result record, in either form; null without one. */
export function dueDateOf(result: string | null): CalendarDay | null {
  const record = readResultRecord(result);
  if (!record) return null;
  if (isCompleteRecord(record)) return parseDayText(record.deliveryDate);
  const lmp = parseAnyDayText(record.localeDate);
  return lmp ? pregnancyDays(lmp, record.days).deliveryDate : null;
}
