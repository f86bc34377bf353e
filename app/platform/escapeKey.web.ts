import { useLayoutEffect, useRef } from 'react';

/** Calls `handler` at each press of Escape on the page, until the returned function is called. */
export function onEscape(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

/**
 * Calls `handler` when Escape goes down while `active`. The listener is in
 * place before the dialog is first painted: react-native-web's modal only
 * listens once its fade-in has ended, and an Escape pressed as soon as the
 * dialog shows would be lost.
 */
export function useEscapeKey(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => (active ? onEscape(() => latest.current()) : undefined), [active]);
}
