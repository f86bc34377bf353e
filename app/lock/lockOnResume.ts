import { APP_IS_BACKGROUND, PIN_NUMBER } from '../config/keys';

/** The key-value store, as far as the lock uses it. */
export interface LockStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface AppStateHandlerDeps {
  isIOS: boolean;
  /** The lock rises as the app leaves the screen too (the web: a hidden page). */
  locksOnLeave?: boolean;
  /** The root's `firstTimeUser`: no passcode is known to exist yet. */
  getFirstTimeUser(): boolean;
  setFirstTimeUserFalse(): void;
  /** Opens the passcode screen under `EnterPin` with `isFromBackground` true. */
  navigateToEnterPin(): void;
  store: LockStore;
}

function ignoreFailure(): void {}

/**
 * The root's `_handleAppStateChange`: raises the passcode screen when the app returns to
 * the foreground. Every platform but iOS, the web included, locks on each return; the web
 * already as the page is hidden.
 */
export function createAppStateHandler(deps: AppStateHandlerDeps): (nextState: string) => void {
  const { store } = deps;
  // The flag is kept in memory as well: a write of it that fails must not open the app.
  let wasInBackground = false;
  return function _handleAppStateChange(nextState: string): void {
    if (nextState === 'background' || nextState === 'inactive') {
      wasInBackground = true;
      store.set(APP_IS_BACKGROUND, 'YES').catch(ignoreFailure);
      // Nothing below the lock may take a key from here on, also not one pressed
      // the moment the app is back.
      if (deps.locksOnLeave) deps.navigateToEnterPin();
      return;
    }
    if (nextState !== 'active') return;
    if (!deps.isIOS) {
      deps.navigateToEnterPin();
      return;
    }
    // A read that fails could hide a stored passcode, so it locks as if one were there.
    if (deps.getFirstTimeUser()) {
      wasInBackground = false;
      store.get(PIN_NUMBER).then(
        (stored) => {
          if (stored !== null) deps.setFirstTimeUserFalse();
        },
        () => deps.setFirstTimeUserFalse(),
      );
      return;
    }
    const inMemory = wasInBackground;
    wasInBackground = false;
    store.get(APP_IS_BACKGROUND).then(
      (flag) => {
        if (flag !== 'YES' && !inMemory) return;
        store.set(APP_IS_BACKGROUND, 'NO').catch(ignoreFailure);
        deps.navigateToEnterPin();
      },
      () => deps.navigateToEnterPin(),
    );
  };
}
