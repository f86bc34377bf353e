import { Image, StyleSheet, Text, View } from 'react-native';

import { forcedColours } from '../../components/forcedColours';
import { FIXED_COLOURS, SIZES } from '../../components/theme';
import { useColours } from '../../components/useColours';
import { screenWidth, sized } from '../../config/constants';
import { nuvelTranslationString, translationString } from '../../config/strings';

const LABELS = ['firstTrimester', 'secondTrimester', 'thirdTrimester'] as const;
const MARKER_RISE = 10;
const INSET = 3;
const SEGMENTS_WIDTH = 0.9 * screenWidth;
/** The days of a whole pregnancy, counted as the calculation counts the days so far. */
export const WHOLE_PREGNANCY_DAYS = 280;

/** Where the fade and the marker begin: on the segments, also for a day before or past them. */
export function markerX(progressPoint: number): number {
  return Math.min(Math.max(progressPoint, INSET), INSET + SEGMENTS_WIDTH);
}

/**
 * Three trimester segments, each 30 % of the screen wide; from x =
 * `progressPoint` to the end the bar is faded, and the marker's box begins 5
 * units before it. x counts from the bar's start: its left edge, or its right
 * one where the screens read right to left.
 */
export function ProgressBar({
  progressPoint,
  daysSoFar,
}: {
  progressPoint: number;
  daysSoFar: number;
}) {
  const colours = useColours();
  const { ground } = colours;
  const x = markerX(progressPoint);
  return (
    <View
      style={styles.wrap}
      accessibilityRole="progressbar"
      accessibilityLabel={translationString.progressLabel}
      aria-valuemin={0}
      aria-valuemax={WHOLE_PREGNANCY_DAYS}
      aria-valuenow={Math.min(daysSoFar, WHOLE_PREGNANCY_DAYS)}
      aria-valuetext={`${daysSoFar} / ${WHOLE_PREGNANCY_DAYS} ${translationString.daysTextLabel}`}
    >
      <View style={[styles.container, { backgroundColor: ground.surface }]}>
        {LABELS.map((key, at) => (
          <View
            key={key}
            style={[styles.segment, { backgroundColor: colours.trimesters[at] }]}
            {...forcedColours('segment')}
          >
            <Text style={styles.segmentText} numberOfLines={2} maxFontSizeMultiplier={1.3}>
              {nuvelTranslationString[key]}
            </Text>
          </View>
        ))}
        <View
          style={[styles.faded, { start: x, backgroundColor: ground.fade }]}
          testID="progress-faded"
        />
      </View>
      <View
        style={[styles.marker, { start: x - 5, backgroundColor: ground.fade }]}
        testID="progress-marker"
      >
        <Image
          source={require('../../resources/image/nuvel/down_arrow.png')}
          style={[styles.arrow, ground.dark && { tintColor: ground.text }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: MARKER_RISE, alignSelf: 'center', marginVertical: 8 },
  container: {
    flexDirection: 'row',
    padding: INSET,
    borderRadius: SIZES.fieldRadius,
  },
  segment: {
    width: 0.3 * screenWidth,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  // Two lines where a language's label is longer than its segment is wide.
  segmentText: {
    color: FIXED_COLOURS.white,
    fontSize: sized(11, 12),
    lineHeight: sized(13, 14),
    fontWeight: '600',
    textAlign: 'center',
  },
  faded: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
  },
  marker: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
    alignItems: 'flex-start',
  },
  arrow: { width: 20, height: 20, marginTop: -4 },
});
