import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * Registers the root component. Phones carry all of the app's code in one
 * bundle, so nothing needs to be fetched first.
 */
export function startApp(root: ComponentType, prepare: () => Promise<void>): void {
  registerRootComponent(root);
  prepare().catch(() => undefined);
}
