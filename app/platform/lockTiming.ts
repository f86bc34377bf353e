export interface LockTimingContract {
  /** Whether the lock rises as the app leaves the screen, not only on its return. */
  locksOnLeave: boolean;
  /** Runs `change` and draws what it changed before returning, where the platform allows. */
  drawAtOnce: (change: () => void) => void;
}

/**
 * Phones lock on the return, as the app becomes active: the platform draws
 * the lock before it hands the app a touch, and a return the app never
 * hears of (a crash, a kill) starts it afresh at the start screen anyway.
 */
export const locksOnLeave = false;

export function drawAtOnce(change: () => void): void {
  change();
}
