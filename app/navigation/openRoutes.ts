/** A navigation state as the container gives it: routes, each maybe with its own state. */
export interface OpenState {
  routes: readonly { state?: OpenState; [field: string]: unknown }[];
  preloadedRouteKeys?: readonly string[];
  [field: string]: unknown;
}

/**
 * The routes that were open, for a tree drawn anew, without the tabs that
 * were only drawn ahead: the tree then draws the tab in front alone, and
 * every other tab, with its stack as it was, when it is first chosen again.
 */
export function withoutPreloadedTabs<T extends OpenState>(state: T): T {
  const routes = state.routes.map((route) =>
    route.state ? { ...route, state: withoutPreloadedTabs(route.state) } : route,
  );
  return 'preloadedRouteKeys' in state
    ? { ...state, routes, preloadedRouteKeys: [] }
    : { ...state, routes };
}
