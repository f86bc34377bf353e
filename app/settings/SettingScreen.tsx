/*
 * Shows the settings list and turns each press into a navigation, an export, a share or an opened
 * link. Row titles are fixed in state at mount, while colours and the last backup text come from
 * hooks at each render; settingsEntries joins them with the handlers. The print handler opens an
 * action sheet, and its open state goes to useCloseOnLock so that a rising lock can close it. A
 * ref remembers that forced close, and the next focus event repeats it once.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { openUrl } from '../components/openUrl';
import { ScreenFrame } from '../components/ScreenFrame';
import { useCloseOnLock } from '../components/useCloseOnLock';
import { useColours } from '../components/useColours';
import { storeLink } from '../config/baseConfig';
import { nuvelTranslationString, translationString } from '../config/strings';
import { checkLanguague } from '../locale';
import { guardedByLock } from '../lock/lockGate';
import { navigateTo } from '../navigation/navigateTo';
import type { SettingStackParamList } from '../navigation/routes';
import { cancelOpenActionSheet } from '../platform/actionSheet';
import { printHome, printNote } from './exports';
import { changePasswordOnPressed, feedbackOnPressed, shareFunction } from './parts/settingsActions';
import { settingsEntries, settingsTitles } from './parts/settingsEntries';
import { SettingsFooter } from './parts/SettingsFooter';
import { SettingsRow } from './parts/SettingsRow';
import { useLastBackupText } from '../backup/parts/useBackupEntries';

type Props = NativeStackScreenProps<SettingStackParamList, 'Setting'>;

/** Six actions as a column of buttons, and a footer with the version and the maker. */
export function SettingScreen({ navigation }: Props) {
  // Built once, when the screen is created: the titles keep the language of that moment.
  const [dataList] = useState(() => {
    checkLanguague();
    return settingsTitles();
  });
  const { showActionSheetWithOptions } = useActionSheet();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A sheet open when the lock rises is closed then, and once more when this screen is in
  // front again: the web's sheet ignores a close while it is still sliding in.
  const staleSheet = useRef(false);
  // The callback needs no dependencies: it touches only a state setter and a ref, which keep their
  // identity, so the hook gets the same function at each render.
  useCloseOnLock(
    sheetOpen,
    useCallback(() => {
      setSheetOpen(false);
      // A ref rather than state: the focus listener reads the current value without being
      // registered again, and the change causes no render.
      staleSheet.current = true;
      cancelOpenActionSheet();
    }, []),
  );
  // addListener returns its own unsubscribe function, which the effect passes back to React as the
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!staleSheet.current) return;
        // Cleared before the cancel, so one lock leads to one repeated close and later focus
        // events do nothing.
        staleSheet.current = false;
        cancelOpenActionSheet();
      }),
    [navigation],
  );
  const colours = useColours();
  const lastBackupText = useLastBackupText();

  const showPrintActionSheet = () => {
    setSheetOpen(true);
    // A choice made after the lock has risen exports nothing.
    const choose = guardedByLock((index?: number) => {
      // The numbers follow the order of the options below. Cancel (2) and an undefined index match
      // neither branch, so nothing is exported. Moving an option means changing these numbers and
      // cancelButtonIndex with it.
      if (index === 0) void printHome();
      else if (index === 1) void printNote();
    });
    showActionSheetWithOptions(
      {
        title: nuvelTranslationString.selectPrintModule,
        options: [
          nuvelTranslationString.Home_tab,
          nuvelTranslationString.noteText,
          translationString.cancel_Btn,
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The flag drops for every outcome, cancel included, before the guard decides whether the
        // choice still counts.
        setSheetOpen(false);
        choose(index);
      },
    );
  };

  const entries = settingsEntries(
    dataList,
    colours.settingsEntries,
    {
      share: shareFunction,
      feedback: feedbackOnPressed,
      review: () => void openUrl(storeLink),
      disclaimer: () => navigateTo(navigation, 'HtmlView', { isNuvelDisclaimer: true }),
      print: showPrintActionSheet,
      changePassword: () => changePasswordOnPressed(navigation),
      backup: () => navigateTo(navigation, 'Backup'),
      restore: () => navigateTo(navigation, 'Restore'),
      recoveryCode: () => navigateTo(navigation, 'RecoveryCode'),
    },
    { backup: lastBackupText },
  );

  return (
    <ScreenFrame>
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <SettingsRow {...item} />}
        ListFooterComponent={<SettingsFooter />}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 12 } });
