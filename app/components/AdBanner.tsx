import { memo, useEffect, useState } from 'react';

import { ADMOD_UNIT_ID } from '../config/baseConfig';
import { adService, BannerView } from '../platform/adBanner';
import { createAdsGate } from './adsGate';

const adsGate = createAdsGate(adService);

function logFailure(error: unknown) {
  console.log(JSON.stringify(error));
}

/**
 * One banner, requested only once consent allows it; when it fails to load the
 * error is logged and the place stays empty. Once the run's answer is known, a
 * banner of a screen opened later is drawn with the screen.
 */
export const AdBanner = memo(function AdBanner() {
  const [allowed, setAllowed] = useState(() => adsGate.decided() ?? false);
  useEffect(() => {
    if (adsGate.decided() !== undefined) return;
    let mounted = true;
    adsGate.whenDecided().then((ok) => {
      if (mounted) setAllowed(ok);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!allowed) return null;
  return <BannerView unitId={ADMOD_UNIT_ID} onFailedToLoad={logFailure} />;
});
