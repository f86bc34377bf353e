// Back up: the device's content, encrypted with the recovery code, handed to the user's
// choice of place, and the time noted for the settings.
import { appVersion } from '../config/baseConfig';
import { LAST_BACKUP_AT } from '../config/keys';
import { backupFileName } from './backupFileName';
import { backupDocument, writeBackup } from './backupDocument';
import { saveBackupFile } from '../platform/backupFiles';
import { kvStore } from '../platform/kvStore';

export async function makeBackup(code: string, now = new Date()): Promise<void> {
  const file = await writeBackup(await backupDocument(now, appVersion), code);
  await saveBackupFile(backupFileName(now), file);
  await kvStore.set(LAST_BACKUP_AT, now.toISOString());
}
