import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SafeAreaProps } from './SafeArea';

/** A browser page has no notch or system bars to keep clear of. */
export function SafeAreaProvider({ children }: { children: ReactNode }) {
  return children;
}

export function SafeArea({ style, children }: SafeAreaProps) {
  return <View style={style}>{children}</View>;
}
