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
import { checkLanguague, chooseAppLanguage } from '../locale';
import { guardedByLock } from '../lock/lockGate';
import { navigateTo } from '../navigation/navigateTo';
import type { SettingStackParamList } from '../navigation/routes';
import { cancelOpenActionSheet } from '../platform/actionSheet';
import { kvStore } from '../platform/kvStore';
import { APPEARANCES, chooseAppearance } from '../preferences/appearance';
import { chosenLanguage } from '../preferences/language';
import { useAppearance } from '../preferences/useAppearance';
import { printHome, printNote } from './exports';
import {
  appearanceName,
  appearanceOptions,
  LANGUAGE_CHOICES,
  languageName,
  languageOptions,
  sheetLooks,
  withChoice,
} from './parts/preferenceSheets';
import { changePasswordOnPressed, feedbackOnPressed, shareFunction } from './parts/settingsActions';
import { settingsEntries, settingsTitles } from './parts/settingsEntries';
import { SettingsFooter } from './parts/SettingsFooter';
import { SettingsRow } from './parts/SettingsRow';

type Props = NativeStackScreenProps<SettingStackParamList, 'Setting'>;

/** The actions as a column of buttons, and a footer with the version and the maker. */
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
  useCloseOnLock(
    sheetOpen,
    useCallback(() => {
      setSheetOpen(false);
      staleSheet.current = true;
      cancelOpenActionSheet();
    }, []),
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!staleSheet.current) return;
        staleSheet.current = false;
        cancelOpenActionSheet();
      }),
    [navigation],
  );
  const colours = useColours();
  const appearance = useAppearance();
  const language = chosenLanguage() ?? 'system';

  // Every sheet: a choice made after the lock has risen does nothing.
  const openSheet = (
    options: { title: string; options: string[]; cancelButtonIndex: number },
    onChoose: (index?: number) => void,
  ) => {
    setSheetOpen(true);
    const choose = guardedByLock(onChoose);
    showActionSheetWithOptions({ ...options, ...sheetLooks(colours) }, (index) => {
      setSheetOpen(false);
      choose(index);
    });
  };

  const showPrintActionSheet = () =>
    openSheet(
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
        if (index === 0) void printHome();
        else if (index === 1) void printNote();
      },
    );
  const showAppearanceSheet = () =>
    openSheet(appearanceOptions(appearance), (index) => {
      const choice = index === undefined ? undefined : APPEARANCES[index];
      if (choice) void chooseAppearance(choice, kvStore).catch(() => undefined);
    });
  const showLanguageSheet = () =>
    openSheet(languageOptions(language), (index) => {
      const choice = index === undefined ? undefined : LANGUAGE_CHOICES[index];
      if (choice && choice !== language)
        void chooseAppLanguage(choice, kvStore).catch(() => undefined);
    });

  const titles = {
    ...dataList,
    appearance: withChoice(dataList.appearance, appearanceName(appearance)),
    language: withChoice(dataList.language, languageName(language)),
  };
  const entries = settingsEntries(titles, colours.settingsEntries, {
    share: shareFunction,
    feedback: feedbackOnPressed,
    review: () => void openUrl(storeLink),
    disclaimer: () => navigateTo(navigation, 'HtmlView', { isNuvelDisclaimer: true }),
    print: showPrintActionSheet,
    changePassword: () => changePasswordOnPressed(navigation),
    appearance: showAppearanceSheet,
    language: showLanguageSheet,
  });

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
