import { translationString } from '../config/strings';
import { showAlert } from '../platform/alert';

/** A failure to report: as a rule a record with a text `errorMessage`. */
export type ReportedError = { errorMessage?: unknown } | object | string | number | boolean;

function messageOf(error: ReportedError): string {
  const text =
    typeof error === 'object' && 'errorMessage' in error ? error.errorMessage : undefined;
  return typeof text === 'string' && text !== '' ? text : JSON.stringify(error);
}

/**
 * Shows an "Error" alert for `error`, then runs `onDone` once its OK button
 * was pressed. With no error, `onDone` runs at once and nothing is shown.
 */
export function showErrorMessage(error?: ReportedError | null, onDone?: () => void): void {
  if (error === undefined || error === null) {
    onDone?.();
    return;
  }
  showAlert(translationString.errorText, messageOf(error), [
    { text: translationString.ok_Btn, onPress: onDone },
  ]);
}

/** Shows an "Alert" with one OK button that only closes it. */
export function showAlertMessage(message: string): void {
  showAlert(translationString.mes_Alert, message, [{ text: translationString.ok_Btn }]);
}

/** A plain alert: one message, no title, one OK button. */
export function showPlainAlert(message: string): void {
  showAlert('', message, [{ text: translationString.ok_Btn }]);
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
  showAlert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
