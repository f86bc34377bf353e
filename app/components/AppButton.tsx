import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { FIXED_COLOURS, FONT_SIZES, SIZES } from './theme';
import { useColours } from './useColours';
import { PressArea } from './PressArea';

export interface AppButtonProps {
  /** The button's text, and its accessibility label where none is given. */
  title: string;
  accessibilityLabel?: string;
  onPress: () => void;
  /** The fill; the palette's accent when none is given. */
  colour?: string;
  /** The box where it differs from the round-ended button as wide as its place. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The app's filled button: a white title on the accent, or on the colour given. */
export function AppButton({
  title,
  accessibilityLabel = title,
  onPress,
  colour,
  style,
  textStyle,
}: AppButtonProps) {
  const colours = useColours();
  return (
    <PressArea
      style={[styles.button, { backgroundColor: colour ?? colours.accent }, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: SIZES.buttonHeight,
    borderRadius: SIZES.pillRadius,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: FIXED_COLOURS.white,
    fontWeight: '700',
    fontSize: FONT_SIZES.body,
    textAlign: 'center',
  },
});
