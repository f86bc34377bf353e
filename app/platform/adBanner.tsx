import { useEffect } from 'react';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

let configured = false;

// Simulators ask for test advertisements; real devices for the app's own.
function configureOnce() {
  if (configured) return;
  configured = true;
  mobileAds()
    .setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] })
    .then(() => mobileAds().initialize())
    .catch(() => undefined);
}

export interface BannerViewProps {
  unitId: string;
  onFailedToLoad: (error: unknown) => void;
}

/** A banner as wide as the screen, its height chosen by the ad service for the device held upright. */
export function BannerView({ unitId, onFailedToLoad }: BannerViewProps) {
  useEffect(configureOnce, []);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      onAdFailedToLoad={onFailedToLoad}
    />
  );
}
