import { useEffect } from 'react';

import { showConfirmation } from '../../components/alerts';
import { RESTORE_OFFER } from '../../config/keys';
import { translationString } from '../../config/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { removeKeys } from '../../platform/appStorage';
import { kvStore } from '../../platform/kvStore';

type Navigation = Parameters<typeof navigateTo>[0];

/**
 * After an erase, once the new passcode is set and the tabs are up: offers once to restore a
 * backup (Restore in the settings stays there for later).
 */
export function useRestoreOffer(navigation: Navigation): void {
  useEffect(() => {
    kvStore
      .get(RESTORE_OFFER)
      .then(async (offer) => {
        if (offer === null) return;
        await removeKeys([RESTORE_OFFER]);
        showConfirmation({
          title: '',
          message: translationString.restoreOfferText,
          cancelText: translationString.notNowBtn,
          confirmText: translationString.restoreTitle,
          onConfirm: () => navigateTo(navigation, 'Setting', { screen: 'Restore', initial: false }),
        });
      })
      .catch(() => undefined);
  }, [navigation]);
}
