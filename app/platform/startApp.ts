import { registerRootComponent } from 'expo';
import { type ComponentType, createElement, useEffect, useState } from 'react';

export interface StartAppContract {
  /** Registers the root component, once what the first screen needs is at hand. */
  startApp: (root: ComponentType, prepare: () => Promise<void>) => void;
}

/**
 * Registers the root component at once, as a phone asks for it as soon as the
 * bundle has run, but draws it only once `prepare` has ended: the texts of the
 * language shown are read from packaged files first.
 */
export function startApp(root: ComponentType, prepare: () => Promise<void>): void {
  const prepared = prepare().catch(() => undefined);
  let ready = false;
  void prepared.then(() => {
    ready = true;
  });
  function Prepared() {
    const [drawn, setDrawn] = useState(ready);
    useEffect(() => {
      let live = true;
      void prepared.then(() => {
        if (live) setDrawn(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return drawn ? createElement(root) : null;
  }
  registerRootComponent(Prepared);
}
