import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { Icon } from '../components/Icon';

import type { Palette } from '../components/theme';
import { tabBarButton } from './tabBarButton';

/** A tab's icon pair, drawn in its own colours. */
export function tabIcon(active: ImageSourcePropType, inactive: ImageSourcePropType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon source={focused ? active : inactive} size={ICON_SIZE} />;
  }
  return TabIcon;
}

// The longest titles ("Einstellungen", "О приложении") need two lines or a
// smaller type at 320 units wide: the label wraps within its quarter.
function TabLabel({
  focused,
  color,
  children,
}: {
  focused: boolean;
  color: string;
  children: string;
}) {
  return (
    <Text
      style={[styles.label, { color }, focused && styles.focused]}
      numberOfLines={2}
      maxFontSizeMultiplier={1.3}
    >
      {children}
    </Text>
  );
}

const ICON_SIZE = 24;

export function tabBarScreenOptions(colours: Palette): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: 'white',
    // Fully white (a paler white on the bar would not be readable): the chosen
    // tab shows by its filled icon and a bolder label.
    tabBarInactiveTintColor: 'white',
    tabBarStyle: { backgroundColor: colours.navBar, borderTopWidth: 0, height: 'auto' },
    tabBarItemStyle: { paddingVertical: 4 },
    tabBarLabel: TabLabel,
    tabBarIconStyle: { height: ICON_SIZE },
    tabBarButton,
  };
}

const styles = StyleSheet.create({
  label: { fontSize: 11, lineHeight: 13, fontWeight: '500', textAlign: 'center' },
  focused: { fontWeight: '800' },
});
