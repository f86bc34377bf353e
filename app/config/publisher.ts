// The publisher's values: store pages, links, mailbox, ad units, rights notice.
// These belong to whoever publishes the app and are set here, in one place;
// the values of a store release (versions, ad identifiers) in releaseValues.js.

import release from './releaseValues';

/** The app's page in Apple's App Store. */
export const APP_STORE_URL = 'https://apps.apple.com/app/nuvel/id0000000000';
/** The app's page in Google Play. */
export const GOOGLE_PLAY_URL =
  'https://play.google.com/store/apps/details?id=com.pellixstudio.nuvel';
/** The link that the share sheet carries when the app is shared. */
export const APP_SHARE_LINK = 'https://www.pellixstudio.com/nuvel';
/** The maker's web site, opened from the logo in the settings footer. */
export const APP_PELLIX_STUDIO_WEBSITE = 'https://www.pellixstudio.com';
/** The support mailbox, the only recipient of the feedback mail. */
export const APP_SUPPORT_EMAIL = 'support@pellixstudio.com';
/** The holder of the rights named in the settings footer. */
export const COPYRIGHT_HOLDER = '© 2026 Pellix Studio';

/**
 * Banner ad units, set in releaseValues.js beside the advertising app
 * identifiers. Until the publisher sets its own, they are the advertising
 * service's public test units, which never earn and never charge.
 */
export const ADMOD_UNIT_ID_IOS: string = release.adsBannerUnitIdIos;
export const ADMOD_UNIT_ID_ANDROID: string = release.adsBannerUnitIdAndroid;

/** Store pages of the maker's other apps. */
export const VOSSA_APP_STORE_URL = 'https://apps.apple.com/app/vossa/id0000000001';
export const VOSSA_GOOGLE_PLAY_URL =
  'https://play.google.com/store/apps/details?id=com.pellixstudio.vossa';
export const LIRRA_APP_STORE_URL = 'https://apps.apple.com/app/lirra/id0000000002';
export const LIRRA_GOOGLE_PLAY_URL =
  'https://play.google.com/store/apps/details?id=com.pellixstudio.lirra';

/**
 * The tap sound of the calculator's buttons: a web address of a short MP3,
 * or, as by default, the app's own file, which plays offline.
 */
export const TAP_SOUND_SOURCE: string | number = require('../resources/sound/tap.mp3');
