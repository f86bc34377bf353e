import { StyleSheet, Text, View } from 'react-native';

import { FIXED_COLOURS, FONT_SIZES, SIZES } from '../../components/theme';
import { screenWidth, sized } from '../../config/constants';
import type { SettingsEntry } from './settingsEntries';
import { PressArea } from '../../components/PressArea';

/** A row as wide as the screen with a coloured button centred in it; the whole row is pressable. */
export function SettingsRow({ title, colour, onPress, detail }: SettingsEntry) {
  return (
    <PressArea
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${title} ${detail}` : title}
      onPress={onPress}
    >
      <View style={[styles.button, { backgroundColor: colour }]}>
        <Text style={styles.title}>
          {title}
          {/* One text with the title, so that what is read is what is shown. */}
          {detail ? <Text style={styles.detail}>{`\n${detail}`}</Text> : null}
        </Text>
      </View>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingVertical: sized(6, 8) },
  button: {
    width: screenWidth * 0.85,
    minHeight: SIZES.buttonHeight,
    borderRadius: SIZES.fieldRadius,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: FIXED_COLOURS.white,
    fontSize: FONT_SIZES.body,
    fontWeight: '600',
    textAlign: 'center',
  },
  detail: { fontSize: FONT_SIZES.small, fontWeight: '400' },
});
