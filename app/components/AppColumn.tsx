import type { ReactNode } from 'react';

export interface AppColumnContract {
  AppColumn: (props: { children: ReactNode }) => ReactNode;
}

/** Phones draw the app over the whole window. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
