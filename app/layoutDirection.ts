import { translationString } from './config/strings';

/** Of the app's languages, these are written from right to left. */
const RIGHT_TO_LEFT_LANGUAGES: readonly string[] = ['ar', 'he'];

export function isRightToLeft(language: string): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.includes(language.split(/[-_]/)[0]);
}

/** Whether the app's current language, that of the shared table, mirrors the screens. */
export function appIsRightToLeft(): boolean {
  return isRightToLeft(translationString.getLanguage());
}
