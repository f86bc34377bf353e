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
import { type Appearance, chooseAppearance } from '../preferences/appearance';
import { chosenLanguage } from '../preferences/language';
import { useAppearance } from '../preferences/useAppearance';
import { printHome, printNote } from './exports';
import { ChoiceList, type ChoiceListProps } from './parts/ChoiceList';
import {
  appearanceChoices,
  appearanceName,
  languageChoices,
  languageName,
  sheetLooks,
  withChoice,
} from './parts/preferenceChoices';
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

  const showPrintActionSheet = () => {
    setSheetOpen(true);
    // A choice made after the lock has risen exports nothing.
    const choose = guardedByLock((index?: number) => {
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
        ...sheetLooks(colours),
      },
      (index) => {
        setSheetOpen(false);
        choose(index);
      },
    );
  };

  // The appearance or the language list, while one is open.
  const [choosing, setChoosing] = useState<'appearance' | 'language' | null>(null);
  const closeChoices = useCallback(() => setChoosing(null), []);
  const choiceList: Omit<ChoiceListProps, 'onClose'> | null =
    choosing === 'appearance'
      ? {
          title: translationString.appearanceTitle,
          choices: appearanceChoices(),
          current: appearance,
          onChoose: (key) =>
            void chooseAppearance(key as Appearance, kvStore).catch(() => undefined),
        }
      : choosing === 'language'
        ? {
            title: translationString.languageTitle,
            choices: languageChoices(),
            current: language,
            onChoose: (key) => void chooseAppLanguage(key, kvStore).catch(() => undefined),
          }
        : null;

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
    appearance: () => setChoosing('appearance'),
    language: () => setChoosing('language'),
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
      {choiceList && <ChoiceList {...choiceList} onClose={closeChoices} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 12 } });
