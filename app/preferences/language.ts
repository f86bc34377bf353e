/** The app's 32 languages, each named in its own language and script, in the tables' order. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  ar: 'العربية',
  cs: 'Čeština',
  da: 'Dansk',
  de: 'Deutsch',
  el: 'Ελληνικά',
  es: 'Español',
  fi: 'Suomi',
  fr: 'Français',
  he: 'עברית',
  'hi-IN': 'हिन्दी (भारत)',
  hi: 'हिन्दी',
  hr: 'Hrvatski',
  hu: 'Magyar',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  ms: 'Bahasa Melayu',
  nb: 'Norsk bokmål',
  nl: 'Nederlands',
  pl: 'Polski',
  pt: 'Português',
  ro: 'Română',
  ru: 'Русский',
  sv: 'Svenska',
  th: 'ไทย',
  tr: 'Türkçe',
  uk: 'Українська',
  vi: 'Tiếng Việt',
  'zh-Hans': '简体中文',
  'zh-Hant': '繁體中文',
};

/** "system" (the device's language, by the locale rule) or a table's language code. */
export type LanguageChoice = 'system' | string;

/** A kept value read back: a language the app no longer offers falls back to "system". */
export function parseLanguageChoice(stored: string | null): LanguageChoice {
  return stored !== null && Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, stored)
    ? stored
    : 'system';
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
