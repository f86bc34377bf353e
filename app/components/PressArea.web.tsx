import { type ComponentType, type KeyboardEvent, type MouseEvent, useRef } from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { PressAreaProps } from './PressArea';

// react-native-web passes these through to the element; React Native's types lack them.
interface WebEvents {
  onClick?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
  tabIndex?: 0 | -1;
}
const WebView = View as unknown as ComponentType<ViewProps & WebEvents>;

const BUTTON_ROLES = new Set(['button', 'tab', 'menuitem', 'checkbox', 'radio', 'switch']);
const NATIVE_CLICK = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * The web's pressable: an element that answers a click, Enter, or Space on a
 * button, as the platform's pressable does, but keeps no hover, focus or
 * pressed state of its own. Nothing in the app draws those states, and
 * keeping them drew the pressable again at each of a press's pointer, focus
 * and key events, on the main thread before the press itself was handled.
 */
export function PressArea({
  onPress,
  disabled,
  style,
  children,
  accessibilityState,
  accessibilityRole,
  role,
  onLongPress: _onLongPress,
  hitSlop: _hitSlop,
  ...rest
}: PressAreaProps) {
  const armedKey = useRef<string | null>(null);
  const off = disabled ?? accessibilityState?.disabled ?? false;
  const buttonLike = BUTTON_ROLES.has(String(role ?? accessibilityRole ?? ''));
  const press = (event: MouseEvent | KeyboardEvent) => {
    if (!off) onPress?.(event as unknown as GestureResponderEvent);
  };
  const keyDown = (event: KeyboardEvent) => {
    // Keys typed in a field inside it are the field's.
    if (event.target !== event.currentTarget) return;
    const space = event.key === ' ' || event.key === 'Spacebar';
    const enter = event.key === 'Enter';
    // The browser itself clicks a link or a native control on Enter.
    if (enter && NATIVE_CLICK.has((event.currentTarget as Element).tagName)) return;
    if (!enter && !(space && buttonLike)) return;
    // A space on a button presses it rather than scrolling the page.
    if (space) event.preventDefault();
    armedKey.current = event.key;
  };
  const keyUp = (event: KeyboardEvent) => {
    if (armedKey.current !== event.key) return;
    armedKey.current = null;
    press(event);
  };
  return (
    <WebView
      {...rest}
      role={role}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: off }}
      aria-disabled={off}
      tabIndex={off ? -1 : 0}
      style={[off ? styles.disabled : styles.active, typeof style === 'function' ? null : style]}
      onClick={press}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
    >
      {typeof children === 'function' ? null : children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  // No double-tap zoom delay on a touch screen (a web-only style).
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
