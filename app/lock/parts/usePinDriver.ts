import { useEffect, useState } from 'react';

import { showErrorMessage } from '../../components/alerts';
import { translationString } from '../../config/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { kvStore } from '../../platform/kvStore';
import { createTriesTracker, systemClock } from '../failedTries';
import { isLocked, liftLock } from '../lockGate';
import { createPinDriver } from '../pinDriver';
import { initialPinState, type PinParams } from '../pinMachine';
import type { PinScreenProps } from '../pinNavigation';

// One count of wrong passcodes for every passcode screen of this run of the app.
const failedTries = createTriesTracker(kvStore, systemClock);

/** The passcode screen's driver, its state, and where a success leads. */
export function usePinDriver({ navigation, route }: PinScreenProps) {
  const [params] = useState<Required<PinParams>>(() => ({
    isFromBackground: route.params?.isFromBackground ?? false,
    isChangePassword: route.params?.isChangePassword ?? false,
  }));
  const [state, setState] = useState(() => initialPinState(params));
  const [leave] = useState(() => {
    // The start screen and the lock let the app in; the change screen does not, and
    // while a lock covers it, it leaves only once it is in front again.
    const isLock = route.name !== 'ChangePassword';
    let pending: (() => void) | null = null;
    return {
      run(go: () => void) {
        if (isLock) liftLock();
        else if (isLocked()) {
          pending = go;
          return;
        }
        go();
      },
      flush() {
        const go = pending;
        pending = null;
        go?.();
      },
    };
  });
  const [driver] = useState(() => {
    let closed = false;
    return createPinDriver(
      params,
      kvStore,
      {
        render: setState,
        showAlert: (message, onOk, onDismiss) =>
          showErrorMessage({ errorMessage: translationString[message] }, onOk, onDismiss),
        goMain: () =>
          leave.run(() => {
            // A first-use lock screen that no Main lies under gives way to Main, so
            // that a later lock starts a fresh screen rather than returning to it.
            const hasMain = navigation.getState().routes.some((entry) => entry.name === 'Main');
            if (route.name === 'EnterPin' && !hasMain) navigation.replace('Main');
            else navigateTo(navigation, 'Main');
          }),
        close: () =>
          leave.run(() => {
            if (closed || !navigation.canGoBack()) return;
            closed = true;
            navigation.goBack();
          }),
      },
      failedTries,
    );
  });
  useEffect(() => navigation.addListener('focus', leave.flush), [navigation, leave]);
  useEffect(() => () => driver.dispose(), [driver]);
  return { params, state, driver };
}
