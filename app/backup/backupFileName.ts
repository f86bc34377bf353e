import { dayOf, toIsoDayText } from '../platform/dates';

/** "nuvel-backup-YYYY-MM-DD.age", of the local day the backup is made. */
export function backupFileName(now: Date): string {
  return `nuvel-backup-${toIsoDayText(dayOf(now))}.age`;
}
