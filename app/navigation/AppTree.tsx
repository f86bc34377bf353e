import {
  type InitialState,
  NavigationContainer,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { appIsRightToLeft } from '../layoutDirection';
import { getModalTopNavigator } from './navigators';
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

/** The whole navigation tree: container, top-level stack, the tabs within. */
export function AppTree({ isResult, initialState }: AppTreeProps) {
  const [Navigator] = useState(() => getModalTopNavigator(isResult));
  const containerRef = useNavigationContainerRef<ParamListBase>();
  const history = useBrowserHistory(containerRef);
  useEffect(() => {
    setTopLevelNavigator(containerRef);
    return () => setTopLevelNavigator(null);
  }, [containerRef]);
  return (
    <NavigationContainer
      ref={containerRef}
      initialState={initialState}
      direction={appIsRightToLeft() ? 'rtl' : 'ltr'}
      {...history}
    >
      <Navigator />
    </NavigationContainer>
  );
}
