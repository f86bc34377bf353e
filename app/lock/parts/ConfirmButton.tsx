/*
 * Draws the confirm button of the passcode screen from a single state value, which decides its
 * label, its colours, the spinner and whether it takes presses. Only 'active' lets a press through
 * to onPress; 'hidden' draws nothing at all.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { BusyIndicator } from '../../components/BusyIndicator';

import { useColours } from '../../components/useColours';
import { translationString } from '../../config/strings';
import type { ConfirmButtonState } from '../pinMachine';
import { usePinStyles } from './pinStyles';
import { PressArea } from '../../components/PressArea';

/** "Done": active, inactive (presses ignored), busy while a check or a write runs, or not shown. */
export const ConfirmButton = memo(function ConfirmButton({
  state,
  onPress,
}: {
  state: ConfirmButtonState;
  onPress: () => void;
}) {
  const colours = useColours();
  const styles = usePinStyles();
  // The hooks above come before this return because React needs the same hooks in the same order
  // on each render, hidden or not.
  if (state === 'hidden') return null;
  const active = state === 'active';
  const busy = state === 'busy' || state === 'saving';
  const text = state === 'saving' ? translationString.savingText : translationString.checkingText;
  // A busy button is disabled yet keeps the accent colours, so grey is left to the 'inactive'
  // state.
  const lit = active || busy;
  return (
    <PressArea
      style={[styles.button, lit ? { borderColor: colours.accentText } : styles.inactive]}
      accessibilityRole="button"
      accessibilityLabel={busy ? text : translationString.doneBtn}
      accessibilityState={{ disabled: !active, busy }}
      disabled={!active}
      onPress={onPress}
    >
      {busy && <BusyIndicator color={colours.accentText} />}
      <Text style={[styles.buttonText, lit ? { color: colours.accentText } : styles.inactiveText]}>
        {busy ? text : translationString.doneBtn}
      </Text>
    </PressArea>
  );
});
