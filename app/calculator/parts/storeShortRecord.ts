import { HAVE_RESULT, RESULT } from '../../config/keys';
import { kvStore } from '../../platform/kvStore';
import { setPregnancyEnded } from '../../pregnancyEnded/pregnancyEnded';
import { shortResultRecord } from '../resultRecord';

/**
 * Starts the writes of a Calculate; nothing waits for them, and a failure keeps the old values.
 * A new calculation is a new pregnancy: it ends the mode of one that has ended.
 */
export function storeShortRecord(localeDate: string, date: string, days: number): void {
  kvStore.set(RESULT, shortResultRecord(localeDate, date, days)).catch(() => undefined);
  kvStore.set(HAVE_RESULT, 'YES').catch(() => undefined);
  setPregnancyEnded(false).catch(() => undefined);
}
