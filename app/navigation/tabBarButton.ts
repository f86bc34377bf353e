import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** The phones keep the tab bar's own button (a ripple on Android). */
export const tabBarButton: BottomTabNavigationOptions['tabBarButton'] = undefined;
