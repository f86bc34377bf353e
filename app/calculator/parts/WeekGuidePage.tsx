/*
 * Builds a guide page from a page value and the texts of one language. The page value selects the
 * entry and the heading, and the entry fills the three text sections for baby, mother and tip. A
 * numbered week also gets a size section, to which the heading, size lines and chart flag are
 * passed on. Presses go back through the callbacks, since the page keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { useColours } from '../../components/useColours';
import { nuvelTranslationString } from '../../config/strings';
import type { WeekGuideText } from '../weeks/content';
import type { SizeObjectTexts } from '../weeks/sizeObjects';
import { type GuidePage, pageEntry, pageHeading, sizeLines } from '../weeks/weekGuide';
import { useWeekGuideStyles } from './weekGuideStyles';
import { PressArea } from '../../components/PressArea';
import { WeekSizeSection } from './WeekSizeSection';

export interface WeekGuidePageProps {
  /**
   * Either a week number or 'early', the page that covers the first weeks together.
   */
  page: GuidePage;
  text: WeekGuideText;
  objects: SizeObjectTexts;
  locale: string;
  rightToLeft: boolean;
  /** The page of the result's own week, which is marked as this week. */
  current: boolean;
  /** False keeps the chart's place empty, for the page's first frame. */
  chartShown: boolean;
  /**
   * Offered only while `current` is false, as the result's own page has nowhere to go back to.
   */
  onBackToThisWeek: () => void;
  onDisclaimer: () => void;
  /** Opens the subject notes, whose warning signs every page points to. */
  onWarningSigns: () => void;
}

/** One page of the guide: the week, its typical size, the baby, the mother, a tip. */
export function WeekGuidePage({
  page,
  text,
  objects,
  locale,
  rightToLeft,
  current,
  chartShown,
  onBackToThisWeek,
  onDisclaimer,
  onWarningSigns,
}: WeekGuidePageProps) {
  const styles = useWeekGuideStyles();
  // Read once up here for the overline and the links, because the shared styles give them no
  // colour.
  const accentText = { color: useColours().dialogAction };
  const entry = pageEntry(page, text);
  const heading = pageHeading(page, text);
  // A fragment, so the pieces lie directly in the parent's container and take its spacing.
  // `current` swaps two of them: the overline above the heading or the link back below it. The
  // check against 'early' also narrows `page` to a number, which the size section requires as its
  // `week`.
  return (
    <>
      {current && <Text style={[styles.overline, accentText]}>{text.title}</Text>}
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {!current && (
        <PressArea
          accessibilityRole="button"
          accessibilityLabel={nuvelTranslationString.backToThisWeek}
          onPress={onBackToThisWeek}
          style={styles.backLink}
        >
          <Text style={[styles.link, accentText]}>{nuvelTranslationString.backToThisWeek}</Text>
        </PressArea>
      )}
      {page !== 'early' && (
        <WeekSizeSection
          week={page}
          heading={heading}
          sizes={sizeLines(page, text, locale)}
          text={text}
          objects={objects}
          rightToLeft={rightToLeft}
          chartShown={chartShown}
        />
      )}
      <Section title={text.babyHeading}>
        <Text style={styles.text}>{entry.baby}</Text>
      </Section>
      <Section title={text.motherHeading}>
        <Text style={styles.text}>{entry.mother}</Text>
      </Section>
      <Section title={text.tipHeading}>
        <Text style={styles.text}>{entry.tip}</Text>
      </Section>
      <PressArea
        accessibilityRole="link"
        accessibilityLabel={text.warningSignsLink}
        onPress={onWarningSigns}
      >
        <Text style={[styles.link, accentText]}>{text.warningSignsLink}</Text>
      </PressArea>
      <Text style={styles.small}>{text.disclaimerNote}</Text>
      <PressArea
        accessibilityRole="link"
        accessibilityLabel={text.disclaimerLink}
        onPress={onDisclaimer}
      >
        <Text style={[styles.link, accentText]}>{text.disclaimerLink}</Text>
      </PressArea>
    </>
  );
}

/**
 * Puts a coloured title, announced as a header, above its children, which lets screen reader users
 * move from section to section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const styles = useWeekGuideStyles();
  return (
    <View>
      <Text
        style={[styles.sectionTitle, { color: useColours().dialogAction }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
    </View>
  );
}
