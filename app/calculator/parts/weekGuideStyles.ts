import { StyleSheet } from 'react-native';

import { sized } from '../../config/constants';
import { resultStyles } from './resultStyles';

// The accent texts take their colour from the palette where they are drawn.
export const weekGuideStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  overline: { fontSize: sized(13, 15), fontWeight: '600', textAlign: 'center' },
  heading: { fontSize: sized(18, 20), fontWeight: '700', color: 'black', textAlign: 'center' },
  note: { fontSize: sized(12, 14), color: 'rgb(70, 70, 70)', textAlign: 'center' },
  sectionTitle: { fontSize: sized(14, 16), fontWeight: '700' },
  text: { fontSize: sized(14, 16), color: 'black', lineHeight: sized(20, 23) },
  small: { fontSize: sized(11, 12), color: 'rgb(70, 70, 70)', lineHeight: sized(16, 18) },
  link: { fontSize: sized(13, 15), textDecorationLine: 'underline' },
  pageRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 6 },
  pageButton: { ...resultStyles.button, flex: 1, paddingHorizontal: 8 },
  pageButtonText: { ...resultStyles.buttonText, fontSize: sized(13, 15) },
  spacer: { flex: 1 },
});
