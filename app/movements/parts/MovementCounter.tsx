/*
 * Shows either the start button or, while a session runs, its count, the time so far and the
 * buttons to count and to end. It keeps no state of its own: presses go to the caller, which
 * answers with a new `running` session.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { useColours } from '../../components/useColours';
import { useToolStyles } from '../../tools/parts/toolStyles';
import type { ToolsText } from '../../tools/texts/en';
import { fill, lengthText } from '../../tools/toolTime';
import type { MovementSession } from '../movementStore';

interface Props {
  text: ToolsText;
  running: MovementSession | null;
  /**
   * In UTC ms like startedAt, as the time so far is their difference.
   */
  now: number;
  onStart: () => void;
  onCount: () => void;
  onEnd: () => void;
}

/** The count and time of the running session and its large button, or the button that starts one. */
export const MovementCounter = memo(function MovementCounter({
  text,
  running,
  now,
  onStart,
  onCount,
  onEnd,
}: Props) {
  const styles = useToolStyles();
  const colours = useColours();
  // From here on `running` is known to be a session, so its fields can be read without checks.
  if (!running) {
    return (
      <AppButton
        title={text.startSession}
        onPress={onStart}
        style={styles.bigButton}
        textStyle={styles.bigButtonText}
      />
    );
  }
  // A session started at 1,000,000 with `now` at 1,090,000 hands 90,000 ms to lengthText.
  return (
    <View style={{ gap: 10 }}>
      <Text style={styles.figure} accessibilityRole="header">
        {fill(text.movementCount, { count: running.count })}
      </Text>
      <Text style={styles.body}>
        {fill(text.timeSoFar, { time: lengthText(now - running.startedAt, text) })}
      </Text>
      <AppButton
        title={text.countMovement}
        onPress={onCount}
        colour={colours.trimesters[0]}
        style={styles.bigButton}
        textStyle={styles.bigButtonText}
      />
      <AppButton title={text.endSession} onPress={onEnd} colour={colours.mutedFill} />
    </View>
  );
});
