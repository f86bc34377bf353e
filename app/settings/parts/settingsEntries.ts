import { nuvelTranslationString, translationString } from '../../config/strings';

/** What the six buttons do, in their order on the screen. */
export const SETTINGS_ACTIONS = [
  'share',
  'feedback',
  'review',
  'disclaimer',
  'print',
  'changePassword',
  // Backups: make one, restore one, see the recovery code again.
  'backup',
  'restore',
  'recoveryCode',
] as const;

export type SettingsAction = (typeof SETTINGS_ACTIONS)[number];

/** One button of the settings screen. */
export interface SettingsEntry {
  title: string;
  colour: string;
  onPress: () => void;
  /** A line under the title, such as when the last backup was made. */
  detail?: string;
}

/** The six titles, read now in each table's current language. */
export function settingsTitles(): Record<SettingsAction, string> {
  return {
    share: translationString.shareTitle,
    feedback: translationString.feedbackTitle,
    review: translationString.reviewTitle,
    disclaimer: nuvelTranslationString.disclaimerText,
    print: nuvelTranslationString.printEmailText,
    changePassword: translationString.changePassTitle,
    // Backups.
    backup: translationString.backupTitle,
    restore: translationString.restoreTitle,
    recoveryCode: translationString.showCodeTitle,
  };
}

/**
 * The buttons in their order: each its title, its colour of the palette (round again after
 * the palette's last), its action and any line under its title.
 */
export function settingsEntries(
  titles: Record<SettingsAction, string>,
  colours: readonly string[],
  actions: Record<SettingsAction, () => void>,
  details: Partial<Record<SettingsAction, string>> = {},
): SettingsEntry[] {
  return SETTINGS_ACTIONS.map((action, at) => ({
    title: titles[action],
    colour: colours[at % colours.length],
    onPress: actions[action],
    detail: details[action],
  }));
}
