import { StyleSheet } from 'react-native';

import { baseConfig } from '../../config/baseConfig';
import { screenHeight, screenWidth, sized } from '../../config/constants';

const DARK_GREY = 'rgb(90, 90, 90)';

export const pinStyles = StyleSheet.create({
  area: {
    height: screenHeight - sized(170, 215),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    paddingHorizontal: 16,
  },
  heading: {
    fontSize: sized(15, 18),
    fontWeight: '500',
    color: 'black',
    textAlign: 'center',
    minHeight: 24,
  },
  input: {
    width: '80%',
    height: 50,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: baseConfig.borderColor,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: sized(14, 16),
  },
  wait: {
    fontSize: sized(14, 16),
    fontWeight: '500',
    color: 'rgb(160, 30, 30)',
    textAlign: 'center',
  },
  subtitle: {
    fontSize: sized(15, 17),
    fontWeight: '500',
    color: baseConfig.borderColor,
    textAlign: 'center',
  },
  buttonRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 45,
    width: (screenWidth - 30) / 2,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
    backgroundColor: 'white',
  },
  active: { borderColor: baseConfig.borderColor },
  inactive: { borderColor: DARK_GREY },
  buttonText: { fontSize: sized(14, 16), fontWeight: '500' },
  activeText: { color: baseConfig.borderColor },
  inactiveText: { color: DARK_GREY },
});
