/*
 * One value, code, picks which of three views is drawn: undefined asks for the passcode, null says
 * that there is no code, and anything else goes to CodeView. The typed passcode goes into
 * useCodeBehindPasscode, and its check, run by the button or the keyboard's submit key, is what
 * can move code on from undefined. The screen compares no passcode itself and never handles the
 * result of check.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, TextInput, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { BackButton } from '../components/BackButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { ScrollArea } from '../components/ScrollArea';
import { translationString } from '../config/strings';
import type { SettingStackParamList } from '../navigation/routes';
import { backupStyles as styles } from './parts/backupStyles';
import { CodeView } from './parts/CodeView';
import { useCodeBehindPasscode } from './parts/useCodeBehindPasscode';

/**
 * Typed by its route in the settings stack, which is where navigation.goBack gets its type.
 */
type Props = NativeStackScreenProps<SettingStackParamList, 'RecoveryCode'>;

/** "Show recovery code": the passcode first, then the code with its Copy button. */
export function RecoveryCodeScreen({ navigation }: Props) {
  // Keep undefined and null apart: a plain truth test on code would show the passcode form again
  // to someone who has passed it but has no code. An empty message means no error, and it is drawn
  // only beside the form. The passcode stays text, so typing 0042 gives setTyped four characters,
  // zeros included.
  const { typed, setTyped, code, message, checking, check } = useCodeBehindPasscode();
  return (
    <ScreenFrame leftIcon={<BackButton onPress={() => navigation.goBack()} />}>
      <ScrollArea keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {translationString.showCodeTitle}
          </Text>
          {code === undefined ? (
            <>
              <Text style={styles.text}>{translationString.showCodePasscodeText}</Text>
              <TextInput
                style={styles.input}
                value={typed}
                onChangeText={setTyped}
                maxLength={4}
                keyboardType="number-pad"
                secureTextEntry
                autoFocus
                accessibilityLabel={translationString.passcodeLabel}
                onSubmitEditing={() => void check()}
              />
              {message !== '' && (
                <Text style={styles.error} accessibilityRole="alert">
                  {message}
                </Text>
              )}
              <AppButton
                title={checking ? translationString.checkingText : translationString.doneBtn}
                onPress={() => void check()}
              />
            </>
          ) : code === null ? (
            <Text style={styles.text}>{translationString.noCodeText}</Text>
          ) : (
            <>
              <Text style={styles.text}>{translationString.codeIntroText}</Text>
              <CodeView code={code} />
            </>
          )}
        </View>
      </ScrollArea>
    </ScreenFrame>
  );
}
