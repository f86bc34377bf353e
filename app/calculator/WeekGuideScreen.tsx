import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { BackButton } from '../components/BackButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { nuvelTranslationString } from '../config/strings';
import { navigateTo } from '../navigation/navigateTo';
import type { HomeStackParamList } from '../navigation/routes';
import { WeekGuidePage } from './parts/WeekGuidePage';
import { useWeekGuideStyles } from './parts/weekGuideStyles';
import { loadWeekGuideText, type WeekGuideText } from './weeks/content';
import {
  type GuidePage,
  guidePageFor,
  nextPage,
  pageHeading,
  previousPage,
} from './weeks/weekGuide';

type Props = NativeStackScreenProps<HomeStackParamList, 'ThisWeek'>;

/** The week-by-week guide, opened on the result's completed weeks and browsed from there. */
export function WeekGuideScreen({ navigation, route }: Props) {
  const styles = useWeekGuideStyles();
  const [language] = useState(() => nuvelTranslationString.getLanguage());
  const [text, setText] = useState<WeekGuideText>();
  const [resultPage] = useState<GuidePage>(() => guidePageFor(route.params?.week ?? 0));
  const [page, setPage] = useState<GuidePage>(resultPage);

  useEffect(() => {
    let current = true;
    loadWeekGuideText(language)
      .catch(() => loadWeekGuideText('en'))
      .then((loaded) => current && setText(loaded));
    return () => {
      current = false;
    };
  }, [language]);

  const scroll = useRef<ScrollView>(null);
  const showPage = (next: GuidePage) => {
    setPage(next);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // The About tab's document viewer: the Home stack has none of its own. It
  // opens over the About screen, so that the About tab keeps its own screen.
  const openDocument = (params: { isNuvelDisclaimer: true } | { isNuvelSubjectNotes: true }) =>
    navigateTo(navigation, 'About', { screen: 'WebView', params, initial: false });

  return (
    <ScreenFrame leftIcon={<BackButton onPress={() => navigation.goBack()} />}>
      {text && (
        <ScrollView ref={scroll} contentContainerStyle={styles.content}>
          <WeekGuidePage
            page={page}
            text={text}
            locale={language}
            current={page === resultPage}
            onDisclaimer={() => openDocument({ isNuvelDisclaimer: true })}
            onWarningSigns={() => openDocument({ isNuvelSubjectNotes: true })}
          />
          <View style={styles.pageRow}>
            <PageButton
              label={text.previousWeek}
              target={previousPage(page)}
              text={text}
              arrow="before"
              onPress={showPage}
            />
            <PageButton
              label={text.nextWeek}
              target={nextPage(page)}
              text={text}
              arrow="after"
              onPress={showPage}
            />
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

interface PageButtonProps {
  label: string;
  target: GuidePage | undefined;
  text: WeekGuideText;
  arrow: 'before' | 'after';
  onPress: (page: GuidePage) => void;
}

/** A step to the neighbouring page, or an empty place where there is none. */
function PageButton({ label, target, text, arrow, onPress }: PageButtonProps) {
  const styles = useWeekGuideStyles();
  if (target === undefined) return <View style={styles.spacer} />;
  const heading = pageHeading(target, text);
  return (
    <AppButton
      title={arrow === 'before' ? `❮  ${heading}` : `${heading}  ❯`}
      accessibilityLabel={`${label}, ${heading}`}
      onPress={() => onPress(target)}
      style={styles.pageButton}
      textStyle={styles.pageButtonText}
    />
  );
}
