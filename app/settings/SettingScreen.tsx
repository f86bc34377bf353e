import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ChoiceSheet } from '../components/ChoiceSheet';
import { openUrl } from '../components/openUrl';
import { ScreenFrame } from '../components/ScreenFrame';
import { useColours } from '../components/useColours';
import { storeLink } from '../config/baseConfig';
import { nuvelTranslationString, translationString } from '../config/strings';
import { checkLanguague } from '../locale';
import { navigateTo } from '../navigation/navigateTo';
import type { SettingStackParamList } from '../navigation/routes';
import { printHome, printNote } from './exports';
import { changePasswordOnPressed, feedbackOnPressed, shareFunction } from './parts/settingsActions';
import { settingsEntries, settingsTitles } from './parts/settingsEntries';
import { SettingsFooter } from './parts/SettingsFooter';
import { SettingsRow } from './parts/SettingsRow';

type Props = NativeStackScreenProps<SettingStackParamList, 'Setting'>;

/** Six actions as a column of buttons, and a footer with the version and the maker. */
export function SettingScreen({ navigation }: Props) {
  // Built once, when the screen is created: the titles keep the language of that moment.
  const [dataList] = useState(() => {
    checkLanguague();
    return settingsTitles();
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const colours = useColours();

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const entries = settingsEntries(dataList, colours.settingsEntries, {
    share: shareFunction,
    feedback: feedbackOnPressed,
    review: () => void openUrl(storeLink),
    disclaimer: () => navigateTo(navigation, 'HtmlView', { isNuvelDisclaimer: true }),
    print: () => setSheetOpen(true),
    changePassword: () => changePasswordOnPressed(navigation),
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
      <ChoiceSheet
        visible={sheetOpen}
        title={nuvelTranslationString.selectPrintModule}
        options={PRINT_OPTIONS()}
        cancelIndex={2}
        onClose={closeSheet}
        onChoose={(index) => void (index === 0 ? printHome() : printNote())}
      />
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
