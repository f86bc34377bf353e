import type { ReactNode } from 'react';
import mobileAds, { AdsConsent, BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

/** The consent step's answer, as far as the app needs it. */
export interface ConsentAnswer {
  canRequestAds: boolean;
}

/** The advertising service's steps before its first request. */
export interface AdService {
  /**
   * Asks for consent with the service's own form where the law requires it, and
   * keeps the answer on the device for the next runs.
   */
  gatherConsent(): Promise<ConsentAnswer>;
  /** The answer kept from an earlier run. */
  lastConsent(): Promise<ConsentAnswer>;
  /** Starts the service; no advertisement is requested before. */
  start(): Promise<void>;
}

export const adService: AdService = {
  gatherConsent: () => AdsConsent.gatherConsent(),
  lastConsent: () => AdsConsent.getConsentInfo(),
  // Simulators ask for test advertisements; real devices for the app's own.
  start: () =>
    mobileAds()
      .setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] })
      .then(() => mobileAds().initialize())
      .then(() => undefined),
};

export interface BannerViewProps {
  unitId: string;
  onFailedToLoad: (error: unknown) => void;
}

export interface AdBannerContract {
  adService: AdService;
  BannerView: (props: BannerViewProps) => ReactNode;
}

// A pregnancy is health data: no advertisement is chosen from a profile of the user.
const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: true };

/** A banner as wide as the screen, its height chosen by the ad service for the device held upright. */
export function BannerView({ unitId, onFailedToLoad }: BannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={REQUEST_OPTIONS}
      onAdFailedToLoad={onFailedToLoad}
    />
  );
}
