import { useCallback, useEffect, useState } from 'react';

import { showConfirmation, showErrorMessage, showPlainAlert } from '../../components/alerts';
import { translationString } from '../../config/strings';
import { guardedByLock, onLockRaised } from '../../lock/lockGate';
import { type PickedFile, pickBackupFile } from '../../platform/backupFiles';
import { restartApp } from '../../platform/restart';
import { BackupError, MAX_BACKUP_BYTES, type OpenedBackup, openBackup } from '../backupDocument';
import { failureText } from '../backupMessages';
import { normalizeRecoveryCode } from '../recoveryCode';
import { type RestoreMode, restoreBackup } from '../restore';

/**
 * The restore screen's state: a file picked, the code typed, the backup opened and shown,
 * then Replace or Merge. A lock drops all of it: nothing opened is left for after the lock.
 */
export function useRestore() {
  const [file, setFile] = useState<PickedFile | null>(null);
  const [typedCode, setTypedCode] = useState('');
  const [opened, setOpened] = useState<OpenedBackup | null>(null);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  const reset = useCallback(() => {
    setFile(null);
    setTypedCode('');
    setOpened(null);
    setMessage('');
    setBusy(false);
  }, []);
  useEffect(() => onLockRaised(reset), [reset]);

  const choose = useCallback(() => {
    pickBackupFile().then(
      (picked) => {
        if (!picked) return;
        setOpened(null);
        setFile(picked);
        // What the size alone refuses is said at once, before anything is read.
        if (picked.size === 0) setMessage(failureText('empty'));
        else if (picked.size > MAX_BACKUP_BYTES) setMessage(failureText('tooLarge'));
        else setMessage('');
      },
      () => undefined,
    );
  }, []);

  const open = useCallback(async () => {
    if (busy) return;
    if (!file) return setMessage(translationString.chooseFileFirstText);
    const code = normalizeRecoveryCode(typedCode);
    if (!code) return setMessage(translationString.codeFormatText);
    if (file.size === 0) return setMessage(failureText('empty'));
    if (file.size > MAX_BACKUP_BYTES) return setMessage(failureText('tooLarge'));
    setBusy(true);
    setMessage('');
    // What the file holds is not shown once a lock has risen meanwhile: the lock dropped it all.
    const deliver = guardedByLock((show: () => void) => show());
    try {
      const backup = await openBackup(await file.read(), code);
      deliver(() => setOpened(backup));
    } catch (error) {
      if (!(error instanceof BackupError)) console.log(`Restore error: ${String(error)}`);
      const text =
        error instanceof BackupError ? failureText(error.failure) : failureText('damaged');
      deliver(() => setMessage(text));
    } finally {
      setBusy(false);
    }
  }, [busy, file, typedCode]);

  const restore = useCallback(
    (mode: RestoreMode) => {
      if (!opened) return;
      showConfirmation({
        title: mode === 'replace' ? translationString.replaceBtn : translationString.mergeBtn,
        message: mode === 'replace' ? translationString.replaceText : translationString.mergeText,
        cancelText: translationString.cancel_Btn,
        confirmText: translationString.yes_Btn,
        onConfirm: () => {
          setBusy(true);
          restoreBackup(opened, mode).then(
            // The app starts afresh on the restored data, at its passcode screen.
            () => showPlainAlert(translationString.restoreDoneText, restartApp),
            (error: unknown) => {
              console.log(`Restore error: ${String(error)}`);
              setBusy(false);
              showErrorMessage({ errorMessage: translationString.restoreFailedText });
            },
          );
        },
      });
    },
    [opened],
  );

  return { file, typedCode, setTypedCode, opened, message, busy, choose, open, restore };
}
