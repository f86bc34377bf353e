import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export interface IconProps {
  source: ImageSourcePropType;
  /** Width and height, in layout units. */
  size: number;
  /** Drawn mirrored, for arrows where the screens read right to left. */
  mirrored?: boolean;
}

export interface IconContract {
  Icon: (props: IconProps) => ReactNode;
}

/** A one-colour picture of the title bar or the tab bar. */
export function Icon({ source, size, mirrored = false }: IconProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, transform: mirrored ? [{ scaleX: -1 }] : undefined }}
    />
  );
}
