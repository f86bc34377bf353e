import { openDialog } from './dialogQueue';
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/** react-native-web's Alert does nothing: the app draws its own dialog. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  cancelable = true,
): void {
  openDialog({ title, message, buttons, cancelable });
}
