import { useSyncExternalStore } from 'react';

import { showAppScheme, subscribeSystemDark, systemIsDark } from '../platform/colourScheme';
import { initialMoreContrast, subscribeMoreContrast } from '../platform/contrast';
import {
  type Appearance,
  drawsDark,
  getAppearance,
  onAppearanceChange,
} from '../preferences/appearance';
import { type Palette, paletteFor } from './theme';

let moreContrast = initialMoreContrast();
let systemDark = systemIsDark();
const listeners = new Set<() => void>();
let unsubscribeSystem: (() => void) | null = null;

const redraw = () => listeners.forEach((each) => each());

function showScheme(choice: Appearance) {
  // Back to the system's scheme, the override goes first, so that the system's own is read.
  showAppScheme(choice === 'system' ? null : choice);
  systemDark = systemIsDark();
}

/** Tells the platform the scheme the app starts in, and every later choice. */
export function followAppearance(): void {
  showScheme(getAppearance());
  onAppearanceChange(() => {
    showScheme(getAppearance());
    redraw();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!unsubscribeSystem) {
    const stops = [
      subscribeMoreContrast((more) => {
        if (more === moreContrast) return;
        moreContrast = more;
        redraw();
      }),
      subscribeSystemDark((dark) => {
        if (dark === systemDark) return;
        systemDark = dark;
        redraw();
      }),
    ];
    unsubscribeSystem = () => stops.forEach((stop) => stop());
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribeSystem?.();
      unsubscribeSystem = null;
    }
  };
}

/** The palette in use now. */
export function currentPalette(): Palette {
  return paletteFor(moreContrast, drawsDark(getAppearance(), systemDark));
}

/**
 * The palette for the system's contrast and colour scheme and the app's own
 * appearance choice, drawn anew when any of them changes.
 */
export function useColours(): Palette {
  return useSyncExternalStore(subscribe, currentPalette);
}
