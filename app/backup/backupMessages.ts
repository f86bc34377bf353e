// Each way a backup can fail, told in the current language.
import { translationString } from '../config/strings';
import type { BackupFailure } from './backupDocument';

/**
 * The satisfies clause makes a failure without a text, or a text key that does not exist, a type
 * error, so a new BackupFailure needs its entry here.
 */
const FAILURE_TEXTS = {
  empty: 'backupEmptyText',
  tooLarge: 'backupTooLargeText',
  notAge: 'backupNotAgeText',
  damaged: 'backupDamagedText',
  workFactor: 'backupWorkFactorText',
  wrongCode: 'backupWrongCodeText',
  notBackup: 'backupNotNuvelText',
  newerSchema: 'backupNewerText',
} as const satisfies Record<BackupFailure, keyof typeof translationString>;

/**
 * Looks the text up on each call, not once at load.
 */
export function failureText(failure: BackupFailure): string {
  return translationString[FAILURE_TEXTS[failure]];
}
