import { nuvelTranslationString, translationString } from '../../config/strings';

/** One button of the settings screen. */
export interface SettingsEntry {
  title: string;
}

/** The six entries, their titles read now in each table's current language. */
export function settingsEntries(): SettingsEntry[] {
  return [
    { title: translationString.shareTitle },
    { title: translationString.feedbackTitle },
    { title: translationString.reviewTitle },
    { title: nuvelTranslationString.disclaimerText },
    { title: nuvelTranslationString.printEmailText },
    { title: translationString.changePassTitle },
  ];
}
