import { StyleSheet } from 'react-native';

import { FIXED_COLOURS, FONT_SIZES, SIZES } from '../../components/theme';
import { baseConfig } from '../../config/baseConfig';

/** Shared look of the two date entry screens. */
export const entryStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
  heading: {
    fontSize: FONT_SIZES.body,
    fontWeight: '600',
    color: FIXED_COLOURS.black,
    textAlign: 'center',
  },
  field: {
    minHeight: 48,
    borderRadius: SIZES.fieldRadius,
    borderWidth: 1,
    borderColor: baseConfig.borderColor,
    backgroundColor: FIXED_COLOURS.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fieldText: { fontSize: FONT_SIZES.body, color: FIXED_COLOURS.black, textAlign: 'center' },
  placeholder: { fontSize: FONT_SIZES.body, color: FIXED_COLOURS.hint, textAlign: 'center' },
  link: {
    fontSize: FONT_SIZES.body,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontWeight: '600',
  },
});
