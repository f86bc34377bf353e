/** "system" (the device's language, by the locale rule) or a table's language code. */
export type LanguageChoice = 'system' | string;

/**
 * A kept value read back: a language the app no longer offers (not among
 * `offered`, the tables' codes) falls back to "system".
 */
export function parseLanguageChoice(
  stored: string | null,
  offered: readonly string[],
): LanguageChoice {
  return stored !== null && offered.includes(stored) ? stored : 'system';
}

/**
 * The locale identifier that stands for a chosen language in the locale
 * rule: the form a device would report, so that Indonesian meets its row
 * ("in") and every other code reaches its own date language.
 */
export function identifierFor(code: string): string {
  if (code === 'id') return 'in_ID';
  return code.includes('-') && !code.startsWith('zh') ? code.replace('-', '_') : code;
}

let chosen: string | null = null;
const listeners = new Set<() => void>();

/** The chosen language's code, or null while the app follows the device. */
export function chosenLanguage(): string | null {
  return chosen;
}

export function setChosenLanguage(choice: LanguageChoice): void {
  chosen = choice === 'system' ? null : choice;
}

/** Hears each change of the app's language once it applies; the returned function stops it. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function languageChanged(): void {
  listeners.forEach((listener) => listener());
}
