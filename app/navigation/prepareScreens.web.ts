import { startTransition } from 'react';

/**
 * Draws the screens `names` ahead, hidden (`preload` is a navigator's), one
 * at a time while the browser is idle, so that the first press that shows
 * one has only to show it. Each is drawn as a transition: a press meanwhile
 * interrupts the drawing rather than waiting for it. Returns a function that
 * stops what has not begun.
 */
export function prepareScreens<Name extends string>(
  names: readonly Name[],
  preload: (name: Name) => void,
): () => void {
  let next = 0;
  let handle = 0;
  const step = () => {
    const name = names[next];
    next += 1;
    startTransition(() => preload(name));
    if (next < names.length) handle = requestIdleCallback(step);
  };
  if (names.length > 0) handle = requestIdleCallback(step);
  return () => cancelIdleCallback(handle);
}
