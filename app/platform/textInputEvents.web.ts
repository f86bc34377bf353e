import type { TextInputProps } from 'react-native';

/**
 * react-native-web never fires onEndEditing: editing ends on blur there, and
 * the Enter key blurs the field. Listening to submit as well would end the
 * same edit twice.
 */
export function onEditingEnded(handler: () => void): Partial<TextInputProps> {
  return { onBlur: handler, submitBehavior: 'blurAndSubmit' };
}
