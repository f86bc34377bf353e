import type { ReactNode } from 'react';

export interface DialogHostContract {
  /** Draws the app's own dialogs where the platform has none. */
  DialogHost: () => ReactNode;
}

/** Phones show the platform's own alert dialogs: nothing to draw here. */
export function DialogHost() {
  return null;
}
