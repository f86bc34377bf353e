import type { Palette } from './theme';
import { useColours } from './useColours';

/**
 * A style sheet made from the palette in use: the hook gives the sheet of
 * the current palette, each made once.
 */
export function themedStyles<T>(make: (colours: Palette) => T): () => T {
  const made = new Map<Palette, T>();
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
