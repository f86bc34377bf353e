import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ChoiceSheet } from '../components/ChoiceSheet';
import { openUrl } from '../components/openUrl';
import { ScreenFrame } from '../components/ScreenFrame';
import { useColours } from '../components/useColours';
import { storeLink } from '../config/baseConfig';
import { nuvelTranslationString, translationString } from '../config/strings';
import { checkLanguague, chooseAppLanguage } from '../locale';
import { navigateTo } from '../navigation/navigateTo';
import type { SettingStackParamList } from '../navigation/routes';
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
  withChoice,
} from './parts/preferenceChoices';
import { changePasswordOnPressed, feedbackOnPressed, shareFunction } from './parts/settingsActions';
import { settingsEntries, settingsTitles } from './parts/settingsEntries';
import { SettingsFooter } from './parts/SettingsFooter';
import { SettingsRow } from './parts/SettingsRow';
import { useLastBackupText } from '../backup/parts/useBackupEntries';
import { EndedSettingsEntry } from '../pregnancyEnded/parts/EndedSettingsEntry';

type Props = NativeStackScreenProps<SettingStackParamList, 'Setting'>;

/** The actions as a column of buttons, and a footer with the version and the maker. */
export function SettingScreen({ navigation }: Props) {
  // Built once, when the screen is created: the titles keep the language of that moment.
  const [dataList] = useState(() => {
    checkLanguague();
    return settingsTitles();
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const colours = useColours();
  const appearance = useAppearance();
  const language = chosenLanguage() ?? 'system';
  const lastBackupText = useLastBackupText();

  const closeSheet = useCallback(() => setSheetOpen(false), []);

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
  const entries = settingsEntries(
    titles,
    colours.settingsEntries,
    {
      share: shareFunction,
      feedback: feedbackOnPressed,
      review: () => void openUrl(storeLink),
      disclaimer: () => navigateTo(navigation, 'HtmlView', { isNuvelDisclaimer: true }),
      print: () => setSheetOpen(true),
      changePassword: () => changePasswordOnPressed(navigation),
      appearance: () => setChoosing('appearance'),
      language: () => setChoosing('language'),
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
        // A short list: every entry is drawn with the screen.
        initialNumToRender={entries.length}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <SettingsRow {...item} />}
        ListFooterComponent={
          <>
            <EndedSettingsEntry />
            <SettingsFooter />
          </>
        }
        contentContainerStyle={styles.content}
      />
      <ChoiceSheet
        visible={sheetOpen}
        title={nuvelTranslationString.selectPrintModule}
        options={PRINT_OPTIONS()}
        cancelIndex={2}
        onClose={closeSheet}
        onChoose={(index) => void (index === 0 ? printHome() : printNote())}
      />
      {choiceList && <ChoiceList {...choiceList} onClose={closeChoices} />}
    </ScreenFrame>
  );
}

/** The export choice's options, in the language current at the drawing. */
const PRINT_OPTIONS = () => [
  nuvelTranslationString.Home_tab,
  nuvelTranslationString.noteText,
  translationString.cancel_Btn,
];

const styles = StyleSheet.create({ content: { paddingTop: 12 } });
