import { enableScreens } from 'react-native-screens';

/**
 * The tab navigator keeps the tabs not chosen mounted beneath the chosen one.
 * With screens enabled it takes them out of the layout (display: none) rather
 * than only covering them, so that Tab cannot reach their controls.
 */
export function hideInactiveScreens(): void {
  enableScreens(true);
}
