import { Linking } from 'react-native';

// react-native-web's Linking answers yes to every address and opens it in a
// new tab, so the web needs no twin.

/** Whether some app on the device can open the address. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
