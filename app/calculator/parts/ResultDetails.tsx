/*
 * Turns the fields of one result into the three blocks of figures on the result screen: a summary,
 * the trimester rows and the framed values. They hold no state and calculate nothing; the days
 * arrive as finished texts and are only joined with their labels.
 */
import { Image, Text, View } from 'react-native';

import { useColours } from '../../components/useColours';
import { nuvelTranslationString } from '../../config/strings';
import type { ResultFields } from './resultFields';
import { useResultStyles } from './resultStyles';

/** The age of the pregnancy, its trimester and the time left, beside the illustration. */
export function ResultSummary({ fields }: { fields: ResultFields }) {
  const styles = useResultStyles();
  const t = nuvelTranslationString;
  const colours = useColours();
  // The time left takes the second trimester's text colour whichever trimester the result is in.
  return (
    <View style={styles.summary}>
      <Image
        source={require('../../resources/image/nuvel/pregnant.png')}
        style={styles.illustration}
      />
      <View style={styles.summaryText}>
        <Text
          style={styles.age}
        >{`${fields.weekPG} ${t.weekText}, ${fields.dayPG} ${t.selectDayText}`}</Text>
        <Text style={styles.trimester}>{fields.lblTrimester}</Text>
        <View style={styles.thinLine} />
        <Text
          style={[styles.left, { color: colours.trimesterTexts[1] }]}
        >{`${fields.weekDD} ${t.weekText}, ${fields.dayDD} ${t.daysTitle}`}</Text>
      </View>
    </View>
  );
}

/** The three trimesters' first and last days, each behind its numbered badge. */
export function TrimesterRanges({ fields }: { fields: ResultFields }) {
  const styles = useResultStyles();
  const colours = useColours();
  // The order must stay first, second, third: a row's index picks its two colours and, plus one,
  // its badge number, so index 0 gives badge 1.
  const ranges = [
    [fields.firstTrimesterStart, fields.firstTrimesterEnd],
    [fields.secondTrimesterStart, fields.secondTrimesterEnd],
    [fields.thirdTrimesterStart, fields.thirdTrimesterEnd],
  ];
  // The rows come back without a wrapper, so the parent's own gap spaces them.
  return ranges.map(([start, end], at) => (
    <View key={at} style={styles.rangeRow}>
      <View style={[styles.badge, { backgroundColor: colours.trimesters[at] }]}>
        <Text style={styles.badgeText}>{at + 1}</Text>
      </View>
      <Text
        style={[styles.range, { color: colours.trimesterTexts[at] }]}
      >{`${start} - ${end}`}</Text>
    </View>
  ));
}

/** Conception, due date and the full-term window, each a label and a framed value. */
export function ResultBoxes({ fields }: { fields: ResultFields }) {
  const styles = useResultStyles();
  const t = nuvelTranslationString;
  // With a cycle of 28, `pregnancyDays` puts conception 14 days after the LMP, the due date 280
  // and the full-term window 259 to 287. The labels double as keys below, so they must differ from
  // each other.
  const boxes = [
    [t.conceptionText, fields.conceptionDate],
    [t.lblDueDateText, fields.deliveryDate],
    [t.fullTermTitle, `${fields.estimatedFullTermStart} - ${fields.estimatedFullTermEnd}`],
  ];
  return boxes.map(([label, value]) => (
    <View key={label} style={styles.box}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  ));
}
