import type { InitialState } from '@react-navigation/native';
import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { registerServiceWorkerWhenIdle } from '../platform/serviceWorker.web';
import type { AppTreeProps } from './AppTree';
import { StartLayers } from './StartLayers.web';
import { asInitialState, startNavigation } from './startNavigation';
import { setTopLevelNavigator } from './TopLevelNavigation';

const loadTree = () => import('./AppTree');

/**
 * The web's tree: the start passcode screen alone at first, then, on the
 * first move away from it, the whole navigation tree (react-navigation, the
 * tabs and their screens), loaded then and opened on the routes that the
 * moves made until it arrived left (a lock raised meanwhile included). The
 * start screen so needs none of that code. Until the tree has loaded the
 * start screen stays, under a lock if one rose; after a failed load the
 * next move tries again.
 */
interface LoadedTree {
  AppTree: ComponentType<AppTreeProps>;
  initialState: InitialState;
}

export function NavigationTree({ isResult }: { isResult: boolean }) {
  const [tree, setTree] = useState<LoadedTree | null>(null);
  const [start] = useState(() => {
    let loading = false;
    const navigation = startNavigation(() => {
      if (loading) return;
      loading = true;
      loadTree().then(
        ({ AppTree }) => setTree({ AppTree, initialState: asInitialState(navigation.routes()) }),
        () => {
          loading = false;
        },
      );
    });
    return navigation;
  });
  const routes = useSyncExternalStore(start.subscribe, start.routes);
  useEffect(() => {
    if (!tree) setTopLevelNavigator(start);
  }, [start, tree]);
  // Every start is at the passcode screen, whatever address was opened; the
  // entry's mark stays for the tree to find its way back (useBrowserHistory).
  // Once the start screen is drawn, the offline copy of the app is made.
  useEffect(() => {
    const { pathname, search, hash } = window.location;
    if (`${pathname}${search}${hash}` !== '/') {
      window.history.replaceState(window.history.state, '', '/');
    }
    registerServiceWorkerWhenIdle();
  }, []);
  // While the passcode is checked or saved (key stretching, off the main
  // thread) the tree and the notes load, once "Checking…" or "Saving…" is
  // drawn. The tree's script is already in the browser's cache by then: the
  // page asks for it once loaded (scripts/web-shell.mjs).
  const [prepare] = useState(() => () => {
    requestAnimationFrame(() =>
      setTimeout(() =>
        loadTree().then(
          ({ prefetchNotes }) => prefetchNotes(),
          () => undefined,
        ),
      ),
    );
  });

  if (tree) return <tree.AppTree isResult={isResult} initialState={tree.initialState} />;
  return <StartLayers start={start} routes={routes} onWorking={prepare} />;
}
