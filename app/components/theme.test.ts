/*
 * Checks the colour palettes by arithmetic on their `rgb(...)` strings, without drawing anything.
 * `luminance` feeds `contrast`, and the tests hold each listed pair of text and ground to the same
 * minimum ratio. Two further tests compare palettes with the default one, by luminance for more
 * contrast and by hue for the night.
 */
import { DARK_PALETTE, DEFAULT_PALETTE, HINT_GREY, MORE_CONTRAST_PALETTE } from './theme';

function luminance(colour: string): number {
  // Takes the runs of digits as red, green and blue from 0 to 255, so a colour must be written as
  // `rgb(...)` with whole numbers; a hex string would give wrong channels or none.
  const [r, g, b] = colour.match(/\d+/g)!.map((channel) => {
    const value = Number(channel) / 255;
    // Undoes the sRGB curve: channel 10 (0.0392) still takes the straight part, 11 (0.0431) the
    // power.
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours. */
function contrast(a: string, b: string): number {
  // Sorted lighter first, so the arguments may come in either order and the ratio runs from 1 for
  // equal colours to 21 for black on white (1.05 / 0.05).
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = 'rgb(255, 255, 255)';
// The lightest tone of the screens' background picture, behind coloured texts.
const BACKGROUND = 'rgb(253, 240, 230)';
const AA = 4.5;

describe('the palette for more contrast', () => {
  // The ground is the neutral colours under the palette's own, tested with the night palette.
  const {
    trimesters,
    trimesterTexts,
    settingsEntries,
    ground: _,
    ...single
  } = MORE_CONTRAST_PALETTE;
  // What stays in `single` must be a colour string: a palette field that holds a list or an object
  // has to be taken out above and, if it holds colours, spread here.
  const named = [
    ...Object.entries(single),
    ...trimesterTexts.map((colour, at) => [`trimester text ${at + 1}`, colour]),
    ...trimesters.map((colour, at) => [`trimester ${at + 1}`, colour]),
    ...settingsEntries.map((colour, at) => [`settings entry ${at + 1}`, colour]),
  ];
  it.each(named)(
    '%s meets 4.5:1 with white text on it and as text on the background',
    (_, colour) => {
      expect(contrast(colour, WHITE)).toBeGreaterThanOrEqual(AA);
      expect(contrast(colour, BACKGROUND)).toBeGreaterThanOrEqual(AA);
    },
  );

  it('keeps the hues of the default palette, only darker', () => {
    expect(luminance(MORE_CONTRAST_PALETTE.accent)).toBeLessThan(luminance(DEFAULT_PALETTE.accent));
    trimesters.forEach((colour, at) =>
      expect(luminance(colour)).toBeLessThan(luminance(DEFAULT_PALETTE.trimesters[at])),
    );
  });
});

it('the hint texts meet 4.5:1 on their white buttons in every mode', () => {
  expect(contrast(HINT_GREY, WHITE)).toBeGreaterThanOrEqual(AA);
});

describe('the night palette', () => {
  const { ground } = DARK_PALETTE;
  const grounds = { surface: ground.surface, page: ground.page, 'sheet row': ground.surfaceMuted };
  // Kept apart from the fills because the demands pull opposite ways: these must be light enough
  // for dark grounds, the fills dark enough for white text.
  const texts = {
    text: ground.text,
    'secondary text': ground.secondaryText,
    grey: ground.grey,
    hint: ground.hint,
    danger: ground.danger,
    accent: DARK_PALETTE.accentText,
    'dialog action': DARK_PALETTE.dialogAction,
    'muted text': DARK_PALETTE.mutedText,
    ...Object.fromEntries(
      DARK_PALETTE.trimesterTexts.map((colour, at) => [`trimester ${at + 1}`, colour]),
    ),
  };
  const fills = {
    'title bar': DARK_PALETTE.navBar,
    accent: DARK_PALETTE.accent,
    'grey button': DARK_PALETTE.mutedFill,
    ...Object.fromEntries(
      DARK_PALETTE.trimesters.map((colour, at) => [`trimester ${at + 1}`, colour]),
    ),
    ...Object.fromEntries(
      DARK_PALETTE.settingsEntries.map((colour, at) => [`entry ${at + 1}`, colour]),
    ),
  };

  it.each(Object.entries(texts))('%s meets 4.5:1 on every dark ground', (_, colour) => {
    for (const under of Object.values(grounds))
      expect(contrast(colour, under)).toBeGreaterThanOrEqual(AA);
  });

  it.each(Object.entries(fills))('%s meets 4.5:1 under white text', (_, colour) => {
    expect(contrast(colour, WHITE)).toBeGreaterThanOrEqual(AA);
  });

  it('draws the trimesters in the same hues as by day', () => {
    const hue = (colour: string) => {
      const [r, g, b] = colour.match(/\d+/g)!.map(Number);
      const max = Math.max(r, g, b);
      const min = Math.min(r, g, b);
      // The strongest channel picks the sector and the other two the place in it: rgb(255, 128, 0)
      // gives 0.502, so about 30 degrees. Pure grey has no hue: 0 / 0 is NaN, which fails the
      // comparison below.
      const turn =
        max === r
          ? (g - b) / (max - min)
          : max === g
            ? 2 + (b - r) / (max - min)
            : 4 + (r - g) / (max - min);
      // Adding 360 before the remainder lifts negative turns: rgb(255, 0, 128) gives -30, which
      // becomes 330.
      return (turn * 60 + 360) % 360;
    };
    DARK_PALETTE.trimesters.forEach((colour, at) =>
      expect(Math.abs(hue(colour) - hue(DEFAULT_PALETTE.trimesters[at]))).toBeLessThan(20),
    );
  });
});
