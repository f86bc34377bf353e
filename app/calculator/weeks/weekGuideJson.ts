import type { WeekGuideText } from './content/en';

/** A guide as it is packaged for the phones: JSON of its content module. */
export function weekGuideJson(guide: WeekGuideText): string {
  return JSON.stringify(guide);
}

/** Throws unless `value` has the keys of `reference` at every level, a text wherever it has one. */
function checkShape(value: unknown, reference: unknown, at: string): void {
  if (typeof reference === 'string') {
    if (typeof value !== 'string') throw new Error(`${at || 'the guide'} is not a text`);
    return;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${at || 'the guide'} is not an object`);
  }
  const keys = Object.keys(reference as object);
  const found = Object.keys(value);
  if (found.length !== keys.length || keys.some((key) => !Object.hasOwn(value, key))) {
    throw new Error(`${at || 'the guide'} holds ${found.join()} instead of ${keys.join()}`);
  }
  for (const key of keys) {
    const inner = at ? `${at}.${key}` : key;
    checkShape(
      (value as Record<string, unknown>)[key],
      (reference as Record<string, unknown>)[key],
      inner,
    );
  }
}

/**
 * A packaged guide read back. A file that is not JSON, or whose texts do not
 * stand where the English guide has them, throws: it was damaged, or written
 * for another version of the guide.
 */
export function parseWeekGuideText(json: string, english: WeekGuideText): WeekGuideText {
  const value: unknown = JSON.parse(json);
  checkShape(value, english, '');
  return value as WeekGuideText;
}
