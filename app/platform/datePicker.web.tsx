/*
 * Draws a modal around the browser's date input and answers with a calendar day or a cancel. The
 * field's ISO text is the one piece of state; the parsed day and whether it lies within the limits
 * are worked out from it on each render. That result governs both ways to confirm, the button and
 * the Enter key. The cancel button, the backdrop and Escape all end in `onCancel`, and the caller
 * then hides the dialog through `visible`.
 */
import { createElement, type KeyboardEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { directionProps } from '../components/directionProps';
import { SIZES } from '../components/theme';
import { useColours } from '../components/useColours';
import type { DatePickerDialogProps } from './datePicker';
import { dayOf, parseIsoDayText, toIsoDayText } from './dates';
import { useEscapeKey } from './escapeKey';

export type { DatePickerDialogProps } from './datePicker';

/** The browser's own date field in a small dialog, with the same limits, confirm and cancel. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // The hooks live in the inner component, so they run just while the dialog is shown and the text
  // starts from `value` at each opening.
  if (!props.visible) return null;
  return <WebDateDialog {...props} />;
}

function WebDateDialog({
  value,
  minimumDay,
  maximumDay,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [text, setText] = useState(toIsoDayText(value ?? dayOf()));
  const min = minimumDay && toIsoDayText(minimumDay);
  const max = maximumDay && toIsoDayText(maximumDay);
  const picked = parseIsoDayText(text);
  // ISO texts with four-digit years sort in date order, so plain string comparison is enough: with
  // a minimum of 2021-03-05, the text 2021-02-28 is smaller at the month's last digit and is
  // refused. The limits themselves pass, and text that does not parse never does. The check is
  // needed because the input's `min` and `max` do not stop a typed date outside them.
  const inRange = picked !== null && (!min || text >= min) && (!max || text <= max);
  const colours = useColours();
  const confirm = () => {
    // Enter comes here without passing the disabled button, so the range has to be tested again.
    if (inRange && picked) onConfirm(picked);
  };
  // Escape closes the dialog as a tap outside does, from its first frame on.
  useEscapeKey(true, onCancel);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') confirm();
  };
  const { ground } = colours;
  const action = [styles.action, { color: colours.dialogAction }];
  // The backdrop and the dialog box are siblings, so a press inside the box does not reach the
  // backdrop's `onCancel`.
  return (
    <Modal transparent onRequestClose={onCancel} aria-label={title}>
      <View style={styles.overlay} {...directionProps()}>
        <Pressable style={styles.backdrop} onPress={onCancel} />
        <View style={[styles.dialog, { backgroundColor: ground.surface }]}>
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            max,
            'aria-label': title,
            autoFocus: true,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            onKeyDown,
            style: {
              fontSize: 18,
              padding: 8,
              border: `1px solid ${ground.separator}`,
              backgroundColor: ground.surface,
              color: ground.text,
              colorScheme: ground.dark ? 'dark' : 'light',
              borderRadius: SIZES.boxRadius,
            },
          })}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={action}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!inRange}
              aria-disabled={!inRange}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[action, !inRange && { color: ground.hint }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the overlay until `maxWidth` stops it: 306 at a width of 360, and 340 from
 * a width of 400 on.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    borderRadius: SIZES.cardRadius,
    padding: 20,
    width: '85%',
    maxWidth: 340,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  action: { fontSize: 16, fontWeight: '600' },
});
