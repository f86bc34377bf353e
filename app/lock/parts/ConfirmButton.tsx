import { ActivityIndicator, Pressable, Text } from 'react-native';

import { baseConfig } from '../../config/baseConfig';
import { translationString } from '../../config/strings';
import type { ConfirmButtonState } from '../pinMachine';
import { pinStyles as styles } from './pinStyles';

/** "Done": active, inactive (presses ignored), busy while a check or a write runs, or not shown. */
export function ConfirmButton({
  state,
  onPress,
}: {
  state: ConfirmButtonState;
  onPress: () => void;
}) {
  if (state === 'hidden') return null;
  const active = state === 'active';
  const busy = state === 'busy' || state === 'saving';
  const text = state === 'saving' ? translationString.savingText : translationString.checkingText;
  return (
    <Pressable
      style={[styles.button, active || busy ? styles.active : styles.inactive]}
      accessibilityRole="button"
      accessibilityLabel={busy ? text : translationString.doneBtn}
      accessibilityState={{ disabled: !active, busy }}
      disabled={!active}
      onPress={onPress}
    >
      {busy && <ActivityIndicator size="small" color={baseConfig.borderColor} />}
      <Text style={[styles.buttonText, active || busy ? styles.activeText : styles.inactiveText]}>
        {busy ? text : translationString.doneBtn}
      </Text>
    </Pressable>
  );
}
