import { baseConfig } from '../config/baseConfig';
import { sized } from '../config/constants';

/** The colours of text-bearing surfaces and coloured texts. */
export interface Palette {
  /** Title bar and tab bar, behind white text. */
  navBar: string;
  /** Buttons behind white text, coloured texts and borders of the app's own accent. */
  accent: string;
  /** First, second and third trimester. */
  trimesters: readonly [string, string, string];
  /** Secondary texts in grey (a note's text, its chevron, the inactive tab labels' ground). */
  mutedText: string;
  /** The six settings buttons: purple, blue, light blue, pink, red, grey. */
  settingsEntries: readonly string[];
  /** Texts of dialog and sheet buttons on white or light grey: 5.6:1 and more in both modes. */
  dialogAction: string;
}

/** The app's own palette, used unless the system asks for more contrast. */
export const DEFAULT_PALETTE: Palette = {
  navBar: baseConfig.navBarColor,
  accent: baseConfig.borderColor,
  trimesters: ['rgb(216, 75, 122)', 'rgb(230, 126, 34)', 'rgb(164, 201, 78)'],
  mutedText: 'rgb(122, 122, 122)',
  settingsEntries: [
    'rgb(123, 31, 162)',
    'rgb(40, 53, 147)',
    'rgb(2, 136, 209)',
    'rgb(216, 27, 96)',
    'rgb(198, 40, 40)',
    'rgb(97, 97, 97)',
  ],
  dialogAction: 'rgb(148, 78, 34)',
};

/**
 * Darker shades of the same hues, each at least 5.4:1 against white, so that
 * white text on them and they as text on the light background both pass 4.5:1.
 */
export const MORE_CONTRAST_PALETTE: Palette = {
  navBar: 'rgb(148, 92, 54)',
  accent: 'rgb(148, 92, 54)',
  trimesters: ['rgb(181, 63, 102)', 'rgb(159, 87, 23)', 'rgb(92, 113, 44)'],
  mutedText: 'rgb(90, 90, 90)',
  settingsEntries: [
    'rgb(123, 31, 162)',
    'rgb(40, 53, 147)',
    'rgb(2, 110, 169)',
    'rgb(203, 25, 90)',
    'rgb(198, 40, 40)',
    'rgb(97, 97, 97)',
  ],
  dialogAction: 'rgb(148, 78, 34)',
};

/** The grey of the date and cycle buttons' hints: 5:1 on their white, in every mode. */
export const HINT_GREY = 'rgb(112, 112, 112)';

/** The colours that stay the same in every contrast mode. */
export const FIXED_COLOURS = {
  white: 'white',
  black: 'black',
  /** The lines between the parts of a screen. */
  separator: baseConfig.separatorColor,
  /** Secondary texts and borders on white: 10:1. */
  darkGrey: 'rgb(60, 60, 60)',
  /** Smaller secondary texts and inactive borders: 7:1 on white. */
  grey: 'rgb(90, 90, 90)',
  hint: HINT_GREY,
} as const;

/** The recurring sizes of controls, in layout units. */
export const SIZES = {
  /** The least height of a button: a target easy to hit. */
  buttonHeight: 50,
  /** The corner of a round-ended button: half its height. */
  pillRadius: 25,
  /** Cards and dialogs. */
  cardRadius: 12,
  /** Fields, the settings buttons, the progress bar and the apps' icons. */
  fieldRadius: 8,
  /** Small boxes and inputs. */
  boxRadius: 6,
} as const;

/** The recurring font sizes, each the smaller of its pair on a small screen. */
export const FONT_SIZES = {
  /** Buttons, fields and headings of the entry screens. */
  body: sized(16, 18),
  /** Headings of the result, the notes and the editor. */
  heading: sized(15, 17),
  /** Labels and ranges. */
  label: sized(14, 16),
  small: sized(12, 14),
} as const;

export function paletteFor(moreContrast: boolean): Palette {
  return moreContrast ? MORE_CONTRAST_PALETTE : DEFAULT_PALETTE;
}
