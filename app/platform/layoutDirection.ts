import { I18nManager } from 'react-native';

export interface LayoutDirectionContract {
  /** Sets the layout direction; true when a restart of the app is due for it. */
  applyLayoutDirection: (rightToLeft: boolean) => boolean;
}

/**
 * Sets the phone's layout direction for the app's language. It takes effect
 * at the next start of the app's code; returns true when the screens now
 * drawn have the other direction, so that a restart is due.
 */
export function applyLayoutDirection(rightToLeft: boolean): boolean {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  return I18nManager.isRTL !== rightToLeft;
}
