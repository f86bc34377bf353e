import type { TextInputProps } from 'react-native';

/** "Editing ended": the keyboard closed or its submit key pressed. */
export function onEditingEnded(handler: () => void): Partial<TextInputProps> {
  return { onEndEditing: handler };
}
