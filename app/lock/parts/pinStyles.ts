/*
 * Builds the style sheet that the passcode screen's parts share, with sizes taken from the screen
 * and the theme's constants and colours from the `ground` that themedStyles hands in.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZES, SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';
import { screenHeight, screenWidth, sized } from '../../config/constants';

/**
 * Two buttons fill one row: the 30 taken from screenWidth is the row's two paddings of 10 and its
 * gap of 10, so a 390-wide screen gives (390 - 30) / 2 = 180 each. Change these together, or the
 * pair may no longer fit and wrap. `button` and `buttonText` set no border or text colour; the
 * caller adds one, as ConfirmButton does.
 */
export const usePinStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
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
      color: ground.text,
      textAlign: 'center',
      minHeight: 24,
    },
    input: {
      width: '80%',
      height: 50,
      backgroundColor: ground.surface,
      color: ground.text,
      borderWidth: 1,
      borderRadius: SIZES.boxRadius,
      textAlign: 'center',
      fontSize: FONT_SIZES.label,
    },
    wait: {
      fontSize: FONT_SIZES.label,
      fontWeight: '500',
      color: ground.danger,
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
      backgroundColor: ground.surface,
    },
    inactive: { borderColor: ground.grey },
    buttonText: { fontSize: FONT_SIZES.label, fontWeight: '500' },
    inactiveText: { color: ground.grey },
  }),
);
