import type { AdService, ConsentAnswer } from '../platform/adBanner';

const NO_CONSENT: ConsentAnswer = { canRequestAds: false };

/** Whether banners may be requested, settled once per run. */
export interface AdsGate {
  /** The answer, once consent has been asked and the service started. */
  whenDecided(): Promise<boolean>;
  /** The answer if it is already known, so a banner drawn later shows at once. */
  decided(): boolean | undefined;
}

/**
 * Consent first (the service's own form where the law requires it), then the
 * service is started. Without a usable answer no advertisement is requested.
 */
export function createAdsGate(service: AdService): AdsGate {
  let allowed: Promise<boolean> | undefined;
  let answer: boolean | undefined;
  async function decide(): Promise<boolean> {
    // Offline the form cannot load; the answer given in an earlier run still holds.
    const consent = await service
      .gatherConsent()
      .catch(() => service.lastConsent())
      .catch(() => NO_CONSENT);
    if (!consent.canRequestAds) return false;
    await service.start();
    return true;
  }
  return {
    whenDecided() {
      allowed ??= decide()
        .catch(() => false)
        .then((ok) => (answer = ok));
      return allowed;
    },
    decided: () => answer,
  };
}
