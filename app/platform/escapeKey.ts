export interface EscapeKeyContract {
  /** Calls `onEscape` when Escape is pressed while `active`. */
  useEscapeKey: (active: boolean, onEscape: () => void) => void;
}

/** Phones have no Escape key: a modal's back button comes through its own request to close. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
