import { translationString } from './index';

// Languages in which a count ending in 1, but not in 11, takes the singular:
// 21 dan, 22 dana; 31 dan.
const SINGULAR_AFTER_ONE = new Set(['hr', 'ru', 'uk']);

/** "21 days" in the shared table's current language, with the unit that the count takes. */
export function dayCountLabel(count: number): string {
  const singular =
    SINGULAR_AFTER_ONE.has(translationString.getLanguage()) &&
    count % 10 === 1 &&
    count % 100 !== 11;
  return `${count} ${singular ? translationString.dayTextLabel : translationString.daysTextLabel}`;
}
