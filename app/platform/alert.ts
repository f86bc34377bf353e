import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's alert dialog; cancelable ones close on a tap outside without running a button. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  cancelable = true,
): void {
  Alert.alert(title, message, buttons, { cancelable });
}
