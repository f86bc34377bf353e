import { ADMOD_UNIT_ID } from '../config/baseConfig';
import { BannerView } from '../platform/adBanner';

function logFailure(error: unknown) {
  console.log(JSON.stringify(error));
}

/** One banner; when it fails to load the error is logged and the place stays empty. */
export function AdBanner() {
  return <BannerView unitId={ADMOD_UNIT_ID} onFailedToLoad={logFailure} />;
}
