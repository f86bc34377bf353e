export interface EscapeKeyContract {
  /** Calls `handler` at each press of Escape until the returned function is called. */
  onEscape: (handler: () => void) => () => void;
}

/** Phones have no Escape key: their back button goes through the navigation. */
export const onEscape: EscapeKeyContract['onEscape'] = () => () => undefined;
