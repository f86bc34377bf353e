/*
 * Shows the platform's date picker for one calendar day and answers through `onConfirm` or
 * `onCancel`. Days become Dates at local noon on their way into the picker, and the picked Date
 * goes back through `dayOf`. Android's dialog reports its outcome in a single change event, while
 * the iOS sheet gathers changes in state until its confirm button is pressed. The caller owns
 * `visible`: the component goes on rendering the picker until that prop is false.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useColours } from '../components/useColours';
import { type CalendarDay, dayOf, localMidnight } from './dates';
import { isIOS } from './os';

export interface DatePickerDialogProps {
  visible: boolean;
  /** The day the picker opens on; today when none. */
  value: CalendarDay | null;
  /**
   * Both limits are themselves allowed days; a missing one leaves that side open.
   */
  minimumDay?: CalendarDay;
  maximumDay?: CalendarDay;
  /** A date-library language code for the picker's own month and day names. */
  locale?: string;
  /** What the dialog asks for, for screen readers. */
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (day: CalendarDay) => void;
  onCancel: () => void;
}

export interface DatePickerContract {
  DatePickerDialog: (props: DatePickerDialogProps) => ReactNode;
}

// Noon exists on every day, whatever the clocks do at midnight.
function noonOf(day: CalendarDay): Date {
  const noon = localMidnight(day);
  noon.setHours(12);
  return noon;
}

/** The platform's date picker for one day: a dialog on Android, a sheet on iOS. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Unmounting while hidden also drops the iOS sheet's state, so a cancelled choice is forgotten
  // and the next opening starts from `value` again.
  if (!props.visible) return null;
  return isIOS ? <IosSheet {...props} /> : <AndroidDialog {...props} />;
}

function pickerLimits({ value, minimumDay, maximumDay }: DatePickerDialogProps) {
  // All three sit at the same hour, so the limit day itself stays in range: with a minimum of 10
  // March, a value of 10 March is noon against noon, not earlier.
  return {
    value: noonOf(value ?? dayOf()),
    minimumDate: minimumDay && noonOf(minimumDay),
    maximumDate: maximumDay && noonOf(maximumDay),
  };
}

function AndroidDialog(props: DatePickerDialogProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Every outcome other than a set date, such as a dismissed dialog, counts as cancelling, so
    // the caller hears one of its two callbacks for each event.
    if (event.type === 'set' && picked) props.onConfirm(dayOf(picked));
    else props.onCancel();
  };
  return (
    <DateTimePicker
      mode="date"
      {...pickerLimits(props)}
      onChange={onChange}
      positiveButton={{ label: props.confirmText }}
      negativeButton={{ label: props.cancelText }}
    />
  );
}

function IosSheet(props: DatePickerDialogProps) {
  const limits = pickerLimits(props);
  // The initial value is read on mount alone: a `value` prop that changes while the sheet is open
  // does not move the spinner.
  const [picked, setPicked] = useState(limits.value);
  const { ground, dialogAction } = useColours();
  const action = [styles.action, { color: dialogAction }];
  // In the picker below, `value={picked}` must follow the spread of `limits`, which carries a
  // `value` of its own; the other way round the spinner would be held at the opening day.
  return (
    <Modal
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
      aria-label={props.title}
    >
      <Pressable style={styles.backdrop} onPress={props.onCancel} />
      <View style={[styles.sheet, { backgroundColor: ground.surface }]}>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={props.onCancel}>
            <Text style={action}>{props.cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => props.onConfirm(dayOf(picked))}>
            <Text style={[action, styles.confirm]}>{props.confirmText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          mode="date"
          display="spinner"
          {...limits}
          value={picked}
          locale={props.locale}
          themeVariant={ground.dark ? 'dark' : 'light'}
          onChange={(_, date) => date && setPicked(date)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 17 },
  confirm: { fontWeight: '600' },
});
