import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth, sized } from '../../config/constants';

const DARK_GREY = 'rgb(90, 90, 90)';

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
    color: 'black',
    textAlign: 'center',
    minHeight: 24,
  },
  input: {
    width: '80%',
    height: 50,
    backgroundColor: 'white',
    borderWidth: 1,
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
    textAlign: 'center',
  },
  buttonRow: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  button: {
    minHeight: 45,
    paddingHorizontal: 8,
    width: (screenWidth - 30) / 2,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
    backgroundColor: 'white',
  },
  inactive: { borderColor: DARK_GREY },
  buttonText: { fontSize: sized(14, 16), fontWeight: '500' },
  inactiveText: { color: DARK_GREY },
});
