import type { PinParams } from '../navigation/routes';

/** The routes that show the passcode screen. */
export type PinRouteName = 'ChoosePin' | 'EnterPin' | 'ChangePassword';

export interface PinRoute {
  name: PinRouteName;
  params?: PinParams;
}

/**
 * What the passcode screen uses of its navigation: the top-level stack's,
 * or, on the web before the tree has loaded, the start screen's stand-in.
 */
export interface PinNavigation {
  getState: () => { routes: readonly { name: string }[] };
  navigate: (name: string, params?: object, options?: { pop?: boolean; merge?: boolean }) => void;
  replace: (name: 'Main') => void;
  canGoBack: () => boolean;
  goBack: () => void;
  isFocused: () => boolean;
  addListener: (type: 'focus', listener: () => void) => () => void;
}

export interface PinScreenProps {
  navigation: PinNavigation;
  route: PinRoute;
  /** Called as each check or save of the passcode starts: the next screens can load meanwhile. */
  onWorking?: () => void;
}
