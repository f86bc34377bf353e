import { PIN_FAILED_TRIES, PIN_NUMBER } from '../config/keys';
import type { PasscodeStore } from './pinDriver';

/** The stored passcode and the count of wrong tries, as the app found them at its start. */
export interface StartRead {
  stored: string | null;
  tries: string | null;
}

let early: StartRead | null = null;
let taken = false;

/**
 * Reads what the start screen needs while the app's first texts load, so
 * that the screen's first drawing is already the settled one, with the field
 * open for typing (else it would be drawn closed, and again once the reads
 * answered). A read that fails leaves the screen to read for itself.
 */
export function readAtStart(store: Pick<PasscodeStore, 'get'>): Promise<void> {
  return Promise.all([store.get(PIN_NUMBER), store.get(PIN_FAILED_TRIES)]).then(
    ([stored, tries]) => {
      if (!taken) early = { stored, tries };
    },
    () => undefined,
  );
}

/**
 * What the start read, for the first passcode screen of the run only: a
 * later screen (a lock hours later, after a change of the passcode) always
 * reads the store itself, and a read that ends after the first screen has
 * begun is dropped.
 */
export function takeStartRead(): StartRead | null {
  taken = true;
  const read = early;
  early = null;
  return read;
}
