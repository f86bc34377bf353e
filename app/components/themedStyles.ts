import type { Palette } from './theme';
import { currentPalette, useColours } from './useColours';

/**
 * A style sheet made from the palette in use: the hook gives the sheet of
 * the current palette, each made once. The sheet of the palette in use when
 * the module loads is made then, as a plain sheet would be: the web compiles
 * a sheet into CSS rules as it is made, which a screen's first drawing (on a
 * press) should not wait for.
 */
export function themedStyles<T>(make: (colours: Palette) => T): () => T {
  const first = currentPalette();
  const made = new Map<Palette, T>([[first, make(first)]]);
  return function useThemedStyles() {
    const colours = useColours();
    let sheet = made.get(colours);
    if (!sheet) {
      sheet = make(colours);
      made.set(colours, sheet);
    }
    return sheet;
  };
}
