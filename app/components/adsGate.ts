import type { AdService, ConsentAnswer } from '../platform/adBanner';

const NO_CONSENT: ConsentAnswer = { canRequestAds: false };

/**
 * Whether banners may be requested, settled once per run: consent first (the
 * service's own form where the law requires it), then the service is started.
 * Without a usable answer no advertisement is requested.
 */
export function createAdsGate(service: AdService): () => Promise<boolean> {
  let allowed: Promise<boolean> | undefined;
  async function decide(): Promise<boolean> {
    // Offline the form cannot load; the answer given in an earlier run still holds.
    const answer = await service
      .gatherConsent()
      .catch(() => service.lastConsent())
      .catch(() => NO_CONSENT);
    if (!answer.canRequestAds) return false;
    await service.start();
    return true;
  }
  return () => {
    allowed ??= decide().catch(() => false);
    return allowed;
  };
}
