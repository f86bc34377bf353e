/*
 * Computes WCAG contrast from the palettes' `rgb(…)` texts and holds the colours to the 4.5:1
 * limit, so that a changed shade that is too light fails by name.
 */
import { DEFAULT_PALETTE, HINT_GREY, MORE_CONTRAST_PALETTE } from './theme';

function luminance(colour: string): number {
  const [r, g, b] = colour.match(/\d+/g)!.map((channel) => {
    const value = Number(channel) / 255;
    // Channels up to 10 (10 / 255 ≈ 0.0392) take the linear branch, brighter ones the power curve.
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two colours. */
function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = 'rgb(255, 255, 255)';
// The lightest tone of the screens' background picture, behind coloured texts.
const BACKGROUND = 'rgb(253, 240, 230)';
const AA = 4.5;

describe('the palette for more contrast', () => {
  const { trimesters, settingsEntries, ...single } = MORE_CONTRAST_PALETTE;
  const named = [
    ...Object.entries(single),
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
    // The settings entries are not compared: four of the six are equal in both palettes and would
    // fail a strict less-than.
    trimesters.forEach((colour, at) =>
      expect(luminance(colour)).toBeLessThan(luminance(DEFAULT_PALETTE.trimesters[at])),
    );
  });
});

it('the hint texts meet 4.5:1 on their white buttons in every mode', () => {
  // Grey 112 has a luminance of about 0.162, which gives 1.05 / 0.212 ≈ 4.95.
  expect(contrast(HINT_GREY, WHITE)).toBeGreaterThanOrEqual(AA);
});
