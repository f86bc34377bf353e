/*
 * Holds the look shared by the result screen, its detail blocks and its tool buttons, built from
 * the palette by a hook that they call while drawing.
 */
import { StyleSheet } from 'react-native';

import { FIXED_COLOURS, FONT_SIZES, SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';

/**
 * Styles such as `left`, `range`, `badge` and `weekButton` leave out a colour that the component
 * adds, because it depends on the trimester or the accent. A radius of half the size makes the
 * 40-wide badge a circle and the week button a pill at its minimum height of 44. In a box the
 * label and value share the width 1 to 1.4 after the gap of 8: of 248 units, 100 go to the label
 * and 140 to the value.
 */
export const useResultStyles = themedStyles(({ ground, accentText }) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
    heading: { fontSize: FONT_SIZES.heading, fontWeight: '600', color: ground.text },
    summary: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 16 },
    summaryText: { flex: 1 },
    illustration: { width: 100, height: 100 },
    age: { fontSize: FONT_SIZES.label, fontWeight: '700', color: ground.text },
    trimester: { fontSize: FONT_SIZES.small, color: ground.grey },
    thinLine: { height: 1, backgroundColor: ground.separator, marginVertical: 4 },
    left: { fontSize: FONT_SIZES.label, fontWeight: '600' },
    rangeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: FIXED_COLOURS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: FIXED_COLOURS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
    range: { flex: 1, fontSize: FONT_SIZES.label, fontWeight: '600' },
    box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
    boxLabel: { flex: 1, fontSize: FONT_SIZES.label, color: ground.text, fontWeight: '600' },
    boxValue: {
      flex: 1.4,
      fontSize: FONT_SIZES.small,
      color: ground.text,
      textAlign: 'center',
      borderWidth: 1,
      borderColor: accentText,
      borderRadius: SIZES.boxRadius,
      backgroundColor: ground.surface,
      paddingVertical: 8,
      paddingHorizontal: 6,
    },
    weekButton: {
      alignSelf: 'stretch',
      minHeight: 44,
      borderRadius: 22,
      borderWidth: 2,
      backgroundColor: ground.surface,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    weekButtonText: { fontWeight: '700', fontSize: FONT_SIZES.heading, textAlign: 'center' },
    wide: { alignSelf: 'stretch' },
  }),
);
