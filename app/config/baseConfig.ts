import type { ImageSourcePropType } from 'react-native';

import { isIOS } from '../platform/os';
import {
  ADMOD_UNIT_ID_ANDROID,
  ADMOD_UNIT_ID_IOS,
  APP_STORE_URL,
  GOOGLE_PLAY_URL,
} from './publisher';
import release from './releaseValues';
import { nuvelTranslationString } from './strings';

export {
  APP_PELLIX_STUDIO_WEBSITE,
  APP_SHARE_LINK,
  APP_SUPPORT_EMAIL,
  COPYRIGHT_HOLDER,
} from './publisher';

/** The banner's ad unit of the running platform. */
export const ADMOD_UNIT_ID = isIOS ? ADMOD_UNIT_ID_IOS : ADMOD_UNIT_ID_ANDROID;

export interface NuvelConfig {
  /** The app's title in the language the table had when the app loaded; never refreshed. */
  appname: string;
  appstore: string;
  googlePlayStore: string;
  iosVersion: string;
  androidVersion: string;
  backgroundImg: ImageSourcePropType;
  navBarColor: string;
  borderColor: string;
  separatorColor: string;
}

export const nuvelConfig: NuvelConfig = {
  appname: nuvelTranslationString.calculatorTitle,
  appstore: APP_STORE_URL,
  googlePlayStore: GOOGLE_PLAY_URL,
  iosVersion: release.iosVersion,
  androidVersion: release.androidVersion,
  backgroundImg: require('../resources/image/nuvel/general_bg_bg.png'),
  navBarColor: 'rgb(235, 146, 85)',
  borderColor: 'rgb(235, 146, 85)',
  separatorColor: 'rgb(180, 180, 180)',
};

export const baseConfig = nuvelConfig;

/** The store page of this app on the running platform. */
export const storeLink = isIOS ? baseConfig.appstore : baseConfig.googlePlayStore;
/** The version text of the running platform. */
export const appVersion = isIOS ? baseConfig.iosVersion : baseConfig.androidVersion;
