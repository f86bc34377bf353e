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
  /** The settings buttons: purple, blue, light blue, pink, red, grey, then teal and brown. */
  settingsEntries: readonly string[];
  /** Texts of dialog and sheet buttons on white or light grey: 5.6:1 and more in both modes. */
  dialogAction: string;
  /** Texts and borders in the accent's hue on the screens' ground (the accent itself by day). */
  accentText: string;
  /** The trimesters' colours as texts on the cards (the fills themselves by day). */
  trimesterTexts: readonly [string, string, string];
  /** Grey buttons behind white text. */
  mutedFill: string;
  /** The neutral colours under and around everything. */
  ground: Ground;
}

/** The neutral colours of a palette: by day white and black, at night dark greys and light text. */
export interface Ground {
  dark: boolean;
  /** The page around the screens (the web's column sides) and behind the picture. */
  page: string;
  /** Cards, fields, dialogs and sheets. */
  surface: string;
  /** The lighter rows of a sheet (its Cancel). */
  surfaceMuted: string;
  text: string;
  /** Secondary texts and borders on the surface: 10:1. */
  secondaryText: string;
  /** Smaller secondary texts and inactive borders: 7:1 by day, 6:1 at night. */
  grey: string;
  /** The hints of the date and cycle buttons. */
  hint: string;
  /** The lines between the parts of a screen. */
  separator: string;
  /** Error texts. */
  danger: string;
  /** Laid over the part of the progress bar not reached yet. */
  fade: string;
}

/** The grey of the date and cycle buttons' hints: 5:1 on their white, in every mode. */
export const HINT_GREY = 'rgb(112, 112, 112)';

/** The page around the screens, by day and at night (also the web page's own, before any script). */
export const LIGHT_PAGE = 'rgb(250, 240, 230)';
export const DARK_PAGE = 'rgb(24, 20, 18)';
/** The title bar at night (also the web page's theme colour when the system is dark). */
export const DARK_BAR = 'rgb(140, 72, 32)';

const LIGHT_GROUND: Ground = {
  dark: false,
  page: LIGHT_PAGE,
  surface: 'white',
  surfaceMuted: 'rgb(245, 245, 245)',
  text: 'black',
  secondaryText: 'rgb(60, 60, 60)',
  grey: 'rgb(90, 90, 90)',
  hint: HINT_GREY,
  separator: baseConfig.separatorColor,
  danger: 'rgb(160, 30, 30)',
  fade: 'rgba(255, 255, 255, 0.5)',
};

// Every text 5.9:1 or more on the surface, the page and the night picture.
const DARK_GROUND: Ground = {
  dark: true,
  page: DARK_PAGE,
  surface: 'rgb(44, 38, 34)',
  surfaceMuted: 'rgb(58, 51, 46)',
  text: 'rgb(242, 238, 234)',
  secondaryText: 'rgb(214, 206, 199)',
  grey: 'rgb(176, 168, 161)',
  hint: 'rgb(170, 162, 155)',
  separator: 'rgb(96, 88, 82)',
  danger: 'rgb(255, 140, 130)',
  fade: 'rgba(24, 20, 18, 0.6)',
};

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
    'rgb(0, 110, 98)',
    'rgb(109, 76, 65)',
  ],
  dialogAction: 'rgb(148, 78, 34)',
  accentText: baseConfig.borderColor,
  trimesterTexts: ['rgb(216, 75, 122)', 'rgb(230, 126, 34)', 'rgb(164, 201, 78)'],
  mutedFill: 'rgb(122, 122, 122)',
  ground: LIGHT_GROUND,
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
    'rgb(0, 110, 98)',
    'rgb(109, 76, 65)',
  ],
  dialogAction: 'rgb(148, 78, 34)',
  accentText: 'rgb(148, 92, 54)',
  trimesterTexts: ['rgb(181, 63, 102)', 'rgb(159, 87, 23)', 'rgb(92, 113, 44)'],
  mutedFill: 'rgb(90, 90, 90)',
  ground: LIGHT_GROUND,
};

/**
 * The night palette, of the same hues: fills dark enough for white text
 * (5.5:1 and more), and light tints of them where they are texts on the dark
 * ground (6.4:1 and more), so it also serves when more contrast is asked.
 */
export const DARK_PALETTE: Palette = {
  navBar: DARK_BAR,
  accent: 'rgb(150, 76, 34)',
  trimesters: ['rgb(170, 50, 92)', 'rgb(158, 82, 14)', 'rgb(78, 104, 30)'],
  mutedText: 'rgb(176, 168, 161)',
  settingsEntries: MORE_CONTRAST_PALETTE.settingsEntries,
  dialogAction: 'rgb(245, 170, 120)',
  accentText: 'rgb(245, 170, 120)',
  trimesterTexts: ['rgb(240, 140, 175)', 'rgb(240, 165, 95)', 'rgb(180, 215, 110)'],
  mutedFill: 'rgb(97, 97, 97)',
  ground: DARK_GROUND,
};

/** The colours that stay the same in every mode: white texts on the coloured fills. */
export const FIXED_COLOURS = { white: 'white' } as const;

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

export function paletteFor(moreContrast: boolean, dark = false): Palette {
  if (dark) return DARK_PALETTE;
  return moreContrast ? MORE_CONTRAST_PALETTE : DEFAULT_PALETTE;
}
