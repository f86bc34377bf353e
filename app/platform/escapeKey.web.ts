import { useLayoutEffect, useRef } from 'react';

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
  useLayoutEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
