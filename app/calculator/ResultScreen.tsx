import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { showConfirmation } from '../components/alerts';
import { AppButton } from '../components/AppButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { Separator } from '../components/Separator';
import { tapSound } from '../components/tapSound';
import { useColours } from '../components/useColours';
import { screenWidth } from '../config/constants';
import { RESULT } from '../config/keys';
import { nuvelTranslationString, translationString } from '../config/strings';
import { navigateTo } from '../navigation/navigateTo';
import type { HomeStackParamList } from '../navigation/routes';
import { takeBackButton } from '../platform/backButton';
import * as dates from '../platform/dates';
import { kvStore } from '../platform/kvStore';
import { calculation } from './calculation';
import { ProgressBar } from './parts/ProgressBar';
import { ResultBoxes, ResultSummary, TrimesterRanges } from './parts/ResultDetails';
import { EMPTY_RESULT, type ResultFields } from './parts/resultFields';
import { resultStyles as styles } from './parts/resultStyles';
import { readResultRecord } from './resultRecord';

type Props = NativeStackScreenProps<HomeStackParamList, 'Result'>;

const today = () => dates.format(dates.dayOf(), 'dddd, DD MMM YYYY');

/** The result for today, computed anew from the stored record each time the screen gains focus. */
export function ResultScreen({ navigation }: Props) {
  const [currentDate, setCurrentDate] = useState(today);
  const [fields, setFields] = useState<ResultFields>(EMPTY_RESULT);
  const colours = useColours();

  // While this screen exists the Android back button closes nothing, on any tab.
  useEffect(() => takeBackButton(() => true), []);

  useFocusEffect(
    useCallback(() => {
      // The web draws this screen ahead of its first showing: today is read as it is shown.
      setCurrentDate(today());
      let current = true;
      kvStore
        .get(RESULT)
        .then((text) => {
          const record = readResultRecord(text);
          if (!current || !record) return;
          dates.setLanguage('en');
          const date = dates.toDayText(dates.parseAnyDayText(record.localeDate)!);
          const result = calculation(date, record.days, new Date(), screenWidth);
          setFields({ ...result, lblTrimester: nuvelTranslationString[result.lblTrimester] });
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, []),
  );

  const recalculateButtonOnPress = () => {
    tapSound.play(() => undefined);
    showConfirmation({
      title: nuvelTranslationString.recalculateTitle,
      message: nuvelTranslationString.recalculateText,
      cancelText: translationString.cancel_Btn,
      confirmText: translationString.yes_Btn,
      onConfirm: () => {
        kvStore.set(RESULT, '').catch(() => undefined);
        navigateTo(navigation, 'NuvelHome');
      },
    });
  };

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{currentDate}</Text>
        <Separator />
        <ResultSummary fields={fields} />
        <ProgressBar
          progressPoint={fields.progressPoint}
          daysSoFar={7 * fields.weekPG + fields.dayPG}
        />
        <TrimesterRanges fields={fields} />
        <Pressable
          style={[styles.weekButton, { borderColor: colours.accent }]}
          accessibilityRole="button"
          accessibilityLabel={nuvelTranslationString.thisWeekTitle}
          // Until the first calculation is in, there is no week to open on.
          disabled={fields === EMPTY_RESULT}
          accessibilityState={{ disabled: fields === EMPTY_RESULT }}
          onPress={() => navigation.navigate('ThisWeek', { week: fields.weekPG })}
        >
          <Text style={[styles.weekButtonText, { color: colours.dialogAction }]}>
            {nuvelTranslationString.thisWeekTitle}
          </Text>
        </Pressable>
        <Separator />
        <ResultBoxes fields={fields} />
        <Separator />
        <AppButton
          title={nuvelTranslationString.recalculateTitle}
          onPress={recalculateButtonOnPress}
          style={styles.wide}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
