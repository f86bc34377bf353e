import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { FONT_SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';
import { translationString } from '../../config/strings';

/** Says that Clear deleted the day's note, with the button that brings it back. */
export const UndoBar = memo(function UndoBar({ onUndo }: { onUndo: () => void }) {
  const styles = useBarStyles();
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <Text style={styles.text} accessibilityRole="alert">
        {translationString.noteClearedText}
      </Text>
      <AppButton title={translationString.undo_Btn} onPress={onUndo} textStyle={styles.undo} />
    </View>
  );
});

// The page's colours the other way round, so the bar stands out by day and at night.
const useBarStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      alignSelf: 'stretch',
      marginHorizontal: 20,
      paddingLeft: 16,
      paddingVertical: 6,
      backgroundColor: ground.text,
    },
    text: { flexShrink: 1, fontSize: FONT_SIZES.body, color: ground.surface },
    undo: { fontWeight: '600' },
  }),
);
