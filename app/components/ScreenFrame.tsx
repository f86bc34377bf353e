import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { baseConfig } from '../config/baseConfig';
import { AdBanner } from './AdBanner';
import { NavigationBar } from './NavigationBar';
import { SafeArea } from './SafeArea';

export interface ScreenFrameProps {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** The passcode screen keeps its banner inside the safe area, after its content. */
  bannerInside?: boolean;
  children?: ReactNode;
}

/** Every screen's frame: background picture, safe area, title bar, content, banner. */
export function ScreenFrame({
  leftIcon,
  rightIcon,
  bannerInside = false,
  children,
}: ScreenFrameProps) {
  return (
    <ImageBackground source={baseConfig.backgroundImg} style={styles.fill} resizeMode="cover">
      <SafeArea style={styles.fill} edges={bannerInside ? undefined : ['top', 'left', 'right']}>
        <NavigationBar leftIcon={leftIcon} rightIcon={rightIcon} />
        {children}
        {bannerInside && <AdBanner />}
      </SafeArea>
      {!bannerInside && <AdBanner />}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
