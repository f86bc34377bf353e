import { StyleSheet } from 'react-native';

import { FONT_SIZES, SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';

/** Shared look of the two date entry screens. */
export const useEntryStyles = themedStyles(({ ground, accentText }) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
    heading: {
      fontSize: FONT_SIZES.body,
      fontWeight: '600',
      color: ground.text,
      textAlign: 'center',
    },
    field: {
      minHeight: 48,
      borderRadius: SIZES.fieldRadius,
      borderWidth: 1,
      borderColor: accentText,
      backgroundColor: ground.surface,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    fieldText: { fontSize: FONT_SIZES.body, color: ground.text, textAlign: 'center' },
    placeholder: { fontSize: FONT_SIZES.body, color: ground.hint, textAlign: 'center' },
    link: {
      fontSize: FONT_SIZES.body,
      textDecorationLine: 'underline',
      textAlign: 'center',
      fontWeight: '600',
    },
  }),
);
