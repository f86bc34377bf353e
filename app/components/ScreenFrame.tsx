import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { baseConfig } from '../config/baseConfig';
import { AdBanner } from './AdBanner';
import { NavigationBar } from './NavigationBar';
import { SafeArea } from './SafeArea';
import { ScreenBackground } from './ScreenBackground';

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
    <ScreenBackground source={baseConfig.backgroundImg} style={styles.fill}>
      <SafeArea style={styles.fill} edges={bannerInside ? undefined : ['top', 'left', 'right']}>
        <NavigationBar leftIcon={leftIcon} rightIcon={rightIcon} />
        {children}
        {bannerInside && <AdBanner />}
      </SafeArea>
      {!bannerInside && <AdBanner />}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
