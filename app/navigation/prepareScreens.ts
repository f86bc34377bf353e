export interface PrepareScreensContract {
  /** Draws the screens `names` ahead, hidden, through `preload`; returns a stop. */
  prepareScreens: <Name extends string>(
    names: readonly Name[],
    preload: (name: Name) => void,
  ) => () => void;
}

/**
 * The phones draw each screen when it is first shown: a screen drawn ahead
 * would request its banner while hidden.
 */
export function prepareScreens<Name extends string>(
  _names: readonly Name[],
  _preload: (name: Name) => void,
): () => void {
  return () => undefined;
}
