import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { FIXED_COLOURS, FONT_SIZES } from '../../components/theme';
import { translationString } from '../../config/strings';

/** Says that Clear deleted the day's note, with the button that brings it back. */
export const UndoBar = memo(function UndoBar({ onUndo }: { onUndo: () => void }) {
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Text style={styles.text} accessibilityRole="alert">
        {translationString.noteClearedText}
      </Text>
      <AppButton title={translationString.undo_Btn} onPress={onUndo} textStyle={styles.undo} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    paddingLeft: 16,
    paddingVertical: 6,
    backgroundColor: FIXED_COLOURS.black,
  },
  text: { flexShrink: 1, fontSize: FONT_SIZES.body, color: FIXED_COLOURS.white },
  undo: { fontWeight: '600' },
});
