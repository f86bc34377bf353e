import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { useCloseOnLock } from '../../components/useCloseOnLock';
import { translationString } from '../../config/strings';
import { DatePickerDialog } from '../../platform/datePicker';
import {
  type CalendarDay,
  format,
  parseIsoDayText,
  setLanguage,
  toIsoDayText,
} from '../../platform/dates';
import { EARLIEST_PICKABLE_DAY, LATEST_PICKABLE_DAY } from '../dateLimits';
import { useEntryStyles } from './entryStyles';
import { PressArea } from '../../components/PressArea';

export interface DateButtonProps {
  /** The picked day as an ISO day text; "" while none. */
  dateSelected: string;
  /** What the button shows once a day was picked. */
  date: string;
  minimumDay?: CalendarDay;
  maximumDay?: CalendarDay;
  /** A date-library language for the picker's own month and day names. */
  locale?: string;
  /** The date language in which the picked day is shown. */
  dateLanguage: string;
  /** The picked day, as the screen shows it and as an ISO day text. */
  onPicked: (date: string, dateSelected: string) => void;
}

/** Shows the picked day, or the placeholder while none; a press opens the date picker. */
export function DateButton({
  dateSelected,
  date,
  minimumDay = EARLIEST_PICKABLE_DAY,
  maximumDay = LATEST_PICKABLE_DAY,
  locale,
  dateLanguage,
  onPicked,
}: DateButtonProps) {
  const entryStyles = useEntryStyles();
  const [open, setOpen] = useState(false);
  useCloseOnLock(
    open,
    useCallback(() => setOpen(false), []),
  );
  const placeholder = dateSelected === '';
  return (
    <>
      <PressArea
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
      </PressArea>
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
          // Day texts are built in English elsewhere: the shown day is in the screen's language.
          setLanguage(dateLanguage);
          onPicked(format(day, 'MMM DD, YYYY'), toIsoDayText(day));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
