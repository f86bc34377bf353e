import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useCloseOnLock } from '../../components/useCloseOnLock';
import { translationString } from '../../config/strings';
import { DatePickerDialog } from '../../platform/datePicker';
import { type CalendarDay, parseIsoDayText } from '../../platform/dates';
import { EARLIEST_PICKABLE_DAY, LATEST_PICKABLE_DAY } from '../dateLimits';
import { entryStyles } from './entryStyles';

export interface DateButtonProps {
  /** The picked day as an ISO day text; "" while none. */
  dateSelected: string;
  /** What the button shows once a day was picked. */
  date: string;
  minimumDay?: CalendarDay;
  maximumDay?: CalendarDay;
  locale?: string;
  onPicked: (day: CalendarDay) => void;
}

/** Shows the picked day, or the placeholder while none; a press opens the date picker. */
export function DateButton({
  dateSelected,
  date,
  minimumDay = EARLIEST_PICKABLE_DAY,
  maximumDay = LATEST_PICKABLE_DAY,
  locale,
  onPicked,
}: DateButtonProps) {
  const [open, setOpen] = useState(false);
  useCloseOnLock(
    open,
    useCallback(() => setOpen(false), []),
  );
  const placeholder = dateSelected === '';
  return (
    <>
      <Pressable
        style={entryStyles.field}
        accessibilityRole="button"
        accessibilityLabel={
          placeholder ? translationString.selectDate_Btn : date || translationString.selectDate_Btn
        }
        onPress={() => setOpen(true)}
      >
        <Text style={placeholder ? entryStyles.placeholder : entryStyles.fieldText}>
          {placeholder ? translationString.selectDate_Btn : date}
        </Text>
      </Pressable>
      <DatePickerDialog
        visible={open}
        value={parseIsoDayText(dateSelected)}
        minimumDay={minimumDay}
        maximumDay={maximumDay}
        locale={locale}
        title={translationString.selectDate_Btn}
        confirmText={translationString.doneBtn}
        cancelText={translationString.cancel_Btn}
        onConfirm={(day) => {
          setOpen(false);
          onPicked(day);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
