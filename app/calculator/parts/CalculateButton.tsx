/*
 * Draws a filled button in the accent colour; one translated text serves as both its caption and
 * its accessibility label, and a press goes straight to the caller's handler.
 */
import { Pressable, Text } from 'react-native';

import { useColours } from '../../components/useColours';
import { translationString } from '../../config/strings';
import { entryStyles } from './entryStyles';

export function CalculateButton({ onPress }: { onPress: () => void }) {
  const colours = useColours();
  return (
    <Pressable
      style={[entryStyles.calculate, { backgroundColor: colours.accent }]}
      accessibilityRole="button"
      accessibilityLabel={translationString.calcBtnImageName}
      onPress={onPress}
    >
      <Text style={entryStyles.calculateText}>{translationString.calcBtnImageName}</Text>
    </Pressable>
  );
}
