import { Image, StyleSheet, Text, View } from 'react-native';

import { screenWidth, sized } from '../../config/constants';
import { nuvelTranslationString } from '../../config/strings';
import { TRIMESTER_COLOURS } from './trimesterColours';

const LABELS = ['firstTrimester', 'secondTrimester', 'thirdTrimester'] as const;
const MARKER_RISE = 10;

/**
 * Three trimester segments, each 30 % of the screen wide; from x =
 * `progressPoint` to the right edge the bar is faded, and the marker's box
 * begins 5 units left of it.
 */
export function ProgressBar({ progressPoint }: { progressPoint: number }) {
  return (
    <View style={styles.wrap} accessibilityRole="progressbar">
      <View style={styles.container}>
        {LABELS.map((key, at) => (
          <View key={key} style={[styles.segment, { backgroundColor: TRIMESTER_COLOURS[at] }]}>
            <Text style={styles.segmentText} numberOfLines={1}>
              {nuvelTranslationString[key]}
            </Text>
          </View>
        ))}
        <View style={[styles.faded, { left: progressPoint }]} testID="progress-faded" />
      </View>
      <View style={[styles.marker, { left: progressPoint - 5 }]} testID="progress-marker">
        <Image
          source={require('../../resources/image/nuvel/down_arrow.png')}
          style={styles.arrow}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: MARKER_RISE, alignSelf: 'center', marginVertical: 8 },
  container: { flexDirection: 'row', padding: 3, backgroundColor: 'white', borderRadius: 8 },
  segment: { width: 0.3 * screenWidth, height: 40, alignItems: 'center', justifyContent: 'center' },
  segmentText: { color: 'white', fontSize: sized(11, 12), fontWeight: '600' },
  faded: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  marker: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'flex-start',
  },
  arrow: { width: 20, height: 20, marginTop: -4 },
});
