import { StyleSheet } from 'react-native';

import { FIXED_COLOURS, FONT_SIZES, SIZES } from '../../components/theme';

/** The backup screens' column: texts, a code, fields and buttons, one below the other. */
export const backupStyles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  heading: { fontSize: FONT_SIZES.body, fontWeight: '600', color: FIXED_COLOURS.black },
  text: { fontSize: FONT_SIZES.label, color: FIXED_COLOURS.darkGrey },
  code: {
    fontSize: FONT_SIZES.body,
    fontFamily: 'monospace',
    fontWeight: '600',
    textAlign: 'center',
    // The code reads left to right in every language.
    writingDirection: 'ltr',
    color: FIXED_COLOURS.black,
    backgroundColor: FIXED_COLOURS.white,
    borderRadius: SIZES.boxRadius,
    padding: 12,
  },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: FIXED_COLOURS.grey,
    borderRadius: SIZES.boxRadius,
    backgroundColor: FIXED_COLOURS.white,
    paddingHorizontal: 12,
    fontSize: FONT_SIZES.body,
    color: FIXED_COLOURS.black,
  },
  error: { fontSize: FONT_SIZES.label, color: 'rgb(176, 0, 32)', fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
