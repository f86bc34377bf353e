import type { CSSProperties } from 'react';
import type { ImageURISource } from 'react-native';

import type { IconProps } from './Icon';

/**
 * The picture as the element's CSS background, painted in the first frame.
 * Under forced colours (Windows' high contrast) the page's style draws it in
 * the text's own colour through the picture's shape (`--icon`, see
 * scripts/web-shell.mjs), where the white picture would vanish on a white ground.
 */
export function Icon({ source, size, mirrored = false }: IconProps) {
  const { uri } = source as ImageURISource;
  const style = {
    width: size,
    height: size,
    flexShrink: 0,
    backgroundImage: `url("${uri}")`,
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    transform: mirrored ? 'scaleX(-1)' : undefined,
    '--icon': `url("${uri}")`,
  } as CSSProperties;
  return <div data-forced="icon" aria-hidden style={style} />;
}
