import { nuvelTranslationString, translationString } from '../../config/strings';

/** One button of the settings screen. */
export interface SettingsEntry {
  title: string;
}

/** The buttons' colours, in the order of the entries: purple, blue, light blue, pink, red, grey. */
export const ENTRY_COLOURS: readonly string[] = [
  'rgb(123, 31, 162)',
  'rgb(40, 53, 147)',
  'rgb(2, 136, 209)',
  'rgb(216, 27, 96)',
  'rgb(198, 40, 40)',
  'rgb(97, 97, 97)',
];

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
