import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { FirstFocusProps } from './firstFocus';

export type { FirstFocusProps } from './firstFocus';

/**
 * Props that give a text field the focus as its screen appears, once the
 * screen has been painted: a focus during the first drawing makes the
 * browser lay the page out before it has painted anything.
 */
export function useFirstFocus(): FirstFocusProps {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => ref.current?.focus());
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return { ref };
}
