/*
 * Holds the state behind making a backup under a recovery code. On mount it reads the kept code or
 * makes a new one, and the stage decides what a call to backUp does. A new code lives only in this
 * state until its last group has been typed back; backUp then keeps it and writes the backup with
 * it.
 */
import { useCallback, useEffect, useState } from 'react';

import { showConfirmation, showErrorMessage, showPlainAlert } from '../../components/alerts';
import { translationString } from '../../config/strings';
import { guardedByLock } from '../../lock/lockGate';
import { keepRecoveryCode, readRecoveryCode } from '../../platform/recoveryCodeStore';
import { makeBackup } from '../makeBackup';
import { isLastGroupOf, newRecoveryCode } from '../recoveryCode';

export type BackupStage = 'loading' | 'newCode' | 'ready' | 'working';

/**
 * The backup screen's state: a code kept from before, or a new one shown until its last group
 * is typed back; then each backup runs with the kept code.
 */
export function useBackup() {
  const [stage, setStage] = useState<BackupStage>('loading');
  const [code, setCode] = useState('');
  const [typedGroup, setTypedGroup] = useState('');
  const [groupWrong, setGroupWrong] = useState(false);

  // Replaces the code in the state only. A code kept earlier stays in the store until backUp keeps
  // the new one.
  const startNewCode = useCallback(() => {
    setCode(newRecoveryCode());
    setTypedGroup('');
    setGroupWrong(false);
    setStage('newCode');
  }, []);

  useEffect(() => {
    // A read that fails is treated like an empty store: both lead to a new code.
    readRecoveryCode().then(
      (kept) => (kept ? (setCode(kept), setStage('ready')) : startNewCode()),
      startNewCode,
    );
  }, [startNewCode]);

  const backUp = useCallback(async () => {
    if (stage === 'working' || stage === 'loading') return;
    if (stage === 'newCode') {
      // For a code ending in YZ01, a typed "yz0l" passes, while "YZ02" sets the error and leaves
      // the stage at 'newCode'.
      if (!isLastGroupOf(code, typedGroup)) {
        setGroupWrong(true);
        return;
      }
      setGroupWrong(false);
    }
    setStage('working');
    // An answer that comes after a lock has risen is not drawn over the passcode screen.
    const tell = guardedByLock((show: () => void) => show());
    try {
      // The code is kept before the backup is made: if keeping it fails, no backup is written
      // under a code that the device does not hold.
      if (stage === 'newCode') await keepRecoveryCode(code);
      await makeBackup(code);
      setStage('ready');
      tell(() => showPlainAlert(translationString.backupDoneText));
    } catch (error) {
      // Here stage is still the value from when backUp was called, not 'working'. A failed first
      // backup therefore returns to the new code with the typed group in place, ready for another
      // try.
      setStage(stage === 'newCode' ? 'newCode' : 'ready');
      console.log(`Backup error: ${String(error)}`);
      tell(() => showErrorMessage({ errorMessage: translationString.backupFailedText }));
    }
  }, [stage, code, typedGroup]);

  const askNewCode = useCallback(
    () =>
      showConfirmation({
        title: translationString.newCodeBtn,
        message: translationString.newCodeText,
        cancelText: translationString.cancel_Btn,
        confirmText: translationString.yes_Btn,
        onConfirm: startNewCode,
      }),
    [startNewCode],
  );

  return { stage, code, typedGroup, setTypedGroup, groupWrong, backUp, askNewCode };
}
