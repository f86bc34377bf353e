import { PIN_FAILED_TRIES } from '../config/keys';
import {
  type FailedTries,
  NO_FAILED_TRIES,
  readFailedTries,
  waitAfterFailures,
  waitLeftAt,
  writeFailedTries,
} from './backoff';

export interface TriesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface TriesClock {
  /** The device's clock, in milliseconds since 1970: it may be set back or on. */
  wall(): number;
  /** Milliseconds on a clock that only runs forward, within this run of the app. */
  elapsed(): number;
}

/** The count of wrong passcodes, kept for every passcode screen of one run of the app. */
export interface TriesTracker {
  /**
   * Reads the stored count and takes it up when it holds more wrong passcodes than this
   * run knows of: another window of the app (a second browser tab) counts into it too.
   */
  load(): Promise<void>;
  /** Takes up a stored count already read (the text of PIN_FAILED_TRIES). */
  take(text: string | null): void;
  /** Milliseconds until the next try may be made. */
  waitLeft(): number;
  /** Counts a wrong passcode; resolves once the count is stored (or could not be). */
  failed(): Promise<void>;
  /** The right passcode: the record is cleared; resolves once it is. */
  succeeded(): Promise<void>;
}

/** The longest that the first check of a run waits for a count already on record. */
export const START_HOLD_MS = 30_000;

export function createTriesTracker(store: TriesStore, clock: TriesClock): TriesTracker {
  let tries: FailedTries = NO_FAILED_TRIES;
  // When the next try is free, on the clock that only runs forward: within a run, setting
  // the device's clock has no effect on the wait.
  let freeAt = 0;
  // The device's clock can be set on before each start, which would skip every wait
  // on record: the first check of a run then waits, from the run's start, for the
  // wait's current step (at most START_HOLD_MS). A start with no wait due is not slowed.
  const startedAt = clock.elapsed();
  let checkedThisRun = false;

  function save(): Promise<void> {
    // A count that cannot be stored still holds for this run.
    return store.set(PIN_FAILED_TRIES, writeFailedTries(tries)).catch(() => undefined);
  }

  // A stored count takes over only where it holds more wrong tries than this run knows.
  function take(text: string | null): void {
    const stored = readFailedTries(text);
    if (stored.failures <= tries.failures) return;
    tries = stored;
    freeAt = Math.max(freeAt, clock.elapsed() + waitLeftAt(stored, clock.wall()));
    if (!checkedThisRun) {
      const hold = Math.min(waitAfterFailures(stored.failures), START_HOLD_MS);
      freeAt = Math.max(freeAt, startedAt + hold);
    }
  }

  return {
    load: () => store.get(PIN_FAILED_TRIES).then(take, () => undefined),
    take,
    waitLeft: () => Math.max(0, freeAt - clock.elapsed()),
    failed() {
      checkedThisRun = true;
      tries = { failures: tries.failures + 1, lastFailureAt: clock.wall() };
      freeAt = clock.elapsed() + waitAfterFailures(tries.failures);
      return save();
    },
    succeeded() {
      checkedThisRun = true;
      tries = NO_FAILED_TRIES;
      freeAt = 0;
      // No record at all: the page's start loader takes any record for wrong tries.
      return store.remove(PIN_FAILED_TRIES).catch(() => undefined);
    },
  };
}

export const systemClock: TriesClock = {
  wall: () => Date.now(),
  elapsed: () => performance.now(),
};
