import { BACKUP_RECOVERY_CODE } from '../config/keys';
import { removeKeys } from './appStorage';
import { kvStore } from './kvStore';

// A browser has no keychain: the site's own store, which no other site can read.
export function readRecoveryCode(): Promise<string | null> {
  return kvStore.get(BACKUP_RECOVERY_CODE);
}

export function keepRecoveryCode(code: string): Promise<void> {
  return kvStore.set(BACKUP_RECOVERY_CODE, code);
}

export function forgetRecoveryCode(): Promise<void> {
  return removeKeys([BACKUP_RECOVERY_CODE]);
}
