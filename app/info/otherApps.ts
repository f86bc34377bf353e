import type { ImageSourcePropType } from 'react-native';

import {
  LIRRA_APP_STORE_URL,
  LIRRA_GOOGLE_PLAY_URL,
  VOSSA_APP_STORE_URL,
  VOSSA_GOOGLE_PLAY_URL,
} from '../config/publisher';
import { nuvelTranslationString, translationString } from '../config/strings';
import { isIOS } from '../platform/os';

/** One of the maker's other apps, as the about screen lists it. */
export interface OtherApp {
  name: string;
  icon: ImageSourcePropType;
  /** Its page in the store of the running platform. */
  urlLink: string;
}

/** The other apps in their order, named in the current language of each name's table. */
export function otherApps(): OtherApp[] {
  return [
    {
      name: nuvelTranslationString.vossaAppText,
      icon: require('../resources/image/nuvel/vossaicon-57.png'),
      urlLink: isIOS ? VOSSA_APP_STORE_URL : VOSSA_GOOGLE_PLAY_URL,
    },
    {
      name: translationString.lirraTitle,
      icon: require('../resources/image/lirra.png'),
      urlLink: isIOS ? LIRRA_APP_STORE_URL : LIRRA_GOOGLE_PLAY_URL,
    },
  ];
}
