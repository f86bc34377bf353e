import { lazyScreen } from './lazyScreen';

/** The tab bar and its screens, set up only once the start passcode screen has been passed. */
export function mainTabsScreen(isResult: boolean) {
  return lazyScreen(() => import('./mainTabs').then((tabs) => tabs.getMainTabNavigator(isResult)));
}
