import { StyleSheet } from 'react-native';

import { HINT_GREY } from '../../components/theme';
import { baseConfig } from '../../config/baseConfig';
import { sized } from '../../config/constants';

/** Shared look of the two date entry screens. */
export const entryStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
  heading: { fontSize: sized(16, 18), fontWeight: '600', color: 'black', textAlign: 'center' },
  field: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: baseConfig.borderColor,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  fieldText: { fontSize: sized(16, 18), color: 'black', textAlign: 'center' },
  placeholder: { fontSize: sized(16, 18), color: HINT_GREY, textAlign: 'center' },
  link: {
    fontSize: sized(16, 18),
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontWeight: '600',
  },
  separator: { height: 1, backgroundColor: 'rgb(180, 180, 180)', marginVertical: 6 },
  calculate: {
    minHeight: 50,
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calculateText: {
    fontSize: sized(16, 18),
    color: 'white',
    fontWeight: '700',
    textAlign: 'center',
  },
});
