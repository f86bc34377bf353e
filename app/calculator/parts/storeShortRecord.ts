import { HAVE_RESULT, RESULT } from '../../config/keys';
import { kvStore } from '../../platform/kvStore';
import { shortResultRecord } from '../resultRecord';

/** Starts the two writes of a Calculate; nothing waits for them, and a failure keeps the old values. */
export function storeShortRecord(localeDate: string, date: string, days: number): void {
  kvStore.set(RESULT, shortResultRecord(localeDate, date, days)).catch(() => undefined);
  kvStore.set(HAVE_RESULT, 'YES').catch(() => undefined);
}
