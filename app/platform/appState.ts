import { AppState } from 'react-native';

/**
 * Calls `handler` with "active", "background" or "inactive" on each change.
 * On the web, react-native-web follows the page's visibility.
 */
export function onAppStateChange(handler: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', handler);
  return () => subscription.remove();
}
