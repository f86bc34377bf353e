/*
 * Draws an outlined button whose border and text share the accent colour, and hands the press to
 * its caller. memo spares it a parent's redraw while onPress stays the same function, so a caller
 * should pass a stable one.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { PressArea } from '../../components/PressArea';
import { useColours } from '../../components/useColours';
import { translationString } from '../../config/strings';
import { usePinStyles } from './pinStyles';

/** "Cancel" of the change screen: leaves it with the stored passcode as it was. */
export const CancelButton = memo(function CancelButton({ onPress }: { onPress: () => void }) {
  const colours = useColours();
  const styles = usePinStyles();
  return (
    <PressArea
      style={[styles.button, { borderColor: colours.accent }]}
      accessibilityRole="button"
      accessibilityLabel={translationString.cancel_Btn}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color: colours.accent }]}>
        {translationString.cancel_Btn}
      </Text>
    </PressArea>
  );
});
