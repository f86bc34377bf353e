import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import type { Palette } from '../../components/theme';
import { screenHeight } from '../../config/constants';
import { translationString } from '../../config/strings';
import { APPEARANCES, type Appearance } from '../../preferences/appearance';
import { LANGUAGE_NAMES, type LanguageChoice } from '../../preferences/language';

/** The choices of the language sheet, in its order: the system's first, then the 32 languages. */
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = [
  'system',
  ...Object.keys(LANGUAGE_NAMES),
];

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

// The choice in force carries a check mark, which screen readers also name.
const marked = (name: string, current: boolean) => (current ? `✓ ${name}` : name);

type SheetOptions = Omit<ActionSheetOptions, 'options' | 'cancelButtonIndex'>;

/** The sheets in the palette in use, long ones scrolling within the screen. */
export function sheetLooks(colours: Palette): SheetOptions {
  const { ground } = colours;
  return {
    containerStyle: { backgroundColor: ground.surface, maxHeight: screenHeight * 0.85 },
    textStyle: { color: ground.text },
    titleTextStyle: { color: ground.secondaryText },
    separatorStyle: { backgroundColor: ground.separator },
  };
}

export function appearanceOptions(current: Appearance) {
  return {
    title: translationString.appearanceTitle,
    options: [
      ...APPEARANCES.map((choice) => marked(appearanceName(choice), choice === current)),
      translationString.cancel_Btn,
    ],
    cancelButtonIndex: APPEARANCES.length,
  };
}

export function languageOptions(current: LanguageChoice) {
  return {
    title: translationString.languageTitle,
    options: [
      ...LANGUAGE_CHOICES.map((choice) => marked(languageName(choice), choice === current)),
      translationString.cancel_Btn,
    ],
    cancelButtonIndex: LANGUAGE_CHOICES.length,
  };
}
