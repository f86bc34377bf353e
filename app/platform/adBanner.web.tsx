import type { AdService, BannerViewProps } from './adBanner';

/** The web has no advertising service: no consent is asked, no banner requested. */
export const adService: AdService = {
  gatherConsent: async () => ({ canRequestAds: false }),
  lastConsent: async () => ({ canRequestAds: false }),
  start: async () => undefined,
};

export function BannerView(_props: BannerViewProps) {
  return null;
}
