export interface EscapeKeyContract {
  /** Calls `handler` at each press of Escape until the returned function is called. */
  onEscape: (handler: () => void) => () => void;
  /** Calls `onEscape` when Escape is pressed while `active`. */
  useEscapeKey: (active: boolean, onEscape: () => void) => void;
}

/** Phones have no Escape key: their back button goes through the navigation or a modal's request to close. */
export const onEscape: EscapeKeyContract['onEscape'] = () => () => undefined;

export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
