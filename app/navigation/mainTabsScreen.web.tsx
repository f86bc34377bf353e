import { getMainTabNavigator } from './mainTabs';

/**
 * The web loads the whole navigation tree at once, after its start screen
 * (NavigationTree.web.tsx). A chunk of its own for the tabs would share
 * react-navigation with the tree's, and the build loads shared code first.
 */
export const mainTabsScreen = getMainTabNavigator;
