import { StyleSheet } from 'react-native';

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
  fieldText: { fontSize: sized(16, 18), color: 'black' },
  placeholder: { fontSize: sized(16, 18), color: 'rgb(122, 122, 122)' },
  link: {
    fontSize: sized(16, 18),
    color: baseConfig.borderColor,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontWeight: '600',
  },
  separator: { height: 1, backgroundColor: 'rgb(180, 180, 180)', marginVertical: 6 },
  calculate: {
    height: 50,
    borderRadius: 25,
    backgroundColor: baseConfig.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calculateText: { fontSize: sized(16, 18), color: 'white', fontWeight: '700' },
});
