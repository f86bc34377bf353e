import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

export interface TabBarButtonContract {
  /** A tab's button; none for the tab bar's own. */
  tabBarButton: BottomTabNavigationOptions['tabBarButton'];
}

/** The phones keep the tab bar's own button (a ripple on Android). */
export const tabBarButton: BottomTabNavigationOptions['tabBarButton'] = undefined;
