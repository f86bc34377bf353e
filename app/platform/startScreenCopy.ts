/** What was typed into the page's copy of the start screen before the app drew its own. */
export interface CopyTyping {
  text: string;
  /** The copy's field had the focus: the app's field takes it over. */
  focused: boolean;
  /** Enter was pressed in the copy's field: what was typed is confirmed. */
  entered: boolean;
}

/** The first passcode screen's hold on the page's copy of the start screen. */
export interface StartScreenClaim {
  /** Once the screen has replaced the copy: what was typed into the copy, if anything. */
  takeTyping: () => CopyTyping | null;
  /**
   * Keeps the screen as drawn now for the next start; called as its first
   * drawing lands, before any typing can change it. The write waits for an idle moment.
   */
  keep: () => void;
}

export interface StartScreenCopyContract {
  claimStartScreen: () => StartScreenClaim | null;
}

/** Phones draw their first screen from their own bundle at once: no copy to show or keep. */
export function claimStartScreen(): StartScreenClaim | null {
  return null;
}
