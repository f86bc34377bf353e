import { closeAllDialogs, openDialog } from './dialogQueue';
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/** react-native-web's Alert does nothing: the app draws its own dialog. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  cancelable = true,
  onDismiss?: () => void,
): void {
  openDialog({ title, message, buttons, cancelable, onDismiss });
}

/** Closes every open dialog without running any of its buttons. */
export function dismissAllAlerts(): void {
  closeAllDialogs();
}
