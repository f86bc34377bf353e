import { StyleSheet } from 'react-native';

import { FONT_SIZES, SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';

/** The backup screens' column: texts, a code, fields and buttons, one below the other. */
export const useBackupStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    content: { padding: 20, gap: 14 },
    heading: { fontSize: FONT_SIZES.body, fontWeight: '600', color: ground.text },
    text: { fontSize: FONT_SIZES.label, color: ground.secondaryText },
    code: {
      fontSize: FONT_SIZES.body,
      fontFamily: 'monospace',
      fontWeight: '600',
      textAlign: 'center',
      // The code reads left to right in every language.
      writingDirection: 'ltr',
      color: ground.text,
      backgroundColor: ground.surface,
      borderRadius: SIZES.boxRadius,
      padding: 12,
    },
    input: {
      minHeight: 48,
      borderWidth: 1,
      borderColor: ground.grey,
      borderRadius: SIZES.boxRadius,
      backgroundColor: ground.surface,
      paddingHorizontal: 12,
      fontSize: FONT_SIZES.body,
      color: ground.text,
    },
    error: { fontSize: FONT_SIZES.label, color: ground.danger, fontWeight: '600' },
    buttons: { flexDirection: 'row', gap: 12 },
    grow: { flex: 1 },
  }),
);
