/*
 * Turns a due date into the last-period day that the calculation starts from. The picked day is
 * held twice, as shown text and as ISO text, and the arithmetic uses only the ISO one. A press on
 * the button checks that a day is there, asks back if it lies implausibly far ahead, then stores a
 * short record and opens the result screen, which reads its input from the stored record and not
 * from navigation parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { askDateRight, showAlertMessage } from '../components/alerts';
import { BackButton } from '../components/BackButton';
import { AppButton } from '../components/AppButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { Separator } from '../components/Separator';
import { tapSound } from '../components/tapSound';
import { nuvelTranslationString, translationString } from '../config/strings';
import { getDateLocale, getDeviceLocale } from '../locale';
import { navigateTo } from '../navigation/navigateTo';
import type { HomeStackParamList } from '../navigation/routes';
import * as dates from '../platform/dates';
import { dueDateNeedsCheck } from './dateCheck';
import { DateButton } from './parts/DateButton';
import { useEntryStyles } from './parts/entryStyles';
import { storeShortRecord } from './parts/storeShortRecord';

type Props = NativeStackScreenProps<HomeStackParamList, 'AldKnewHome'>;

/** A due date that the mother already knows; the LMP lies 280 days before it. */
export const DAYS_FROM_LMP_TO_DUE_DATE = 280;

export function KnownDueDateScreen({ navigation }: Props) {
  const entryStyles = useEntryStyles();
  const [date, setDate] = useState('');
  const [dateSelected, setDateSelected] = useState('');
  // Read once on mount, so the picker, the shown day and the stored text share one date language
  // for as long as the screen is mounted.
  const [locale] = useState(() => getDateLocale(getDeviceLocale()));

  const onPicked = (picked: string, isoDay: string) => {
    setDate(picked);
    setDateSelected(isoDay);
  };

  const calculateButtonOnPress = () => {
    tapSound.play(() => undefined);
    const dueDate = dates.parseIsoDayText(dateSelected);
    // `date` is tested as well because `calculate` empties it while `dateSelected` stays: another
    // calculation needs a new pick.
    if (date === '' || !dueDate) {
      showAlertMessage(translationString.mes_AlertText);
      return;
    }
    const calculate = () => {
      setDate('');
      // For example, a due date of 8 October in a non-leap year gives 1 January of that year.
      const lmp = dates.addDays(dueDate, -DAYS_FROM_LMP_TO_DUE_DATE);
      // Must come before `format`, which writes the month name in the language set last; the ISO
      // text does not depend on it.
      dates.setLanguage(locale);
      storeShortRecord(dates.toIsoDayText(lmp), dates.format(lmp, 'MMM DD, YYYY'), 28);
      navigateTo(navigation, 'Result');
    };
    // 308 days ahead still calculates at once, 309 asks first. `calculate` is handed over as the
    // dialog's callback, so nothing is stored or opened before it is called.
    if (dueDateNeedsCheck(dueDate, dates.dayOf())) askDateRight(date, calculate);
    else calculate();
  };

  return (
    <ScreenFrame leftIcon={<BackButton onPress={() => navigation.goBack()} />}>
      <ScrollView contentContainerStyle={entryStyles.content}>
        <Text style={entryStyles.heading}>{nuvelTranslationString.dueDateText}</Text>
        <DateButton
          dateSelected={dateSelected}
          date={date}
          minimumDay={dates.dayOf()}
          locale={locale}
          dateLanguage={locale}
          onPicked={onPicked}
        />
        <Separator />
        <AppButton title={translationString.calcBtnImageName} onPress={calculateButtonOnPress} />
      </ScrollView>
    </ScreenFrame>
  );
}
