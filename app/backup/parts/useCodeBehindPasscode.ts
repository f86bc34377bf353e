import { useCallback, useEffect, useState } from 'react';

import { PIN_NUMBER } from '../../config/keys';
import { translationString } from '../../config/strings';
import { waitText } from '../../lock/backoff';
import { createTriesTracker, systemClock } from '../../lock/failedTries';
import { guardedByLock, onLockRaised } from '../../lock/lockGate';
import { passcodeMatches } from '../../lock/passcode';
import { kvStore } from '../../platform/kvStore';
import { readRecoveryCode } from '../../platform/recoveryCodeStore';

// Wrong passcodes here count with those of the passcode screen, and wait as long.
const tries = createTriesTracker(kvStore, systemClock);

/** The recovery code, shown once the passcode has been typed; hidden again by a lock. */
export function useCodeBehindPasscode() {
  const [typed, setTyped] = useState('');
  const [code, setCode] = useState<string | null | undefined>(undefined);
  const [message, setMessage] = useState('');
  const [checking, setChecking] = useState(false);

  useEffect(
    () =>
      onLockRaised(() => {
        setCode(undefined);
        setTyped('');
        setMessage('');
      }),
    [],
  );

  const check = useCallback(async () => {
    if (checking) return;
    setChecking(true);
    // A check that ends after a lock has risen shows nothing: the lock hid the screen's state.
    const deliver = guardedByLock((show: () => void) => show());
    try {
      await tries.load();
      const wait = tries.waitLeft();
      if (wait > 0) {
        setMessage(translationString.pinWaitText.replace('{time}', waitText(wait)));
        return;
      }
      const stored = await kvStore.get(PIN_NUMBER);
      if (stored === null || !(await passcodeMatches(stored, typed))) {
        tries.failed();
        setTyped('');
        setMessage(translationString.incorrect_Alert);
        return;
      }
      tries.succeeded();
      const kept = await readRecoveryCode();
      deliver(() => {
        setMessage('');
        setCode(kept);
      });
    } finally {
      setChecking(false);
    }
  }, [checking, typed]);

  return { typed, setTyped, code, message, checking, check };
}
