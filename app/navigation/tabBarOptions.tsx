import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { baseConfig } from '../config/baseConfig';

/** A tab's icon pair, drawn in its own colours. */
export function tabIcon(active: ImageSourcePropType, inactive: ImageSourcePropType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : inactive} style={styles.icon} />;
  }
  return TabIcon;
}

const ICON_SIZE = 24;

export const tabBarScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: 'white',
  tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.7)',
  tabBarStyle: { backgroundColor: baseConfig.navBarColor, borderTopWidth: 0 },
  tabBarLabelStyle: { fontSize: 12, fontWeight: '600' },
  // The bar keeps its platform height: a lower icon leaves the label room for its descenders.
  tabBarIconStyle: { height: ICON_SIZE },
};

const styles = StyleSheet.create({ icon: { width: ICON_SIZE, height: ICON_SIZE } });
