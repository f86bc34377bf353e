import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { noteListsOf } from '../notes/noteList';
import { notesStore } from '../notes/notesStore';
import type { NewNotesParams } from './routes';
import type { BrowserHistoryProps } from './useBrowserHistory';
import {
  allRoutes,
  bindHistory,
  mapRoutes,
  type NavState,
  type RouteState,
} from './browserHistory';

// This load of the page; the history's entries of earlier loads are not its own.
const PAGE = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * A day-note editor that a restore creates anew gets the notes as they are
 * now, not as they were when its entry was made: it would otherwise show,
 * and go on from, a text that was changed since.
 */
async function withCurrentNotes(target: NavState, current: NavState): Promise<NavState> {
  const shown = new Set(allRoutes(current).map((route) => route.key));
  const reopens = (route: RouteState) =>
    route.name === 'NewNotes' && (route.key === undefined || !shown.has(route.key));
  if (!allRoutes(target).some(reopens)) return target;
  const lists = noteListsOf(await notesStore.queryAllNotesList());
  return mapRoutes(target, (route) => {
    if (!reopens(route)) return route;
    const params = route.params as NewNotesParams | undefined;
    const index = params?.currentDate ? lists.idList.indexOf(params.currentDate) : 0;
    return { ...route, params: { ...params, ...lists, currentIndex: Math.max(0, index) } };
  });
}

/** Binds the browser's Back and Forward and the address to the container's screens. */
export function useBrowserHistory(
  container: NavigationContainerRefWithCurrent<ParamListBase>,
): BrowserHistoryProps {
  const [binding] = useState(() =>
    bindHistory({
      history: window.history,
      container: {
        getRootState: () => container.getRootState() ?? { routes: [] },
        resetRoot: (state) => container.resetRoot(state as NavigationState),
      },
      page: PAGE,
      prepareRestore: withCurrentNotes,
    }),
  );
  useEffect(() => {
    const popped = (event: PopStateEvent) => binding.popped(event.state);
    window.addEventListener('popstate', popped);
    return () => window.removeEventListener('popstate', popped);
  }, [binding]);
  return {
    onReady: binding.start,
    onStateChange: (state: NavigationState | undefined) => {
      if (state) binding.stateChanged(state);
    },
  };
}
