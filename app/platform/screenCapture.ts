import {
  allowScreenCaptureAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';

import { isAndroid, isIOS } from './os';

const SECURE_WINDOW_KEY = 'passcode';
// The strongest blur: no figure or note stays readable through it.
const COVER_BLUR = 1;

export interface ScreenCaptureContract {
  setWindowSecure: (secure: boolean) => void;
  coverInAppSwitcher: () => void;
}

/**
 * Android: a secure window is left out of the app switcher's picture, of
 * screenshots and of screen recordings. Other platforms keep their window.
 */
export function setWindowSecure(secure: boolean): void {
  if (!isAndroid) return;
  const change = secure ? preventScreenCaptureAsync : allowScreenCaptureAsync;
  change(SECURE_WINDOW_KEY).catch(() => undefined);
}

/** iOS: the content is blurred whenever the app is inactive or in the background. */
export function coverInAppSwitcher(): void {
  if (!isIOS) return;
  enableAppSwitcherProtectionAsync(COVER_BLUR).catch(() => undefined);
}
