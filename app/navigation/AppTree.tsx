import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useColours } from '../components/useColours';
import { appIsRightToLeft } from '../layoutDirection';
import { isLocked } from '../lock/lockGate';
import { LOCK_ROUTES } from './lockRouter';
import { onLanguageChange } from '../preferences/language';
import { getModalTopNavigator } from './navigators';
import { type OpenState, withoutPreloadedTabs } from './openRoutes';
import { setTopLevelNavigator } from './TopLevelNavigation';
import { useBrowserHistory } from './useBrowserHistory';

// Comes with the tree's code, for the start screen to read the notes ahead.
export { prefetchNotes } from '../notes/prefetchNotes';
// Comes with the tree's code too, for the start screen's "Forgot passcode?": the erase needs
// the notes store, which would otherwise come forward into the start scripts.
export { EraseDialog } from '../backup/parts/EraseDialog';

export interface AppTreeProps {
  isResult: boolean;
  /** The routes to start with; the top-level stack's first route when not given. */
  initialState?: InitialState;
}

// The browser's title and history never name a screen: the page keeps the app's name.
const DOCUMENT_TITLE = { enabled: false };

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
  // Set in the commit that draws the container, so no lock asked for meanwhile is missed.
  useLayoutEffect(() => {
    setTopLevelNavigator(containerRef);
    return () => setTopLevelNavigator(null);
  }, [containerRef]);
  // The app locked with no passcode screen in front (a lock asked for before the
  // container could take it): the lock is shown. What is locked is never on screen.
  const [keepLocked] = useState(() => (state: NavigationState | undefined) => {
    const front = state?.routes[state.index ?? state.routes.length - 1];
    if (!front || !isLocked() || LOCK_ROUTES.includes(front.name)) return;
    containerRef.navigate('EnterPin', { isFromBackground: true });
  });
  return (
    <NavigationContainer
      key={tree.turn}
      ref={containerRef}
      initialState={tree.routes}
      direction={appIsRightToLeft() ? 'rtl' : 'ltr'}
      theme={theme}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        // A tree drawn anew opens on the same routes: the history stays as it is.
        if (tree.turn === 0) history.onReady?.();
        keepLocked(containerRef.getRootState());
      }}
      onStateChange={(state) => {
        history.onStateChange?.(state);
        keepLocked(state);
      }}
    >
      <Navigator />
    </NavigationContainer>
  );
}
