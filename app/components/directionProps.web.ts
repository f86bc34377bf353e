import { appIsRightToLeft } from '../layoutDirection';

/**
 * The `dir` of an element that starts a layout of its own: the app's column
 * and the dialogs that the browser draws outside it. react-native-web passes
 * it on to the element.
 */
export function directionProps(): object {
  return { dir: appIsRightToLeft() ? 'rtl' : 'ltr' };
}
