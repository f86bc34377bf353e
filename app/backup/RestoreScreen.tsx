/*
 * Three actions of useRestore follow one another here: choose sets the file, open tries it with
 * the typed code, and restore is handed to RestorePreview once opened has a value. The screen
 * holds no state and enforces no order, so open can be called with no file chosen or no code
 * typed, and the hook has to answer for that. Its answers come back as message and opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, TextInput, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { BackButton } from '../components/BackButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { ScrollArea } from '../components/ScrollArea';
import { FIXED_COLOURS } from '../components/theme';
import { translationString } from '../config/strings';
import type { SettingStackParamList } from '../navigation/routes';
import { backupStyles as styles } from './parts/backupStyles';
import { RestorePreview } from './parts/RestorePreview';
import { useRestore } from './parts/useRestore';

/**
 * 'Restore' has to stay a key of the settings stack's parameter list.
 */
type Props = NativeStackScreenProps<SettingStackParamList, 'Restore'>;

/** Restore: pick the file, type the recovery code, see what it holds, then replace or merge. */
export function RestoreScreen({ navigation }: Props) {
  // An empty message draws no error. While busy is true only the title of the open button differs.
  const { file, typedCode, setTypedCode, opened, message, busy, choose, open, restore } =
    useRestore();
  // With "handled", a button takes its tap while the keyboard is up; a React Native scroll view by
  // default spends that first tap on closing it. The preview is placed after the content view but
  // inside the scroll area, so it scrolls with the form.
  return (
    <ScreenFrame leftIcon={<BackButton onPress={() => navigation.goBack()} />}>
      <ScrollArea keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {translationString.restoreTitle}
          </Text>
          <Text style={styles.text}>{translationString.restoreIntroText}</Text>
          <AppButton
            title={translationString.chooseFileBtn}
            colour={FIXED_COLOURS.grey}
            onPress={choose}
          />
          {file && <Text style={styles.text}>{file.name}</Text>}
          <TextInput
            style={styles.input}
            value={typedCode}
            onChangeText={setTypedCode}
            autoCapitalize="characters"
            autoCorrect={false}
            accessibilityLabel={translationString.recoveryCodeLabel}
            onSubmitEditing={() => void open()}
          />
          <AppButton
            title={busy ? translationString.checkingText : translationString.openBackupBtn}
            onPress={() => void open()}
          />
          {message !== '' && (
            <Text style={styles.error} accessibilityRole="alert">
              {message}
            </Text>
          )}
        </View>
        {opened && <RestorePreview opened={opened} onRestore={restore} />}
      </ScrollArea>
    </ScreenFrame>
  );
}
