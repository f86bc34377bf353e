/*
 * Keeps one contrast setting for the whole module and shares it among the components using the
 * hook. The first subscriber opens the single system subscription and the last to leave closes it.
 */
import { useSyncExternalStore } from 'react';

import { initialMoreContrast, subscribeMoreContrast } from '../platform/contrast';
import { type Palette, paletteFor } from './theme';

let moreContrast = initialMoreContrast();
const listeners = new Set<() => void>();
let unsubscribeSystem: (() => void) | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  unsubscribeSystem ??= subscribeMoreContrast((more) => {
    if (more === moreContrast) return;
    // Set before the listeners run, since React then reads the value again to decide whether to
    // redraw.
    moreContrast = more;
    listeners.forEach((each) => each());
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribeSystem?.();
      unsubscribeSystem = null;
    }
  };
}

/** The palette for the system's contrast setting, drawn anew when it changes. */
export function useColours(): Palette {
  const more = useSyncExternalStore(subscribe, () => moreContrast);
  return paletteFor(more);
}
