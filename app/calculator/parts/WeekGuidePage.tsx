import { Text, View } from 'react-native';

import { useColours } from '../../components/useColours';
import type { WeekGuideText } from '../weeks/content';
import { type GuidePage, pageEntry, pageHeading, sizeLines } from '../weeks/weekGuide';
import { useWeekGuideStyles } from './weekGuideStyles';
import { PressArea } from '../../components/PressArea';

export interface WeekGuidePageProps {
  page: GuidePage;
  text: WeekGuideText;
  locale: string;
  /** The page of the result's own week, which is marked as this week. */
  current: boolean;
  onDisclaimer: () => void;
  /** Opens the subject notes, whose warning signs every page points to. */
  onWarningSigns: () => void;
}

/** One page of the guide: the week, its typical size, the baby, the mother, a tip, the sources. */
export function WeekGuidePage({
  page,
  text,
  locale,
  current,
  onDisclaimer,
  onWarningSigns,
}: WeekGuidePageProps) {
  const styles = useWeekGuideStyles();
  const accentText = { color: useColours().dialogAction };
  const entry = pageEntry(page, text);
  const sizes = sizeLines(page, text, locale);
  return (
    <>
      {current && <Text style={[styles.overline, accentText]}>{text.title}</Text>}
      <Text style={styles.heading} accessibilityRole="header">
        {pageHeading(page, text)}
      </Text>
      <Text style={styles.note}>{text.countingNote}</Text>
      {sizes.length > 0 && (
        <Section title={text.sizeHeading}>
          {sizes.map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
          <Text style={styles.small}>{text.sizeSources}</Text>
        </Section>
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
      <Text style={styles.small}>{text.sources}</Text>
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
