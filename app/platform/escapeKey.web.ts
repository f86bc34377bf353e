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
 * Calls `onEscape` when Escape goes down while `active`. The listener is in
 * place before the dialog is first painted: react-native-web's modal only
 * listens once its fade-in has ended, and an Escape pressed as soon as the
 * dialog shows would be lost.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useLayoutEffect(() => (active ? listenForEscape(() => latest.current()) : undefined), [active]);
}

const listenForEscape = onEscape;
