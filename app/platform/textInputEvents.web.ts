import type { TextInputProps } from 'react-native';

/**
 * On the web the Enter key ends the edit, as a phone's submit key does, and the
 * field keeps the focus. Leaving the field (a click elsewhere, Tab) is no end of
 * editing: a page is left that way without anything having been typed.
 */
export function onEditingEnded(handler: () => void): Partial<TextInputProps> {
  // react-native-web reads the older blurOnSubmit, which the phones' types no
  // longer name, rather than submitBehavior.
  const props = { onSubmitEditing: handler, blurOnSubmit: false };
  return props;
}
