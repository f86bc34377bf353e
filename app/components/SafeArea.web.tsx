import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** A browser page has no notch or system bars to keep clear of. */
export function SafeAreaProvider({ children }: { children: ReactNode }) {
  return children;
}

export function SafeArea({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  edges?: unknown;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
