/** A navigator that can go back to an entry of a name; a screen's navigation is one. */
export interface NavigatesTo {
  navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void;
  getState?: () => unknown;
}

interface RouteNames {
  routes: readonly { name: string }[];
  preloadedRoutes?: readonly { name: string }[];
}

/**
 * Goes to `name`: back to an entry of that name already in a stack (the
 * entries above it removed, the parameters merged into it), else a new
 * entry on top. Plain `navigate` would push a second entry. A screen that
 * the stack has drawn ahead (the web's) is not an entry yet: returning to it
 * would leave it hidden, so it is pushed.
 */
export function navigateTo(navigation: NavigatesTo, name: string, params?: object): void {
  const state = navigation.getState?.() as RouteNames | undefined;
  const drawnAhead =
    state?.preloadedRoutes?.some((route) => route.name === name) === true &&
    !state.routes.some((route) => route.name === name);
  navigation.navigate(name, params, drawnAhead ? { merge: true } : { pop: true, merge: true });
}
