import { flushSync } from 'react-dom';

export type { LockTimingContract } from './lockTiming';

/**
 * A page locks as it is hidden: a key pressed the moment it is shown again
 * finds the lock already drawn, with its field focused, and never the control
 * that had the focus below it.
 */
export const locksOnLeave = true;

/** The lock's drawing lands within the event that raised it, not at React's next turn. */
export function drawAtOnce(change: () => void): void {
  flushSync(change);
}
