import { ScreenFrame } from './ScreenFrame';

/** A framed empty screen for a route whose screen is still being built. */
export function PlaceholderScreen() {
  return <ScreenFrame />;
}
