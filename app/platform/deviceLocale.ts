import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { Platform } from 'react-native';

export interface DeviceLocaleContract {
  FALLBACK_IDENTIFIER: string;
  deviceIdentifier: () => string;
  preferredLanguageTag: () => string;
  onLocaleChange: (handler: () => void) => void;
}

/** What counts as the device's locale when the platform names none. */
export const FALLBACK_IDENTIFIER = 'en_US';

/**
 * The device's locale identifier: on iOS in the form of the AppleLocale
 * preference ("en_US", "zh-Hans_CN"); elsewhere language and region joined
 * by an underscore, with the script as Android writes it ("zh_CN_#Hans").
 */
export function deviceIdentifier(): string {
  const locale = getLocales()[0];
  if (!locale?.languageCode) return FALLBACK_IDENTIFIER;
  const { languageCode, languageScriptCode, regionCode } = locale;
  if (Platform.OS === 'ios') {
    const language = languageScriptCode ? `${languageCode}-${languageScriptCode}` : languageCode;
    return regionCode ? `${language}_${regionCode}` : language;
  }
  const base = regionCode ? `${languageCode}_${regionCode}` : languageCode;
  return languageScriptCode ? `${base}_#${languageScriptCode}` : base;
}

/** The device's first preferred language as a BCP 47 tag ("fr-FR", "zh-Hant-TW"). */
export function preferredLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? 'en-US';
}

/** Calls `handler` whenever the device's locale changes; the subscription is kept. */
export function onLocaleChange(handler: () => void): void {
  addLocaleListener(handler);
}
