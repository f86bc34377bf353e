import type { ReactNode } from 'react';

export interface BusyIndicatorContract {
  BusyIndicator: (props: { color: string }) => ReactNode;
}

/** Phones: the small turning wheel beside a button's "Checking…" or "Saving…". */
export { default as BusyIndicator } from './busyWheel';
