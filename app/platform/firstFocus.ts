import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export interface FirstFocusProps {
  autoFocus?: boolean;
  ref?: RefObject<TextInput | null>;
}

export interface FirstFocusContract {
  useFirstFocus: () => FirstFocusProps;
}

/** Props that give a text field the focus as its screen appears. */
export function useFirstFocus(): FirstFocusProps {
  return { autoFocus: true };
}
