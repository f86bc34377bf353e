/*
 * Shows one page of the pregnancy guide at a time and lets the reader move to the neighbouring
 * pages or pick one. The week passed by navigation fixes the result's page on mount; browsing
 * changes only the shown page, so there is a way back. The texts load asynchronously, and until
 * they are in only the frame with its back button appears. Once they are drawn, a second step adds
 * the chart, the picker and the notes at the foot.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BackButton } from '../components/BackButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { nuvelTranslationString } from '../config/strings';
import { appIsRightToLeft } from '../layoutDirection';
import type { DocumentParams, HomeStackParamList } from '../navigation/routes';
import { EndedView } from '../pregnancyEnded/EndedView';
import { usePregnancyEnded } from '../pregnancyEnded/usePregnancyEnded';
import { GuidePageButton } from './parts/GuidePageButton';
import { HowWeCount } from './parts/HowWeCount';
import { WeekGuidePage } from './parts/WeekGuidePage';
import { useWeekGuideStyles } from './parts/weekGuideStyles';
import { WeekPicker } from './parts/WeekPicker';
import { loadWeekGuideText, type WeekGuideText } from './weeks/content';
import { loadSizeObjects } from './weeks/objects';
import type { SizeObjectTexts } from './weeks/sizeObjects';
import { type GuidePage, guidePageFor, nextPage, previousPage } from './weeks/weekGuide';

type Props = NativeStackScreenProps<HomeStackParamList, 'ThisWeek'>;

/**
 * Both parts are kept in one state value, so the page is not drawn with its text but without its
 * objects.
 */
interface GuideTexts {
  text: WeekGuideText;
  objects: SizeObjectTexts;
}

/** The week-by-week guide, opened on the result's completed weeks and browsed from there. */
export function WeekGuideScreen({ navigation, route }: Props) {
  const styles = useWeekGuideStyles();
  // Fixed for the life of the screen; it selects the texts and is also handed to the page as its
  // locale, so the two agree.
  const [language] = useState(() => nuvelTranslationString.getLanguage());
  const [texts, setTexts] = useState<GuideTexts>();
  // Opened without a week, the guide starts at the page for week 0. The initialiser runs once, so
  // `resultPage` keeps its identity for the `page === resultPage` comparison below.
  const [resultPage] = useState<GuidePage>(() => guidePageFor(route.params?.week ?? 0));
  const [page, setPage] = useState<GuidePage>(resultPage);
  const ended = usePregnancyEnded();

  useEffect(() => {
    let current = true;
    // Each load has its own fallback, so one failure does not discard the other's result: a failed
    // text load is tried again in English, and failed objects become an empty set, leaving the
    // page to do without them.
    Promise.all([
      loadWeekGuideText(language).catch(() => loadWeekGuideText('en')),
      loadSizeObjects(language).catch(() => ({})),
    ]).then(([text, objects]) => current && setTexts({ text, objects }));
    // A load that finishes after unmounting, or after the effect has run again, finds `current`
    // false and sets no state.
    return () => {
      current = false;
    };
  }, [language]);

  // The chart and the foot (the picker's forty buttons, the sources) are drawn
  // in the frame after the page's texts, so that the page comes up sooner.
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  useEffect(() => {
    if (!texts) return;
    // A frame's callbacks run before its paint: the task after them runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setFirstFrameDrawn(true), 0);
    });
    // Either the frame or the timer may still be pending, so both are cancelled. Clearing a timer
    // that was not set yet does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [texts]);

  const scroll = useRef<ScrollView>(null);
  const showPage = (next: GuidePage) => {
    setPage(next);
    // The same ScrollView stays mounted across pages and would keep its offset: a press on the
    // buttons at the foot would otherwise show the new page from its lower end.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // Documents open in this tab's own stack: Back comes back to this page.
  const openDocument = (document: DocumentParams) => navigation.navigate('GuideDocument', document);

  const back = <BackButton onPress={() => navigation.goBack()} />;
  // A guide left open when her pregnancy ended shows no more weeks.
  if (ended) {
    // Tested before the texts, so the ended page does not wait for them to load. Both early
    // returns stand after the hooks, which React needs called in the same order on each render.
    return (
      <ScreenFrame leftIcon={back}>
        <EndedView />
      </ScreenFrame>
    );
  }
  if (!texts) return <ScreenFrame leftIcon={back} />;
  const { text, objects } = texts;
  return (
    <ScreenFrame leftIcon={back}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <WeekGuidePage
          page={page}
          text={text}
          objects={objects}
          locale={language}
          rightToLeft={appIsRightToLeft()}
          current={page === resultPage}
          chartShown={firstFrameDrawn}
          onBackToThisWeek={() => showPage(resultPage)}
          onDisclaimer={() => openDocument({ isNuvelDisclaimer: true })}
          onWarningSigns={() => openDocument({ isNuvelSubjectNotes: true })}
        />
        <View style={styles.pageRow}>
          <GuidePageButton
            label={text.previousWeek}
            target={previousPage(page)}
            text={text}
            arrow="before"
            onPress={showPage}
          />
          <GuidePageButton
            label={text.nextWeek}
            target={nextPage(page)}
            text={text}
            arrow="after"
            onPress={showPage}
          />
        </View>
        {firstFrameDrawn && (
          <>
            <WeekPicker shown={page} resultPage={resultPage} text={text} onPick={showPage} />
            <HowWeCount text={text} />
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
