import { type ImageURISource, View, type ViewStyle } from 'react-native';

import type { ScreenBackgroundProps } from './ScreenBackground';

/**
 * The web draws the picture as the view's CSS background, which the browser
 * paints in the first frame. The image component would load it through
 * script and draw it a frame or more later, and its code would hold back
 * the start screen, whose largest paint this picture is. The web build
 * gives a picture as { uri }.
 */
export function ScreenBackground({ source, style, children }: ScreenBackgroundProps) {
  const { uri } = source as ImageURISource;
  const picture = {
    backgroundImage: `url("${uri}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[style, picture]}>{children}</View>;
}
