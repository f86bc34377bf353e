import { StyleSheet } from 'react-native';

import { FIXED_COLOURS, FONT_SIZES, SIZES } from '../../components/theme';
import { screenHeight, screenWidth, sized } from '../../config/constants';

export const pinStyles = StyleSheet.create({
  area: {
    minHeight: screenHeight - sized(170, 215),
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    paddingHorizontal: 16,
  },
  heading: {
    fontSize: sized(15, 18),
    fontWeight: '500',
    color: FIXED_COLOURS.black,
    textAlign: 'center',
    minHeight: 24,
  },
  input: {
    width: '80%',
    height: 50,
    backgroundColor: FIXED_COLOURS.white,
    borderWidth: 1,
    borderRadius: SIZES.boxRadius,
    textAlign: 'center',
    fontSize: FONT_SIZES.label,
  },
  wait: {
    fontSize: FONT_SIZES.label,
    fontWeight: '500',
    color: 'rgb(160, 30, 30)',
    textAlign: 'center',
  },
  subtitle: {
    fontSize: FONT_SIZES.heading,
    fontWeight: '500',
    textAlign: 'center',
  },
  buttonRow: {
    minHeight: SIZES.buttonHeight,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  button: {
    minHeight: 45,
    paddingHorizontal: 8,
    width: (screenWidth - 30) / 2,
    borderWidth: 1,
    borderRadius: SIZES.boxRadius,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
    backgroundColor: FIXED_COLOURS.white,
  },
  inactive: { borderColor: FIXED_COLOURS.grey },
  buttonText: { fontSize: FONT_SIZES.label, fontWeight: '500' },
  inactiveText: { color: FIXED_COLOURS.grey },
});
