import { APP_LANGUAGE } from './config/keys';
import {
  loadStringBlocks,
  nuvelTranslationString,
  resetTableLanguages,
  translationString,
} from './config/strings';
import * as dates from './platform/dateLanguage';
import { deviceIdentifier } from './platform/deviceLocale';
import type { KeyValueStore } from './platform/kvStore';
import {
  chosenLanguage,
  identifierFor,
  type LanguageChoice,
  languageChanged,
  setChosenLanguage,
} from './preferences/language';

export interface LocaleRule {
  /** The rule applies when the identifier contains any of these, case distinguished. */
  contains: readonly string[];
  /** The language of both string tables. */
  tableLanguage: string;
  /** The date language. */
  dateLanguage: string;
}

/** Tested top to bottom; the first row that matches decides. */
export const LOCALE_RULES: readonly LocaleRule[] = [
  { contains: ['Hans', 'zh-Hans', 'zh_CN'], tableLanguage: 'zh-Hans', dateLanguage: 'zh-cn' },
  // Traditional Chinese takes the simplified Chinese date language.
  { contains: ['Hant', 'zh-Hant', 'zh_TW'], tableLanguage: 'zh-Hant', dateLanguage: 'zh-cn' },
  // Android reports Indonesian as "in"; this row comes before English.
  { contains: ['in'], tableLanguage: 'id', dateLanguage: 'id' },
  { contains: ['en'], tableLanguage: 'en', dateLanguage: 'en' },
  { contains: ['ms'], tableLanguage: 'ms', dateLanguage: 'ms' },
];

/** The first rule that the identifier meets, or undefined (tables unchanged, the identifier itself as date language). */
export function matchLocaleRule(identifier: string): LocaleRule | undefined {
  return LOCALE_RULES.find((rule) => rule.contains.some((text) => identifier.includes(text)));
}

/**
 * The locale identifier that the rules read, afresh each time: the device's,
 * or the one of the language chosen in the settings.
 */
export function getDeviceLocale(): string {
  const chosen = chosenLanguage();
  return chosen ? identifierFor(chosen) : deviceIdentifier();
}

/** The tables' language that the app will show: the chosen one, else the rule's for the device. */
export function appTableLanguage(): string | undefined {
  return chosenLanguage() ?? matchLocaleRule(getDeviceLocale())?.tableLanguage;
}

/**
 * The whole rule for the app's language: a chosen language sets both tables
 * to itself (the rule alone would leave them as they are for most codes),
 * "System" puts them back to the device's before the rule runs.
 */
export function applyAppLanguage(): void {
  const chosen = chosenLanguage();
  if (chosen) {
    translationString.setLanguage(chosen);
    nuvelTranslationString.setLanguage(chosen);
  } else resetTableLanguages();
  setLanguage(getDeviceLocale());
}

/**
 * The user's choice of language: its texts are fetched where they load late,
 * the choice is kept, then applied, and the screens are drawn anew in it.
 */
export async function chooseAppLanguage(
  choice: LanguageChoice,
  store: KeyValueStore,
): Promise<void> {
  const previous = chosenLanguage();
  setChosenLanguage(choice);
  try {
    await loadStringBlocks(appTableLanguage());
  } catch (error) {
    setChosenLanguage(previous ?? 'system');
    throw error;
  }
  await store.set(APP_LANGUAGE, choice);
  applyAppLanguage();
  languageChanged();
}

/** The date language that the rule gives for an identifier; changes nothing. */
export function getDateLocale(identifier: string): string {
  return matchLocaleRule(identifier)?.dateLanguage ?? identifier;
}

/** Makes the rule's date language for the identifier the process-wide one. */
export function setLocale(identifier: string): void {
  dates.setLanguage(getDateLocale(identifier));
}

/** Applies the whole rule: both tables (shared first), then the date language. */
export function setLanguage(identifier: string): void {
  const rule = matchLocaleRule(identifier);
  if (rule) {
    translationString.setLanguage(rule.tableLanguage);
    nuvelTranslationString.setLanguage(rule.tableLanguage);
  }
  dates.setLanguage(rule?.dateLanguage ?? identifier);
}

/**
 * The settings screen's narrow re-application: only the two hyphenated
 * Chinese forms, only the shared table.
 */
export function checkLanguague(): void {
  const identifier = getDeviceLocale();
  if (identifier.includes('zh-Hans')) translationString.setLanguage('zh-Hans');
  else if (identifier.includes('zh-Hant')) translationString.setLanguage('zh-Hant');
}
