import { useSyncExternalStore } from 'react';

import { type Appearance, getAppearance, onAppearanceChange } from './appearance';

/** The appearance chosen in the settings, drawn anew when it changes. */
export function useAppearance(): Appearance {
  return useSyncExternalStore(onAppearanceChange, getAppearance);
}
