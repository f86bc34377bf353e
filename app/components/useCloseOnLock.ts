import { useEffect } from 'react';

import { onLockRaised } from '../lock/lockGate';

/**
 * Closes an overlay (a picker, a sheet) as the lock rises, so that it is neither drawn
 * above the passcode screen nor left to act after it. `close` must keep its identity
 * (a state setter's call wrapped in useCallback).
 */
export function useCloseOnLock(open: boolean, close: () => void): void {
  useEffect(() => (open ? onLockRaised(close) : undefined), [open, close]);
}
