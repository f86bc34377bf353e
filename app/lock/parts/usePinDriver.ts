import { useEffect, useLayoutEffect, useState } from 'react';

import { showErrorMessage, showPlainAlert } from '../../components/alerts';
import { translationString } from '../../config/strings';
import { navigateTo } from '../../navigation/navigateTo';
import { kvStore } from '../../platform/kvStore';
import { sharedRecords } from '../../platform/sharedRecord';
import { createTriesTracker, systemClock } from '../failedTries';
import { isLocked, liftLock } from '../lockGate';
import { createPinDriver } from '../pinDriver';
import type { PinParams, PinState } from '../pinMachine';
import type { PinScreenProps } from '../pinNavigation';
import { takeStartRead } from '../startRead';

// One count of wrong passcodes for every passcode screen of this run of the app, kept
// where every tab of the web app reads what the others have written.
const failedTries = createTriesTracker(sharedRecords, systemClock);

/**
 * Hands the driver's states to the screen's state, which is made from the
 * driver's first state: one shown before the screen is connected is kept
 * and handed over then.
 */
function stateRelay() {
  let setState: ((state: PinState) => void) | null = null;
  let waiting: PinState | null = null;
  return {
    show(state: PinState) {
      if (setState) setState(state);
      else waiting = state;
    },
    connect(set: (state: PinState) => void) {
      setState = set;
      if (waiting) set(waiting);
      waiting = null;
    },
  };
}

/** The passcode screen's driver, its state, and where a success leads. */
export function usePinDriver({ navigation, route }: PinScreenProps) {
  const [params] = useState<Required<PinParams>>(() => ({
    isFromBackground: route.params?.isFromBackground ?? false,
    isChangePassword: route.params?.isChangePassword ?? false,
  }));
  const [view] = useState(stateRelay);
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
    // Said once the change screen has closed, so never over a lock that rose meanwhile.
    let changed = false;
    return createPinDriver(
      params,
      kvStore,
      {
        render: (next) => view.show(next),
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
        changed: () => {
          changed = true;
        },
        close: () =>
          leave.run(() => {
            if (closed || !navigation.canGoBack()) return;
            closed = true;
            navigation.goBack();
            if (changed) showPlainAlert(translationString.passcodeChangedText);
          }),
      },
      failedTries,
      takeStartRead(),
    );
  });
  const [state, setState] = useState(() => driver.state);
  useLayoutEffect(() => view.connect(setState), [view]);
  useEffect(() => navigation.addListener('focus', leave.flush), [navigation, leave]);
  useEffect(() => () => driver.dispose(), [driver]);
  return { params, state, driver };
}
