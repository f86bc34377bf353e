/*
 * Draws a modal that wipes the app's data once a confirmation word is typed, and then restarts the
 * app. The typed text is compared with the word at every render, and the result both dims the
 * erase button and decides whether erase runs. The button and the keyboard's submit key lead to
 * the same erase function, whose progress is kept in one state value. Closing is left to the
 * parent through onClose.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { FIXED_COLOURS, SIZES } from '../../components/theme';
import { useCloseOnLock } from '../../components/useCloseOnLock';
import { translationString } from '../../config/strings';
import { restartApp } from '../../platform/restart';
import { eraseAppData } from '../erase';
import { backupStyles } from './backupStyles';

/**
 * Tells that the passcode cannot be recovered and erases the app's data on this device once
 * the confirmation word is typed in full. Escape, Cancel and a lock close it.
 */
export function EraseDialog({ onClose }: { onClose: () => void }) {
  const [typed, setTyped] = useState('');
  // Goes from 'asking' to 'erasing', and to 'failed' when the erase rejects. There is no state for
  // success, because the app restarts then.
  const [state, setState] = useState<'asking' | 'erasing' | 'failed'>('asking');
  useCloseOnLock(true, onClose);
  const word = translationString.eraseWord;
  // In any case, as the keyboard gives it: the Turkish "sil" is "SİL" only in Turkish rules.
  const answer = typed.trim();
  // Both sides are raised by the plain and by the device's own rules, and one match is enough.
  // With "SİL" as the word, a typed "sil" gives "SIL" by the plain rules, which does not match,
  // and "SİL" by a Turkish device's rules, which does. The whole answer must be equal, so a part
  // of the word does not pass.
  const confirmed = [answer.toUpperCase(), answer.toLocaleUpperCase()].some(
    (upper) => upper === word.toUpperCase() || upper === word.toLocaleUpperCase(),
  );

  const erase = () => {
    // The dimmed button still takes presses and the submit key comes here too, so the check has to
    // stand here. 'failed' is let through, so that the user can try again.
    if (!confirmed || state === 'erasing') return;
    setState('erasing');
    // After a successful erase the state stays 'erasing', which keeps a further press from
    // starting a second one before the restart.
    eraseAppData().then(restartApp, () => setState('failed'));
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal>
          <ScrollView contentContainerStyle={backupStyles.content}>
            <Text style={backupStyles.heading} accessibilityRole="header">
              {translationString.forgotPasscodeTitle}
            </Text>
            <Text style={backupStyles.text}>{translationString.forgotPasscodeText}</Text>
            <Text style={backupStyles.text}>
              {translationString.eraseConfirmText.replace('{word}', word)}
            </Text>
            <TextInput
              style={backupStyles.input}
              value={typed}
              onChangeText={setTyped}
              autoCapitalize="characters"
              autoCorrect={false}
              autoFocus
              accessibilityLabel={translationString.eraseConfirmLabel}
              onSubmitEditing={erase}
            />
            {state === 'failed' && (
              <Text style={backupStyles.error} accessibilityRole="alert">
                {translationString.eraseFailedText}
              </Text>
            )}
            <View style={backupStyles.buttons}>
              <AppButton
                style={backupStyles.grow}
                title={translationString.cancel_Btn}
                colour={FIXED_COLOURS.grey}
                onPress={onClose}
              />
              <AppButton
                style={[backupStyles.grow, !confirmed && styles.off]}
                title={
                  state === 'erasing' ? translationString.erasingText : translationString.eraseBtn
                }
                colour="rgb(176, 0, 32)"
                onPress={erase}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height limit works with the ScrollView inside: content taller than the dialog scrolls. The
 * off style only dims.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: {
    maxHeight: '90%',
    backgroundColor: 'rgb(250, 247, 244)',
    borderRadius: SIZES.cardRadius,
  },
  off: { opacity: 0.5 },
});
