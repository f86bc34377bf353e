import { nuvelTranslationString, translationString } from './config/strings';
import * as dates from './platform/dateLanguage';
import { deviceIdentifier } from './platform/deviceLocale';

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

/** The device's locale identifier, read afresh each time. */
export function getDeviceLocale(): string {
  return deviceIdentifier();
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
