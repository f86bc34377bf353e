import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type Edge, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

export { SafeAreaProvider };

export interface SafeAreaProps {
  style: StyleProp<ViewStyle>;
  edges?: Edge[];
  children: ReactNode;
}

export interface SafeAreaContract {
  SafeAreaProvider: (props: { children: ReactNode }) => ReactNode;
  SafeArea: (props: SafeAreaProps) => ReactNode;
}

/** The part of the screen clear of the status bar, a notch and the home indicator. */
export function SafeArea(props: SafeAreaProps) {
  return <SafeAreaView {...props} />;
}
