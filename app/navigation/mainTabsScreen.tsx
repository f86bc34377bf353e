import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

export interface MainTabsScreenContract {
  /** The screen of the top-level stack's `Main` route: the tab bar and its screens. */
  mainTabsScreen: (isResult: boolean) => ComponentType;
}

/** The tab bar and its screens, set up only once the start passcode screen has been passed. */
export function mainTabsScreen(isResult: boolean) {
  return lazyScreen(() => import('./mainTabs').then((tabs) => tabs.getMainTabNavigator(isResult)));
}
