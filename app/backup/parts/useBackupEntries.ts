import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { LAST_BACKUP_AT } from '../../config/keys';
import { translationString } from '../../config/strings';
import { kvStore } from '../../platform/kvStore';
import { timeText } from './timeText';

/** The settings' line under "Back up": when the last backup was made, read at each focus. */
export function useLastBackupText(): string {
  const [lastBackup, setLastBackup] = useState<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      kvStore.get(LAST_BACKUP_AT).then(setLastBackup, () => undefined);
    }, []),
  );
  const when = lastBackup ? timeText(new Date(lastBackup)) : translationString.neverText;
  return translationString.lastBackupText.replace('{time}', when);
}
