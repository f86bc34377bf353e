import { StyleSheet } from 'react-native';

import { FONT_SIZES, SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';
import { sized } from '../../config/constants';

// The accent texts take their colour from the palette where they are drawn.
export const useWeekGuideStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
    overline: { fontSize: sized(13, 15), fontWeight: '600', textAlign: 'center' },
    heading: {
      fontSize: sized(18, 20),
      fontWeight: '700',
      color: ground.text,
      textAlign: 'center',
    },
    note: { fontSize: FONT_SIZES.small, color: ground.secondaryText, textAlign: 'center' },
    sectionTitle: { fontSize: FONT_SIZES.label, fontWeight: '700' },
    text: { fontSize: FONT_SIZES.label, color: ground.text, lineHeight: sized(20, 23) },
    small: { fontSize: sized(11, 12), color: ground.secondaryText, lineHeight: sized(16, 18) },
    link: { fontSize: sized(13, 15), textDecorationLine: 'underline' },
    pageRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 6 },
    pageButton: { alignSelf: 'stretch', flex: 1, paddingHorizontal: 8 },
    pageButtonText: { fontSize: sized(13, 15) },
    spacer: { flex: 1 },
    backLink: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
    pickerGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
    pickerChip: {
      minWidth: 44,
      minHeight: 40,
      borderWidth: 1.5,
      borderRadius: SIZES.boxRadius,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    pickerChipText: { fontSize: sized(14, 15), fontWeight: '600' },
    foldButton: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 10 },
    foldContent: { gap: 6 },
    sizeSection: { gap: 4 },
  }),
);
