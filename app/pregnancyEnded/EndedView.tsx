import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FIXED_COLOURS, FONT_SIZES, SIZES } from '../components/theme';
import { useColours } from '../components/useColours';
import { sized } from '../config/constants';
import { nuvelTranslationString as strings } from '../config/strings';

/**
 * What the Home tab shows once her pregnancy has ended, in place of the
 * countdown and the guide: a few kind words and where to find help. No
 * phone numbers, which go out of date and differ by country.
 */
export function EndedView() {
  const accent = { color: useColours().dialogAction };
  const help = [strings.endedHelpMidwife, strings.endedHelpHospital, strings.endedHelpNational];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={[styles.heading, accent]} accessibilityRole="header">
        {strings.endedHeading}
      </Text>
      <Text style={styles.text}>{strings.endedText}</Text>
      <View style={styles.card}>
        <Text style={[styles.title, accent]} accessibilityRole="header">
          {strings.endedHelpTitle}
        </Text>
        {help.map((line) => (
          <View key={line} style={styles.item}>
            <Text style={[styles.text, accent]}>•</Text>
            <Text style={[styles.text, styles.itemText]}>{line}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.text, styles.strong]}>{strings.endedHelpBody}</Text>
      <Text style={[styles.text, styles.strong]}>{strings.endedHelpUrgent}</Text>
      <Text style={styles.note}>{strings.endedUndoNote}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20, gap: 14 },
  heading: { fontSize: sized(19, 22), fontWeight: '700', textAlign: 'center' },
  title: { fontSize: FONT_SIZES.label, fontWeight: '700' },
  text: { fontSize: FONT_SIZES.label, color: FIXED_COLOURS.black, lineHeight: sized(21, 24) },
  strong: { fontWeight: '600' },
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: SIZES.cardRadius,
    padding: 14,
    gap: 8,
  },
  item: { flexDirection: 'row', gap: 8 },
  itemText: { flex: 1 },
  note: { fontSize: FONT_SIZES.small, color: FIXED_COLOURS.darkGrey, textAlign: 'center' },
});
