import { AccessibilityInfo } from 'react-native';

export interface AnnounceContract {
  announce: (text: string) => void;
}

/** Has the screen reader say `text` now, without moving its focus. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
