import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type Edge, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

export { SafeAreaProvider };

/** The part of the screen clear of the status bar, a notch and the home indicator. */
export function SafeArea(props: {
  style: StyleProp<ViewStyle>;
  edges?: Edge[];
  children: ReactNode;
}) {
  return <SafeAreaView {...props} />;
}
