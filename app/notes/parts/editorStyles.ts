import { StyleSheet } from 'react-native';

import { FIXED_COLOURS, FONT_SIZES, SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';
import { screenWidth } from '../../config/constants';

/** The day-note editor's look. */
export const useEditorStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingVertical: 16, gap: 16 },
    heading: { fontSize: FONT_SIZES.heading, fontWeight: 'bold', color: ground.text },
    input: {
      width: screenWidth - 40,
      height: 150,
      padding: 8,
      backgroundColor: ground.surface,
      borderWidth: 1,
      borderColor: ground.secondaryText,
      fontSize: FONT_SIZES.heading,
      color: ground.text,
      textAlignVertical: 'top',
    },
    // Square-cornered and narrower than the app's other buttons.
    clear: {
      width: screenWidth * 0.55,
      borderRadius: 0,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    clearText: { fontWeight: '600' },
    buttonText: {
      fontSize: FONT_SIZES.body,
      color: FIXED_COLOURS.white,
      fontWeight: '600',
      textAlign: 'center',
    },
    dayRow: {
      width: screenWidth,
      paddingHorizontal: 20,
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 12,
    },
    dayButton: {
      minHeight: SIZES.buttonHeight,
      flexShrink: 1,
      paddingHorizontal: 16,
      paddingVertical: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
