import { AccessibilityInfo, Platform } from 'react-native';

export interface ContrastContract {
  /** Hears whether the system asks for more contrast; the returned function stops it. */
  subscribeMoreContrast: (listener: (more: boolean) => void) => () => void;
  initialMoreContrast: () => boolean;
}

/**
 * Follows the system's request for more contrast: Android's high-text-contrast
 * setting, iOS's Increase Contrast. The listener hears the current value once
 * it is known and every change after.
 */
export function subscribeMoreContrast(listener: (more: boolean) => void): () => void {
  const android = Platform.OS === 'android';
  const read = android
    ? AccessibilityInfo.isHighTextContrastEnabled()
    : AccessibilityInfo.isDarkerSystemColorsEnabled();
  let active = true;
  read.then((more) => active && listener(more)).catch(() => undefined);
  const subscription = AccessibilityInfo.addEventListener(
    android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
    listener,
  );
  return () => {
    active = false;
    subscription.remove();
  };
}

/** The value to draw with before the system has answered. */
export function initialMoreContrast(): boolean {
  return false;
}
