import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useColours } from '../components/useColours';
import { appIsRightToLeft } from '../layoutDirection';
import { onLanguageChange } from '../preferences/language';
import { getModalTopNavigator } from './navigators';
import { type OpenState, withoutPreloadedTabs } from './openRoutes';
import { setTopLevelNavigator } from './TopLevelNavigation';
import { useBrowserHistory } from './useBrowserHistory';

// Comes with the tree's code, for the start screen to read the notes ahead.
export { prefetchNotes } from '../notes/prefetchNotes';

export interface AppTreeProps {
  isResult: boolean;
  /** The routes to start with; the top-level stack's first route when not given. */
  initialState?: InitialState;
}

/**
 * The whole navigation tree: container, top-level stack, the tabs within. A
 * language chosen in the settings draws every screen anew, on the routes
 * that were open: texts, dates and the direction that screens read as they
 * are created are then those of the new language.
 */
export function AppTree({ isResult, initialState }: AppTreeProps) {
  const [Navigator] = useState(() => getModalTopNavigator(isResult));
  const containerRef = useNavigationContainerRef<ParamListBase>();
  // The routes open as the language changes, taken from the tree still on screen.
  const [tree, setTree] = useState({ turn: 0, routes: initialState });
  useEffect(
    () =>
      onLanguageChange(() => {
        const open = containerRef.getRootState() as unknown as OpenState;
        const routes = withoutPreloadedTabs(open) as unknown as InitialState;
        setTree(({ turn }) => ({ turn: turn + 1, routes }));
      }),
    [containerRef],
  );
  const history = useBrowserHistory(containerRef);
  // Behind the screens while they move (phones), in the palette's page colour.
  const { ground } = useColours();
  const theme = useMemo(
    () => ({
      ...DefaultTheme,
      dark: ground.dark,
      colors: { ...DefaultTheme.colors, background: ground.page, card: ground.page },
    }),
    [ground],
  );
  useEffect(() => {
    setTopLevelNavigator(containerRef);
    return () => setTopLevelNavigator(null);
  }, [containerRef]);
  return (
    <NavigationContainer
      key={tree.turn}
      ref={containerRef}
      initialState={tree.routes}
      direction={appIsRightToLeft() ? 'rtl' : 'ltr'}
      theme={theme}
      onStateChange={history.onStateChange}
      // A tree drawn anew opens on the same routes: the history stays as it is.
      onReady={tree.turn === 0 ? history.onReady : undefined}
    >
      <Navigator />
    </NavigationContainer>
  );
}
