import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { baseConfig } from '../config/baseConfig';
import { AdBanner } from './AdBanner';
import { NavigationBar } from './NavigationBar';
import { SafeArea } from './SafeArea';
import { ScreenBackground } from './ScreenBackground';
import { useColours } from './useColours';

// The same picture's night twin, under the dark palette.
const NIGHT_PICTURE = require('../resources/image/nuvel/general_bg_dark.png');

export interface ScreenFrameProps {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** The passcode screen keeps its banner inside the safe area, after its content. */
  bannerInside?: boolean;
  children?: ReactNode;
}

/** Every screen's frame: background picture (by day or night), safe area, title bar, content, banner. */
export function ScreenFrame({
  leftIcon,
  rightIcon,
  bannerInside = false,
  children,
}: ScreenFrameProps) {
  const { ground } = useColours();
  const picture = ground.dark ? NIGHT_PICTURE : baseConfig.backgroundImg;
  return (
    <ScreenBackground source={picture} style={styles.fill}>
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
