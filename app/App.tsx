import { useEffect, useState } from 'react';

import { AppColumn } from './components/AppColumn';
import { DialogHost } from './components/DialogHost';
import { SafeAreaProvider } from './components/SafeArea';
import { followAppearance } from './components/useColours';
import { RESULT } from './config/keys';
import { translationString } from './config/strings';
import { appIsRightToLeft } from './layoutDirection';
import { applyAppLanguage } from './locale';
import { onLockRaised, raiseLock } from './lock/lockGate';
import { createAppStateHandler } from './lock/lockOnResume';
import { startWindowPrivacy } from './lock/windowPrivacy';
import { NavigationTree } from './navigation/NavigationTree';
import { navigate } from './navigation/TopLevelNavigation';
import { dismissAllAlerts } from './platform/alert';
import { onAppStateChange } from './platform/appState';
import { showDocumentLanguage } from './platform/documentLanguage';
import { onLocaleChange } from './platform/deviceLocale';
import { kvStore } from './platform/kvStore';
import { applyLayoutDirection } from './platform/layoutDirection';
import { drawAtOnce, locksOnLeave } from './platform/lockTiming';
import { isIOS } from './platform/os';
import { restartApp } from './platform/restart';
import { coverInAppSwitcher, setWindowSecure } from './platform/screenCapture';
import { onLanguageChange } from './preferences/language';
import { preferencesRead, readPreferences } from './preferences/startPreferences';

interface RootState {
  firstTimeUser: boolean;
  isResult: boolean;
}

/** A change of the device's locale starts the app afresh, as at a cold start. */
function changeLayout() {
  restartApp();
}

function checkLanguague() {
  applyAppLanguage();
  showDocumentLanguage(translationString.getLanguage(), appIsRightToLeft());
}

/** A language chosen in the settings: the page says it, phones restart for another direction. */
function languageChosen() {
  showDocumentLanguage(translationString.getLanguage(), appIsRightToLeft());
  if (applyLayoutDirection(appIsRightToLeft())) restartApp();
}

/**
 * Runs once, before the root is first drawn: locale, then the read of the stored result.
 * The app switcher's picture never shows a note or a result: iOS blurs it, Android
 * leaves a secure window out of it while a passcode is set.
 */
function startApp() {
  onLocaleChange(changeLayout);
  checkLanguague();
  followAppearance();
  // Phones take a new layout direction only at the next start of the code.
  if (applyLayoutDirection(appIsRightToLeft())) restartApp();
  const resultFound = kvStore.get(RESULT).then(
    (text) => Boolean(text),
    () => false,
  );
  coverInAppSwitcher();
  startWindowPrivacy({ store: kvStore, setWindowSecure });
  return { resultFound };
}

/**
 * The root waits for the appearance and language kept from earlier runs (the
 * web has read them before it draws), so that the first screen, and the
 * phones' layout direction, are those of the kept choice.
 */
export default function App() {
  const [ready, setReady] = useState(preferencesRead);
  useEffect(() => {
    if (!ready) void readPreferences(kvStore).then(() => setReady(true));
  }, [ready]);
  return ready ? <StartedApp /> : null;
}

/**
 * Sets the app up before its first drawing and draws the whole navigation
 * tree, anew on every change of its state.
 */
function StartedApp() {
  const [startUp] = useState(startApp);
  const [state, setState] = useState<RootState>({ firstTimeUser: true, isResult: false });
  useEffect(() => {
    startUp.resultFound.then((found) => {
      if (!found) return;
      // The new tree starts at the start passcode screen: the app is locked from here.
      raiseLock();
      setState((previous) => ({ ...previous, isResult: true }));
    });
  }, [startUp]);

  // Dialogs open when the lock rises are closed where the app draws them itself; the
  // buttons of the platform's own alerts no longer act (see the alert helpers).
  useEffect(() => onLockRaised(dismissAllAlerts), []);

  // The column's direction follows a language chosen in the settings at once.
  const [, setLanguageTurn] = useState(0);
  useEffect(
    () =>
      onLanguageChange(() => {
        languageChosen();
        setLanguageTurn((turn) => turn + 1);
      }),
    [],
  );

  // Once the root has been drawn, the lock on resume follows the app's state changes.
  useEffect(() => {
    let firstTimeUser = true;
    const _handleAppStateChange = createAppStateHandler({
      isIOS,
      locksOnLeave,
      getFirstTimeUser: () => firstTimeUser,
      setFirstTimeUserFalse: () => {
        firstTimeUser = false;
        // The new tree starts at the start passcode screen: the app is locked from here.
        raiseLock();
        setState((previous) => ({ ...previous, firstTimeUser: false }));
      },
      // One lock at a time: while a passcode screen is in front, a return changes nothing.
      // The lock is drawn, and its field focused, before the event that raised it ends.
      navigateToEnterPin: () =>
        drawAtOnce(() => {
          if (raiseLock()) navigate('EnterPin', { isFromBackground: true });
        }),
      store: kvStore,
    });
    return onAppStateChange(_handleAppStateChange);
  }, []);

  // A new tree for every state: the old one is discarded whole.
  const treeKey = `${state.isResult}-${state.firstTimeUser}`;

  return (
    <SafeAreaProvider>
      <AppColumn>
        <NavigationTree key={treeKey} isResult={state.isResult} />
        <DialogHost />
      </AppColumn>
    </SafeAreaProvider>
  );
}
