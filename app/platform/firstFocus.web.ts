import { useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { FirstFocusProps } from './firstFocus';

export type { FirstFocusProps } from './firstFocus';

/**
 * Props that give a text field the focus in the very commit that draws its
 * screen: a key pressed as the screen appears reaches the field, never the
 * page or a control that had the focus before.
 */
export function useFirstFocus(): FirstFocusProps {
  const ref = useRef<TextInput>(null);
  useLayoutEffect(() => {
    ref.current?.focus();
  }, []);
  return { ref };
}
