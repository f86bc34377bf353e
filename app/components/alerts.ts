import { translationString } from '../config/strings';
import { guardedByLock } from '../lock/lockGate';
import { type AlertButton, showAlert } from '../platform/alert';

/** A failure to report: as a rule a record with a text `errorMessage`. */
export type ReportedError = { errorMessage?: unknown } | object | string | number | boolean;

function messageOf(error: ReportedError): string {
  const text =
    typeof error === 'object' && 'errorMessage' in error ? error.errorMessage : undefined;
  return typeof text === 'string' && text !== '' ? text : JSON.stringify(error);
}

/**
 * Every alert of the app. A button pressed after the lock has risen since the alert was
 * opened runs nothing (a phone keeps its alerts over the lock); it counts as a dismissal.
 */
function present(
  title: string,
  message: string,
  buttons: AlertButton[],
  onDismiss?: () => void,
): void {
  const guarded = buttons.map((button) =>
    button.onPress ? { ...button, onPress: guardedByLock(button.onPress, onDismiss) } : button,
  );
  if (onDismiss) showAlert(title, message, guarded, true, onDismiss);
  else showAlert(title, message, guarded);
}

/**
 * Shows an "Error" alert for `error`, then runs `onDone` once its OK button
 * was pressed. With no error, `onDone` runs at once and nothing is shown.
 * `onDismiss` runs when the alert closes without its button.
 */
export function showErrorMessage(
  error?: ReportedError | null,
  onDone?: () => void,
  onDismiss?: () => void,
): void {
  if (error === undefined || error === null) {
    onDone?.();
    return;
  }
  present(
    translationString.errorText,
    messageOf(error),
    [{ text: translationString.ok_Btn, onPress: onDone }],
    onDismiss,
  );
}

/** Shows an "Alert" with one OK button that only closes it. */
export function showAlertMessage(message: string): void {
  present(translationString.mes_Alert, message, [{ text: translationString.ok_Btn }]);
}

/** A plain alert: one message, no title, one OK button; `onClosed` runs however it closes. */
export function showPlainAlert(message: string, onClosed?: () => void): void {
  present('', message, [{ text: translationString.ok_Btn, onPress: onClosed }], onClosed);
}

export interface Confirmation {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

/** A two-button question; cancel, or a tap outside, does nothing. */
export function showConfirmation({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}: Confirmation): void {
  present(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}

/**
 * "Is this date right?" about a day far from today, with the day as its
 * message: Yes goes on, No (or a tap outside) leaves the day to be changed.
 */
export function askDateRight(day: string, onYes: () => void): void {
  present(translationString.checkDateTitle, day, [
    { text: translationString.noText, style: 'cancel' },
    { text: translationString.yes_Btn, onPress: onYes },
  ]);
}
