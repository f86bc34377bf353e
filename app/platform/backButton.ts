import { BackHandler } from 'react-native';

export interface BackButtonContract {
  /** Takes the back button; the returned function gives it back. */
  takeBackButton: (handler: () => boolean) => () => void;
}

/**
 * Takes the Android back button: `handler` returns true when it handled the
 * press. The returned function gives the button back.
 */
export function takeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
