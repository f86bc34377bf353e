import type { BannerViewProps } from './adBanner';

/** The web has no advertising service: the banner draws nothing. */
export function BannerView(_props: BannerViewProps) {
  return null;
}
