/*
 * Takes a date and a cycle length, stores them as a record and opens the result screen. The date
 * button and the picker fill the state, and the calculate button checks it, asking first about a
 * date that looks doubtful. Gaining focus refreshes the date language and prepares the result
 * screen; losing it stops that and removes the picker. State changes that can wait run as
 * transitions, so that they do not hold up the next screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useCallback, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { askDateRight, showAlertMessage } from '../components/alerts';
import { AppButton } from '../components/AppButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { Separator } from '../components/Separator';
import { tapSound } from '../components/tapSound';
import { useColours } from '../components/useColours';
import { nuvelTranslationString, translationString } from '../config/strings';
import { getDateLocale, getDeviceLocale } from '../locale';
import { navigateTo } from '../navigation/navigateTo';
import { prepareScreens } from '../navigation/prepareScreens';
import type { HomeStackParamList } from '../navigation/routes';
import * as dates from '../platform/dates';
import { lmpNeedsCheck } from './dateCheck';
import { cycleOfKey, cycleOptions, CyclePicker } from './parts/CyclePicker';
import { DateButton } from './parts/DateButton';
import { useEntryStyles } from './parts/entryStyles';
import { storeShortRecord } from './parts/storeShortRecord';
import { PressArea } from '../components/PressArea';

type Props = NativeStackScreenProps<HomeStackParamList, 'NuvelHome'>;

/** Asks for the first day of the last period and the cycle length. */
export function HomeScreen({ navigation }: Props) {
  // The picked day as shown to the user; '' means that none is picked.
  const [date, setDate] = useState('');
  // The same day as ISO text, the form that is parsed for the check below.
  const [dateSelected, setDateSelected] = useState('');
  // 0 stands for no cycle length chosen yet, and calculating is refused while it is 0.
  const [days, setDays] = useState(0);
  // Held in state without a setter, so the picker is given the same list at every render.
  const [dayList] = useState(cycleOptions);
  const [isFocused, setIsFocused] = useState(true);
  const [locale, setLocale] = useState('en');
  const colours = useColours();
  const entryStyles = useEntryStyles();

  useFocusEffect(
    useCallback(() => {
      // Read at each focus, not just on mount, so a date language changed while another screen was
      // open is picked up on return.
      setLocale(getDateLocale(getDeviceLocale()));
      setIsFocused(true);
      const stopPreparing = prepareScreens(['Result'], (name) => navigation.preload(name));
      return () => {
        stopPreparing();
        // Hidden by now: the picker goes after the next screen is drawn.
        startTransition(() => setIsFocused(false));
      };
    }, [navigation]),
  );

  // Both forms of the day are set together, so that the text shown and the day stored agree.
  const onPicked = (picked: string, isoDay: string) => {
    setDate(picked);
    setDateSelected(isoDay);
  };

  const calculateButtonOnPress = () => {
    tapSound.play(() => undefined);
    // The date text is what tells whether a day is picked: clearing the form empties date but
    // leaves dateSelected as it was.
    if (date === '' || days === 0) {
      showAlertMessage(translationString.mes_AlertText);
      return;
    }
    // Works on the values of the render in which the button was pressed. They stay the same while
    // the question about the date is open, and clearing the form afterwards does not touch what
    // was stored.
    const calculate = () => {
      storeShortRecord(dateSelected, date, days);
      navigateTo(navigation, 'Result');
      // The form is cleared behind the result, once the result is drawn.
      startTransition(() => {
        setDate('');
        setDays(0);
      });
    };
    // The day is compared with today. If it needs a check, calculate is handed to the question as
    // its callback; otherwise, or when the text gives no day, it runs at once.
    const lmp = dates.parseIsoDayText(dateSelected);
    if (lmp && lmpNeedsCheck(lmp, dates.dayOf())) askDateRight(date, calculate);
    else calculate();
  };

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={entryStyles.content}>
        <Text style={entryStyles.heading}>{translationString.firstDate_Text}</Text>
        <DateButton
          dateSelected={dateSelected}
          date={date}
          maximumDay={dates.dayOf()}
          dateLanguage={locale}
          onPicked={onPicked}
        />
        <Text style={entryStyles.heading}>{translationString.averageDays_Text}</Text>
        {isFocused && (
          <CyclePicker options={dayList} onChosen={(key) => setDays(cycleOfKey(key))} />
        )}
        <PressArea accessibilityRole="link" onPress={() => navigateTo(navigation, 'AldKnewHome')}>
          <Text style={[entryStyles.link, { color: colours.accentText }]}>
            {nuvelTranslationString.knowText}
          </Text>
        </PressArea>
        <Separator />
        <AppButton title={translationString.calcBtnImageName} onPress={calculateButtonOnPress} />
      </ScrollView>
    </ScreenFrame>
  );
}
