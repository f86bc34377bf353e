import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertContract {
  showAlert: (
    title: string,
    message: string,
    buttons: AlertButton[],
    cancelable?: boolean,
    onDismiss?: () => void,
  ) => void;
  dismissAllAlerts: () => void;
}

/**
 * The platform's alert dialog; cancelable ones close on a tap outside without running a
 * button, and then call `onDismiss`.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  cancelable = true,
  onDismiss?: () => void,
): void {
  Alert.alert(title, message, buttons, { cancelable, onDismiss });
}

/**
 * The platform keeps its own alerts open until a button or a tap outside closes them:
 * nothing to close here, their buttons are made harmless by whoever opened them.
 */
export function dismissAllAlerts(): void {}
