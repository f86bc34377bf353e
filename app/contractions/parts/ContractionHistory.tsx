/*
 * Shows what has been timed: the summary's figures and a row for each finished contraction.
 * Lengths and intervals come from the same functions the advice uses, so a clock set back gives a
 * dash here and not a negative time.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useToolStyles } from '../../tools/parts/toolStyles';
import type { ToolsText } from '../../tools/texts/en';
import { clockText, fill, lengthText } from '../../tools/toolTime';
import {
  contractionLength,
  type ContractionSummary,
  intervalBefore,
  type TimedContraction,
} from '../contractionRules';

/**
 * Stands wherever a figure is null: no average yet, no contraction before, or a clock change
 * between.
 */
const NONE = '–';

/** The last hour's averages and the count of the last 10 minutes. */
export function SummaryLines({ text, summary }: { text: ToolsText; summary: ContractionSummary }) {
  const styles = useToolStyles();
  const time = (ms: number | null) => (ms === null ? NONE : lengthText(ms, text));
  return (
    <View style={{ gap: 4 }}>
      <Text style={styles.title} accessibilityRole="header">
        {text.summaryTitle}
      </Text>
      <Text style={styles.body}>
        {fill(text.averageLength, { time: time(summary.averageLengthMs) })}
      </Text>
      <Text style={styles.body}>
        {fill(text.averageInterval, { time: time(summary.averageIntervalMs) })}
      </Text>
      <Text style={styles.body}>
        {fill(text.lastTenMinutes, { count: summary.countLast10Minutes })}
      </Text>
    </View>
  );
}

interface ListProps {
  text: ToolsText;
  locale: string;
  /** In the order timed; shown the latest first. */
  list: readonly TimedContraction[];
}

/** Each finished contraction: its start, its length and the interval from the one before. */
export const ContractionList = memo(function ContractionList({ text, locale, list }: ListProps) {
  const styles = useToolStyles();
  // Asks about the whole list, so a first contraction that still runs already removes this
  // sentence, though it has no row yet.
  if (list.length === 0) return <Text style={styles.body}>{text.noContractions}</Text>;
  // The index is taken before filtering and reversing, because `intervalBefore` needs the place in
  // the full list. Of three with the last still running, the rows are index 1, then index 0.
  const rows = list
    .map((each, at) => ({ each, at }))
    .filter(({ each }) => each.endedAt !== null)
    .reverse();
  return (
    <View>
      {rows.map(({ each, at }) => {
        // Rows have ended, so the fallback is never used; it gives the type checker a number.
        const length = contractionLength(each, each.endedAt ?? each.startedAt);
        // Measured from start to start, so it includes the length of the contraction before.
        const interval = intervalBefore(list, at);
        // The index is part of the key because a clock set back can give two contractions the same
        // start.
        return (
          <View key={`${at}-${each.startedAt}`} style={styles.row}>
            <Text style={styles.rowText}>
              {fill(text.contractionLine, {
                start: clockText(each.startedAt, locale),
                length: length === null ? NONE : lengthText(length, text),
                interval: interval === null ? NONE : lengthText(interval, text),
              })}
            </Text>
          </View>
        );
      })}
    </View>
  );
});
