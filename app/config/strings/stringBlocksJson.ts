import type { NuvelTranslationText } from './nuvel/en';
import type { TranslationText } from './translation/en';

/** One language's blocks of both string tables, as the phones read them from a packaged file. */
export interface StringBlocksOfLanguage {
  translation: Partial<TranslationText>;
  nuvel: Partial<NuvelTranslationText>;
}

/** A language's blocks as they are packaged for the phones: JSON of its table modules. */
export function stringBlocksJson(blocks: StringBlocksOfLanguage): string {
  return JSON.stringify({ translation: blocks.translation, nuvel: blocks.nuvel });
}

/** Throws unless `value` is an object of texts whose keys are all among the English block's. */
function checkBlock(value: unknown, english: object, table: string): void {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`the ${table} block is not an object`);
  }
  for (const [key, text] of Object.entries(value)) {
    if (!Object.hasOwn(english, key)) throw new Error(`the ${table} block holds an unknown ${key}`);
    if (typeof text !== 'string') throw new Error(`the ${table} block's ${key} is not a text`);
  }
}

/**
 * A packaged file read back. A file that is not JSON, or holds a key the
 * English blocks lack or a value that is not a text, throws: it was damaged,
 * or written for another version of the tables.
 */
export function parseStringBlocks(
  json: string,
  english: { translation: TranslationText; nuvel: NuvelTranslationText },
): StringBlocksOfLanguage {
  const value: unknown = JSON.parse(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the file is not an object');
  }
  const { translation, nuvel } = value as Record<string, unknown>;
  checkBlock(translation, english.translation, 'translation');
  checkBlock(nuvel, english.nuvel, 'nuvel');
  return value as StringBlocksOfLanguage;
}
