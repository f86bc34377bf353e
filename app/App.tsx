import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { AppColumn } from './components/AppColumn';
import { DialogHost } from './components/DialogHost';
import { SafeAreaProvider } from './components/SafeArea';
import { RESULT } from './config/constants';
import { getDeviceLocale, setLanguage } from './locale';
import { createAppStateHandler } from './lock/lockOnResume';
import { getModalTopNavigator } from './navigation/navigators';
import { navigate, setTopLevelNavigator } from './navigation/TopLevelNavigation';
import { onAppStateChange } from './platform/appState';
import { onLocaleChange } from './platform/deviceLocale';
import { kvStore } from './platform/kvStore';
import { isIOS } from './platform/os';
import { restartApp } from './platform/restart';

interface RootState {
  firstTimeUser: boolean;
  isResult: boolean;
}

/** A change of the device's locale starts the app afresh, as at a cold start. */
function changeLayout() {
  restartApp();
}

function checkLanguague() {
  setLanguage(getDeviceLocale());
}

/** Runs once, before the root is first drawn: locale, then the read of the stored result. */
function startApp() {
  onLocaleChange(changeLayout);
  checkLanguague();
  const resultFound = kvStore.get(RESULT).then(
    (text) => Boolean(text),
    () => false,
  );
  return { resultFound };
}

/**
 * The root: sets the app up before its first drawing and draws the whole
 * navigation tree, anew on every change of its state.
 */
export default function App() {
  const [startUp] = useState(startApp);
  const [state, setState] = useState<RootState>({ firstTimeUser: true, isResult: false });
  useEffect(() => {
    startUp.resultFound.then((found) => {
      if (found) setState((previous) => ({ ...previous, isResult: true }));
    });
  }, [startUp]);

  // Once the root has been drawn, the lock on resume follows the app's state changes.
  useEffect(() => {
    let firstTimeUser = true;
    const _handleAppStateChange = createAppStateHandler({
      isIOS,
      getFirstTimeUser: () => firstTimeUser,
      setFirstTimeUserFalse: () => {
        firstTimeUser = false;
        setState((previous) => ({ ...previous, firstTimeUser: false }));
      },
      navigateToEnterPin: () => navigate('EnterPin', { isFromBackground: true }),
      store: kvStore,
    });
    return onAppStateChange(_handleAppStateChange);
  }, []);

  // A new navigator and container for every state: the old tree is discarded whole.
  const Navigator = useMemo(() => getModalTopNavigator(state.isResult), [state]);
  const treeKey = `${state.isResult}-${state.firstTimeUser}`;

  return (
    <SafeAreaProvider>
      <AppColumn>
        <NavigationContainer key={treeKey} ref={setTopLevelNavigator}>
          {/* eslint-disable-next-line react-hooks/static-components -- each state draws a new tree on purpose */}
          <Navigator />
        </NavigationContainer>
        <DialogHost />
      </AppColumn>
    </SafeAreaProvider>
  );
}
