/*
 * Draws the timer's button and, while a contraction lasts, how long it has lasted so far. It keeps
 * no clock or state: `running` decides the title, the colour and the extra line.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { useColours } from '../../components/useColours';
import { useToolStyles } from '../../tools/parts/toolStyles';
import type { ToolsText } from '../../tools/texts/en';
import { fill, lengthText } from '../../tools/toolTime';
import type { TimedContraction } from '../contractionRules';

interface Props {
  text: ToolsText;
  running: TimedContraction | null;
  /**
   * Must not lie before `running.startedAt`, or the time shown would be negative. The screen
   * raises it to at least the last start, so a fresh press begins at zero.
   */
  now: number;
  onPress: () => void;
}

/** The one large button: pressed as a contraction starts, and again as it ends. */
export const ContractionButton = memo(function ContractionButton({
  text,
  running,
  now,
  onPress,
}: Props) {
  const styles = useToolStyles();
  const colours = useColours();
  return (
    <View style={{ gap: 8 }}>
      <AppButton
        title={running ? text.endContraction : text.startContraction}
        onPress={onPress}
        colour={running ? colours.trimesters[0] : undefined}
        style={styles.bigButton}
        textStyle={styles.bigButtonText}
      />
      {running && (
        <Text style={styles.figure}>
          {fill(text.lastingNow, { time: lengthText(now - running.startedAt, text) })}
        </Text>
      )}
    </View>
  );
});
