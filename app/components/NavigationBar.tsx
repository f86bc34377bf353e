import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nuvelTranslationString } from '../config/strings';
import { FIXED_COLOURS, FONT_SIZES } from './theme';
import { useColours } from './useColours';

export interface NavigationBarProps {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/**
 * The title bar: an optional element each side of the app's title. Not drawn
 * again with its screen where nothing of it changed (the passcode screen's
 * keystrokes).
 */
export const NavigationBar = memo(function NavigationBar({
  leftIcon,
  rightIcon,
}: NavigationBarProps) {
  const colours = useColours();
  return (
    <View style={[styles.bar, { backgroundColor: colours.navBar }]}>
      {leftIcon ?? <View style={styles.placeholder} testID="nav-placeholder-left" />}
      <Text style={styles.title} accessibilityRole="header">
        {nuvelTranslationString.calculatorTitle}
      </Text>
      {rightIcon ?? <View style={styles.placeholder} testID="nav-placeholder-right" />}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 50,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { width: 30, height: 30 },
  title: { color: FIXED_COLOURS.white, fontWeight: '800', fontSize: FONT_SIZES.label },
});
