import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { BACKUP_RECOVERY_CODE } from '../config/keys';

export interface RecoveryCodeStoreContract {
  readRecoveryCode: () => Promise<string | null>;
  keepRecoveryCode: (code: string) => Promise<void>;
  forgetRecoveryCode: () => Promise<void>;
}

// The phone's keychain or keystore: the code opens every backup, so it stays out of the
// plain key-value store (secure-store keys take letters, digits, ".", "-" and "_").
export function readRecoveryCode(): Promise<string | null> {
  return getItemAsync(BACKUP_RECOVERY_CODE);
}

export function keepRecoveryCode(code: string): Promise<void> {
  return setItemAsync(BACKUP_RECOVERY_CODE, code);
}

export function forgetRecoveryCode(): Promise<void> {
  return deleteItemAsync(BACKUP_RECOVERY_CODE);
}
