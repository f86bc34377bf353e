// The wait between tries after wrong passcodes. The first tries are free; after that each
// wrong passcode makes the next try wait, longer each time. What counts is stored, so that
// neither a reload nor a restart starts the count afresh.

/** Wrong passcodes in a row that cost nothing. */
export const FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;

/** How long the next try waits after `failures` wrong passcodes in a row. */
export function waitAfterFailures(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  return Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (failures - FREE_TRIES));
}

/** The stored count: wrong passcodes in a row, and the wall time of the last one. */
export interface FailedTries {
  failures: number;
  /** Milliseconds since 1970 by the device's clock. */
  lastFailureAt: number;
}

export const NO_FAILED_TRIES: FailedTries = { failures: 0, lastFailureAt: 0 };

export function writeFailedTries(tries: FailedTries): string {
  return JSON.stringify(tries);
}

/** The stored text read back; anything unreadable counts as no wrong passcode. */
export function readFailedTries(text: string | null): FailedTries {
  if (!text) return NO_FAILED_TRIES;
  try {
    const { failures, lastFailureAt } = JSON.parse(text) as Partial<FailedTries>;
    if (Number.isSafeInteger(failures) && Number.isFinite(lastFailureAt) && failures! >= 0) {
      return { failures: failures!, lastFailureAt: lastFailureAt! };
    }
  } catch {
    // Not JSON: as above.
  }
  return NO_FAILED_TRIES;
}

/**
 * The wait still ahead at the wall time `now`, as a new run of the app sees it. A clock
 * that reads earlier than the last failure was set back: none of the wait has passed.
 */
export function waitLeftAt(tries: FailedTries, now: number): number {
  const wait = waitAfterFailures(tries.failures);
  if (now < tries.lastFailureAt) return wait;
  return Math.max(0, tries.lastFailureAt + wait - now);
}

/** "m:ss" for a wait in milliseconds, rounded up to the next second. */
export function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
