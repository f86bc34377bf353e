/*
 * The page is drawn from one value, the stage that useBackup returns, and nothing is kept in the
 * screen itself. The code, its field and the error exist only at 'newCode', the button for another
 * code only at 'ready', and the main button at every stage but 'loading'. Pressing that button and
 * submitting the field both run the same backUp, so the hook, not the screen, decides from its
 * stage and the typed group what happens next. The time of the last backup comes from a second
 * hook.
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
import { CodeView } from './parts/CodeView';
import { useBackup } from './parts/useBackup';
import { useLastBackupText } from './parts/useBackupEntries';

/**
 * The route name must be a key of SettingStackParamList: renaming it there stops this file from
 * compiling until it is changed here too.
 */
type Props = NativeStackScreenProps<SettingStackParamList, 'Backup'>;

/** Back up: a first backup shows the new recovery code and asks for its last group back. */
export function BackupScreen({ navigation }: Props) {
  // The error sits inside the 'newCode' block, so groupWrong shows nothing at another stage. The
  // promise of backUp is dropped with void, so an outcome reaches the user only through these
  // values.
  const { stage, code, typedGroup, setTypedGroup, groupWrong, backUp, askNewCode } = useBackup();
  // Read apart from the stage, so this line of text stays on the page even while the rest is still
  // 'loading'.
  const lastBackupText = useLastBackupText();
  // Changes only the button's title.
  const working = stage === 'working';
  return (
    <ScreenFrame leftIcon={<BackButton onPress={() => navigation.goBack()} />}>
      <ScrollArea keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {translationString.backupTitle}
          </Text>
          <Text style={styles.text}>{translationString.backupIntroText}</Text>
          {stage === 'newCode' && (
            <>
              <Text style={styles.text}>{translationString.codeIntroText}</Text>
              <CodeView code={code} />
              <Text style={styles.text}>{translationString.lastGroupText}</Text>
              <TextInput
                style={styles.input}
                value={typedGroup}
                onChangeText={setTypedGroup}
                maxLength={9}
                autoCapitalize="characters"
                autoCorrect={false}
                accessibilityLabel={translationString.lastGroupLabel}
                onSubmitEditing={() => void backUp()}
              />
              {groupWrong && (
                <Text style={styles.error} accessibilityRole="alert">
                  {translationString.lastGroupWrongText}
                </Text>
              )}
            </>
          )}
          {stage !== 'loading' && (
            <AppButton
              title={working ? translationString.savingText : translationString.backupNowBtn}
              onPress={() => void backUp()}
            />
          )}
          <Text style={styles.text}>{lastBackupText}</Text>
          {stage === 'ready' && (
            <AppButton
              title={translationString.newCodeBtn}
              colour={FIXED_COLOURS.grey}
              onPress={askNewCode}
            />
          )}
        </View>
      </ScrollArea>
    </ScreenFrame>
  );
}
