import { BackHandler } from 'react-native';

/**
 * Takes the Android back button: `handler` returns true when it handled the
 * press. The returned function gives the button back.
 */
export function takeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
