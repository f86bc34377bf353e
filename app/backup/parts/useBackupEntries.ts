/*
 * Gives the sentence that tells when the last backup was made. The stored time reaches one state
 * value by two ways, a read at focus and a listener for writes, and is turned into text at each
 * render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { LAST_BACKUP_AT } from '../../config/keys';
import { translationString } from '../../config/strings';
import { kvStore } from '../../platform/kvStore';
import { timeText } from './timeText';

/** "Last backup: …": read at each focus, and again as soon as a backup is written. */
export function useLastBackupText(): string {
  // Null both before the first read ends and when nothing is stored; either way the text says
  // "never".
  const [lastBackup, setLastBackup] = useState<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      kvStore.get(LAST_BACKUP_AT).then(setLastBackup, () => undefined);
    }, []),
  );
  // What onWrite returns is handed to React as the effect's cleanup.
  useEffect(() => kvStore.onWrite(LAST_BACKUP_AT, setLastBackup), []);
  const when = lastBackup ? timeText(new Date(lastBackup)) : translationString.neverText;
  return translationString.lastBackupText.replace('{time}', when);
}
