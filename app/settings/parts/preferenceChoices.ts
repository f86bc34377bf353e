import { translationString } from '../../config/strings';
import { APPEARANCES, type Appearance } from '../../preferences/appearance';
import type { LanguageChoice } from '../../preferences/language';
import { LANGUAGE_NAMES } from '../../preferences/languageNames';
import type { Choice } from './ChoiceList';

export function appearanceName(choice: Appearance): string {
  if (choice === 'light') return translationString.lightChoice;
  if (choice === 'dark') return translationString.darkChoice;
  return translationString.systemChoice;
}

/** "System" in the app's language; a language by its own name, in its own script. */
export function languageName(choice: LanguageChoice): string {
  return choice === 'system' ? translationString.systemChoice : (LANGUAGE_NAMES[choice] ?? choice);
}

/** An entry's title with the choice in force: "Appearance: Dark". */
export function withChoice(title: string, choice: string): string {
  return `${title}: ${choice}`;
}

export function appearanceChoices(): Choice[] {
  return APPEARANCES.map((key) => ({ key, label: appearanceName(key) }));
}

/** The system's language first, then the 32 languages in the tables' order. */
export function languageChoices(): Choice[] {
  return ['system', ...Object.keys(LANGUAGE_NAMES)].map((key) => ({
    key,
    label: languageName(key),
  }));
}
