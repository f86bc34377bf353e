import type { InitialState } from '@react-navigation/native';

import type { PinNavigation, PinRoute } from '../lock/pinNavigation';
import type { TopLevelNavigator } from './TopLevelNavigation';

/** The first route of the top-level stack, as the web's start screen shows it. */
export const START_ROUTE = {
  key: 'ChoosePin-start',
  name: 'ChoosePin',
  params: undefined,
} as const satisfies PinRoute & { key: string };

export interface RouteEntry {
  key: string;
  name: string;
  params?: object;
}

export interface StartNavigation extends TopLevelNavigator {
  /** The stack's routes as the moves so far have left them; the start route first. */
  routes(): readonly RouteEntry[];
  /** Calls `listener` after each change of the routes; the returned function stops it. */
  subscribe(listener: () => void): () => void;
  /** The navigation that the screen of the route `key` uses. */
  forScreen(key: string): PinNavigation;
}

/** The routes in the form that a navigation container opens on. */
export function asInitialState(routes: readonly RouteEntry[]): InitialState {
  return {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => ({ name, params })),
  };
}

/**
 * A stand-in for the top-level stack until the tree's code has loaded: it
 * keeps the stack's routes by the stack's own rules (a move to a route
 * already there returns to it, merging the parameters; any other route goes
 * on top), so that every move made meanwhile, a lock raised while the tree
 * loads among them, is in the routes the tree opens on. Each move away from
 * the start route alone calls `open`, which loads the tree.
 */
export function startNavigation(open: () => void): StartNavigation {
  let routes: RouteEntry[] = [{ key: START_ROUTE.key, name: START_ROUTE.name }];
  let made = 0;
  const listeners = new Set<() => void>();
  const change = (next: RouteEntry[]) => {
    routes = next;
    listeners.forEach((listener) => listener());
    if (routes.length > 1 || routes[0].key !== START_ROUTE.key) open();
  };
  const entry = (name: string, params?: object): RouteEntry => ({
    key: `${name}-${(made += 1)}`,
    name,
    params,
  });
  function navigate(name: string, params?: object) {
    const at = routes.findIndex((route) => route.name === name);
    if (at < 0) {
      change([...routes, entry(name, params)]);
      return;
    }
    // Going to the route already shown, with nothing to merge, changes nothing.
    if (at === routes.length - 1 && params === undefined) return;
    const target = routes[at];
    const merged =
      params === undefined ? target : { ...target, params: { ...target.params, ...params } };
    change([...routes.slice(0, at), merged]);
  }
  const front = () => routes[routes.length - 1];
  return {
    routes: () => routes,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigate,
    forScreen(key: string): PinNavigation {
      return {
        getState: () => ({ routes }),
        navigate,
        replace: (name) => change([entry(name)]),
        canGoBack: () => routes.length > 1 && front().key === key,
        goBack: () => {
          if (routes.length > 1 && front().key === key) change(routes.slice(0, -1));
        },
        isFocused: () => front().key === key,
        // The stand-in's screens learn of their focus from being drawn in front.
        addListener: () => () => undefined,
      };
    },
  };
}
