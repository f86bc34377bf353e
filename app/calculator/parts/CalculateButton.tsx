import { Pressable, Text } from 'react-native';

import { translationString } from '../../config/strings';
import { entryStyles } from './entryStyles';

export function CalculateButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={entryStyles.calculate}
      accessibilityRole="button"
      accessibilityLabel={translationString.calcBtnImageName}
      onPress={onPress}
    >
      <Text style={entryStyles.calculateText}>{translationString.calcBtnImageName}</Text>
    </Pressable>
  );
}
