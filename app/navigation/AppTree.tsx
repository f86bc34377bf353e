import {
  type InitialState,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { appIsRightToLeft } from '../layoutDirection';
import { isLocked } from '../lock/lockGate';
import { LOCK_ROUTES } from './lockRouter';
import { getModalTopNavigator } from './navigators';
import { setTopLevelNavigator } from './TopLevelNavigation';
import { useBrowserHistory } from './useBrowserHistory';

// Comes with the tree's code, for the start screen to read the notes ahead.
export { prefetchNotes } from '../notes/prefetchNotes';

export interface AppTreeProps {
  isResult: boolean;
  /** The routes to start with; the top-level stack's first route when not given. */
  initialState?: InitialState;
}

// The browser's title and history never name a screen: the page keeps the app's name.
const DOCUMENT_TITLE = { enabled: false };

/** The whole navigation tree: container, top-level stack, the tabs within. */
export function AppTree({ isResult, initialState }: AppTreeProps) {
  const [Navigator] = useState(() => getModalTopNavigator(isResult));
  const containerRef = useNavigationContainerRef<ParamListBase>();
  const history = useBrowserHistory(containerRef);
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
      ref={containerRef}
      initialState={initialState}
      direction={appIsRightToLeft() ? 'rtl' : 'ltr'}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        history.onReady?.();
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
