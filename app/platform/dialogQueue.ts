import type { AlertButton } from './alert';

/** A dialog that the web build draws in place of the platform's alert. */
export interface Dialog {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** Runs when the dialog closes without a button. */
  onDismiss?: () => void;
}

type Listener = (dialogs: readonly Dialog[]) => void;

let dialogs: readonly Dialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Dialog[]) {
  dialogs = next;
  listeners.forEach((listener) => listener(dialogs));
}

/** Queues a dialog; the oldest open one is shown first. */
export function openDialog(dialog: Omit<Dialog, 'id'>): void {
  publish([...dialogs, { ...dialog, id: nextId++ }]);
}

/** Closes a dialog, then runs the chosen button's action, or without one its dismissal. */
export function closeDialog(id: number, button?: AlertButton): void {
  const closing = dialogs.find((dialog) => dialog.id === id);
  if (!closing) return;
  publish(dialogs.filter((dialog) => dialog !== closing));
  if (button) button.onPress?.();
  else closing.onDismiss?.();
}

/** Closes every dialog; no button runs, each dismissal does. */
export function closeAllDialogs(): void {
  const closing = dialogs;
  if (closing.length === 0) return;
  publish([]);
  closing.forEach((dialog) => dialog.onDismiss?.());
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(dialogs);
  return () => listeners.delete(listener);
}
