import type { InitialState } from '@react-navigation/native';

import type { PinNavigation, PinRoute } from '../lock/pinNavigation';
import type { TopLevelNavigator } from './TopLevelNavigation';

/** The first route of the top-level stack, as the web's start screen shows it. */
export const START_ROUTE = {
  key: 'ChoosePin-start',
  name: 'ChoosePin',
  params: undefined,
} as const satisfies PinRoute & { key: string };

interface RouteEntry {
  name: string;
  params?: object;
}

/**
 * A stand-in for the top-level stack while only its first route is on
 * screen: the few methods that the passcode screen and the root use. A move
 * away from that route hands `open` the stack's routes after the move, as
 * the stack itself would have them.
 */
export function startNavigation(
  open: (state: InitialState) => void,
): PinNavigation & TopLevelNavigator {
  const start: RouteEntry = { name: START_ROUTE.name };
  const openWith = (routes: RouteEntry[]) => open({ index: routes.length - 1, routes });
  return {
    getState: () => ({ index: 0, routes: [START_ROUTE] }),
    // Going to the route already shown changes nothing.
    navigate(name: string, params?: object) {
      if (name !== start.name) openWith([start, { name, params }]);
    },
    replace(name: string, params?: object) {
      openWith([{ name, params }]);
    },
    canGoBack: () => false,
    goBack: () => undefined,
    // The start screen is in front for as long as the stand-in is.
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}
