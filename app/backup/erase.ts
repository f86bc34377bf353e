// "Forgot passcode?": the passcode cannot be recovered, so the way back in is to erase the
// app's data on this device, and then to restore a backup.
import { RESTORE_OFFER } from '../config/keys';
import { notesStore } from '../notes/notesStore';
import { clearAppStorage } from '../platform/appStorage';
import { kvStore } from '../platform/kvStore';
import { forgetRecoveryCode } from '../platform/recoveryCodeStore';

/** Where the app comes after an erase: the restore is offered once the new passcode is set. */
export const RESTORE_OFFER_PENDING = 'PENDING';

/** Every note, the passcode, the result, the settings and the recovery code: gone. */
export async function eraseAppData(): Promise<void> {
  await notesStore.inOneTransaction(async (db) => {
    await db.execAsync('DELETE FROM NotesList_notes; DELETE FROM NotesList; DELETE FROM Notes;');
  });
  await forgetRecoveryCode();
  await clearAppStorage();
  await kvStore.set(RESTORE_OFFER, RESTORE_OFFER_PENDING);
}
