import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { isLocked } from '../lock/lockGate';

/** The routes whose passcode screen keeps the app locked while it is in front. */
export const LOCK_ROUTES: readonly string[] = ['ChoosePin', 'EnterPin'];

function front(state: { index?: number; routes: readonly { key?: string; name: string }[] }) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The top-level stack's rules while the app is locked: nothing from below the passcode
 * screen takes it away or covers it: not a button of a dialog left open, not a screen's
 * navigation (which would also focus its own tab and so pop the lock), not a tab. The
 * passcode screen lifts the lock before it leads on, and then the stack's own rules apply.
 */
export function lockRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || !isLocked()) return next;
      const shown = front(state);
      const after = front(next);
      if (!after || !LOCK_ROUTES.includes(after.name)) return state;
      // The lock in front stays that very screen, with what was typed into it.
      if (LOCK_ROUTES.includes(shown.name) && after.key !== shown.key) return state;
      return next;
    },
    getStateForRouteFocus(state, key) {
      return isLocked() ? state : original.getStateForRouteFocus(state, key);
    },
  };
}
