import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

export interface BusyIndicatorContract {
  BusyIndicator: (props: { color: string }) => ReactNode;
}

/** The small turning wheel beside a button's "Checking…" or "Saving…". */
export function BusyIndicator({ color }: { color: string }) {
  return <ActivityIndicator size="small" color={color} />;
}
