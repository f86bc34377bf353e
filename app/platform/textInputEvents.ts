import type { TextInputProps } from 'react-native';

export interface TextInputEventsContract {
  /** The props of a text field that call `handler` when editing ends. */
  onEditingEnded: (handler: () => void) => Partial<TextInputProps>;
}

/** "Editing ended": the keyboard closed or its submit key pressed. */
export function onEditingEnded(handler: () => void): Partial<TextInputProps> {
  return { onEndEditing: handler };
}
