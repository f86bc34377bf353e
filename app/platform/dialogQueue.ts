import type { AlertButton } from './alert';

/** A dialog that the web build draws in place of the platform's alert. */
export interface Dialog {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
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

/** Closes a dialog, then runs the chosen button's action, if any. */
export function closeDialog(id: number, button?: AlertButton): void {
  publish(dialogs.filter((dialog) => dialog.id !== id));
  button?.onPress?.();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(dialogs);
  return () => listeners.delete(listener);
}
