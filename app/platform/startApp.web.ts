import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** The web fetches what the first screen needs (its language's texts), then draws. */
export function startApp(root: ComponentType, prepare: () => Promise<void>): void {
  prepare()
    .catch(() => undefined)
    .finally(() => registerRootComponent(root));
}
