/*
 * Lays a picture under its children, scaled by React Native's ImageBackground to fill the styled
 * box, cropping what overflows; the props type is shared with the web variant, which draws it
 * through CSS.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ScreenBackgroundProps {
  source: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface ScreenBackgroundContract {
  ScreenBackground: (props: ScreenBackgroundProps) => ReactNode;
}

/** A picture covering the frame, behind its children. */
export function ScreenBackground({ source, style, children }: ScreenBackgroundProps) {
  return (
    <ImageBackground source={source} style={style} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}
