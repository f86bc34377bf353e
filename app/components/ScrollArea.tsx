/*
 * Passes its props unchanged to React Native's ScrollView, so `keyboardShouldPersistTaps` takes
 * effect here, while the web variant reads only the children.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

export interface ScrollAreaProps {
  children: ReactNode;
  keyboardShouldPersistTaps?: 'handled';
}

export interface ScrollAreaContract {
  ScrollArea: (props: ScrollAreaProps) => ReactNode;
}

/** Phones: the platform's scroll view. */
export function ScrollArea(props: ScrollAreaProps) {
  return <ScrollView {...props} />;
}
