import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export interface StartAppContract {
  /** Registers the root component, once what the first screen needs is at hand. */
  startApp: (root: ComponentType, prepare: () => Promise<void>) => void;
}

/**
 * Registers the root component. Phones carry all of the app's code in one
 * bundle, so nothing needs to be fetched first.
 */
export function startApp(root: ComponentType, prepare: () => Promise<void>): void {
  registerRootComponent(root);
  prepare().catch(() => undefined);
}
