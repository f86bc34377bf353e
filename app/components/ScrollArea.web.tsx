import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollAreaProps } from './ScrollArea';

/**
 * The web's scroll area for the start screen: the page's own scrolling of an
 * element, without the scroll view's code, which the start screen would
 * otherwise load and run before its first drawing.
 */
export function ScrollArea({ children }: ScrollAreaProps) {
  return (
    <View style={styles.scroll}>
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As the scroll view's own box: it grows and shrinks in its column and scrolls
  // upright only (web-only styles, beyond React Native's types).
  scroll: { flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
});
