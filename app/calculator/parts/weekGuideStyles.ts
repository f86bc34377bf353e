import { StyleSheet } from 'react-native';

import { FONT_SIZES } from '../../components/theme';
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
  }),
);
