/*
 * Shows a week's size as text lines, a comparison where there is one, and a chart. The same lines
 * are joined into the chart's description, so its figures also reach those who cannot see the
 * drawing.
 */
import { Text, View } from 'react-native';

import { useColours } from '../../components/useColours';
import { nuvelTranslationString } from '../../config/strings';
import type { WeekGuideText } from '../weeks/content';
import { sizeObjectFor, type SizeObjectTexts } from '../weeks/sizeObjects';
import { CHART_HEIGHT } from '../weeks/growthChart';
import { GrowthChart } from './GrowthChart';
import { useWeekGuideStyles } from './weekGuideStyles';

export interface WeekSizeSectionProps {
  week: number;
  heading: string;
  /** The page's size lines, numbers written in its language. */
  sizes: string[];
  text: WeekGuideText;
  objects: SizeObjectTexts;
  rightToLeft: boolean;
  chartShown: boolean;
}

/** A week's typical size: its figures, an everyday thing of that length where one fits, the chart. */
export function WeekSizeSection({
  week,
  heading,
  sizes,
  text,
  objects,
  rightToLeft,
  chartShown,
}: WeekSizeSectionProps) {
  const styles = useWeekGuideStyles();
  const colours = useColours();
  const object = sizeObjectFor(week);
  // Two steps: the week gives the name of an object, and the name gives its text in the current
  // language. A week without an object gets no line.
  const likeness = object === undefined ? undefined : objects[object];
  // Two lines A and B end the description as "heading: A; B".
  const description = `${nuvelTranslationString.growthChartLabel} ${heading}: ${sizes.join('; ')}`;
  // Until the chart is shown, an empty view of `CHART_HEIGHT` holds its place, so the legend below
  // does not jump.
  return (
    <View style={styles.sizeSection}>
      <Text
        style={[styles.sectionTitle, { color: colours.dialogAction }]}
        accessibilityRole="header"
      >
        {text.sizeHeading}
      </Text>
      {sizes.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      {likeness !== undefined && <Text style={styles.text}>{likeness}</Text>}
      {chartShown ? (
        <GrowthChart
          week={week}
          rightToLeft={rightToLeft}
          centimetres={text.centimetres}
          kilograms={text.kilograms}
          description={description}
        />
      ) : (
        <View style={{ height: CHART_HEIGHT }} />
      )}
      <Text style={styles.small}>{nuvelTranslationString.growthChartLegend}</Text>
    </View>
  );
}
