/*
 * Holds the layout and text styles that the result screen's scrolling column and the rows inside
 * it share. Colours that follow the palette are left out: the badge's background and the text
 * colours of `range` and `left` are added inline where they are drawn.
 */
import { StyleSheet } from 'react-native';

import { baseConfig } from '../../config/baseConfig';
import { sized } from '../../config/constants';

/**
 * `content` centres its children, which would shrink each row to its own width; the rows therefore
 * set `alignSelf: 'stretch'` to span the column. The badge is a circle because its radius, 20, is
 * half its 40-unit side. In a box, label and value grow in the proportion 1 to 1.4, which leaves
 * more room for the value, as the full-term window puts two dates there.
 */
export const resultStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  heading: { fontSize: sized(15, 17), fontWeight: '600', color: 'black' },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: 'rgb(180, 180, 180)',
    marginVertical: 6,
  },
  summary: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 16 },
  summaryText: { flex: 1 },
  illustration: { width: 100, height: 100 },
  age: { fontSize: sized(14, 16), fontWeight: '700', color: 'black' },
  trimester: { fontSize: sized(12, 14), color: 'rgb(90, 90, 90)' },
  thinLine: { height: 1, backgroundColor: 'rgb(200, 200, 200)', marginVertical: 4 },
  left: { fontSize: sized(14, 16), fontWeight: '600' },
  rangeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: '700', fontSize: sized(16, 18) },
  range: { flex: 1, fontSize: sized(14, 16), fontWeight: '600' },
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  boxLabel: { flex: 1, fontSize: sized(14, 16), color: 'black', fontWeight: '600' },
  boxValue: {
    flex: 1.4,
    fontSize: sized(12, 14),
    color: 'black',
    textAlign: 'center',
    borderWidth: 1,
    borderColor: baseConfig.borderColor,
    borderRadius: 6,
    backgroundColor: 'white',
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: '700', fontSize: sized(16, 18), textAlign: 'center' },
});
