import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showConfirmation } from '../components/alerts';
import { ScreenFrame } from '../components/ScreenFrame';
import { tapSound } from '../components/tapSound';
import { screenWidth } from '../config/constants';
import { RESULT } from '../config/keys';
import { nuvelTranslationString, translationString } from '../config/strings';
import { navigateTo } from '../navigation/navigateTo';
import type { HomeStackParamList } from '../navigation/routes';
import { takeBackButton } from '../platform/backButton';
import * as dates from '../platform/dates';
import { kvStore } from '../platform/kvStore';
import { calculation } from './calculation';
import { EMPTY_RESULT, type ResultFields, sameResultFields } from './parts/resultFields';
import { ResultView } from './parts/ResultView';
import { readResultRecord } from './resultRecord';
import { EndedView } from '../pregnancyEnded/EndedView';
import { usePregnancyEnded } from '../pregnancyEnded/usePregnancyEnded';

type Props = NativeStackScreenProps<HomeStackParamList, 'Result'>;

const today = () => dates.format(dates.dayOf(), 'dddd, DD MMM YYYY');

/** The result for today, computed anew from the stored record each time the screen gains focus. */
export function ResultScreen({ navigation }: Props) {
  const [currentDate, setCurrentDate] = useState(today);
  const [fields, setFields] = useState<ResultFields>(EMPTY_RESULT);
  // Once her pregnancy has ended, a page that points to help stands in for the progress.
  const ended = usePregnancyEnded();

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
          const next = { ...result, lblTrimester: nuvelTranslationString[result.lblTrimester] };
          setFields((shown) => (sameResultFields(shown, next) ? shown : next));
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, []),
  );

  // The screen's navigation object changes when the screen drawn ahead is
  // brought up: the handlers read the latest one, so that the view is not
  // drawn again for it.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  const recalculateButtonOnPress = useCallback(() => {
    tapSound.play(() => undefined);
    showConfirmation({
      title: nuvelTranslationString.recalculateTitle,
      message: nuvelTranslationString.recalculateText,
      cancelText: translationString.cancel_Btn,
      confirmText: translationString.yes_Btn,
      onConfirm: () => {
        kvStore.set(RESULT, '').catch(() => undefined);
        navigateTo(latestNavigation.current, 'NuvelHome');
      },
    });
  }, []);
  const openWeek = useCallback(
    (week: number) => latestNavigation.current.navigate('ThisWeek', { week }),
    [],
  );
  // The timer says so when contractions come before 37 weeks: it is given the weeks once known.
  const openTool = useCallback((tool: 'Movements' | 'Contractions', week: number | undefined) => {
    if (tool === 'Movements') latestNavigation.current.navigate('Movements');
    else latestNavigation.current.navigate('Contractions', { week });
  }, []);

  return (
    <ScreenFrame>
      {ended === false && (
        <ResultView
          currentDate={currentDate}
          fields={fields}
          onOpenWeek={openWeek}
          onOpenTool={openTool}
          onRecalculate={recalculateButtonOnPress}
        />
      )}
      {ended && <EndedView />}
    </ScreenFrame>
  );
}
