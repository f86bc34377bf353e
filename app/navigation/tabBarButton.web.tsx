import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PressArea } from '../components/PressArea';

/**
 * A tab's button on the web: the tab bar's own one fades its opacity from 1
 * to 1 after every press, a JavaScript animation on the web that draws the
 * button again at each frame while the next tab's screen is being drawn.
 */
export function tabBarButton({
  href: _href,
  android_ripple: _ripple,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  ...button
}: BottomTabBarButtonProps) {
  return <PressArea {...button} />;
}
