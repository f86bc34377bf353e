import { preferredLanguageTag } from '../../platform/deviceLocale';
import {
  createStringTable,
  fallbackLanguages,
  initialLanguageFor,
} from '../../platform/localizedStrings';
import { loadNuvelBlock, loadTranslationBlock, NUVEL_BLOCKS, TRANSLATION_BLOCKS } from './blocks';
import type { NuvelTranslationText } from './nuvel/en';
import type { TranslationText } from './translation/en';

// Before the locale rule runs, each table follows the device's preferred
// language where it holds it.
const deviceTag = preferredLanguageTag();

export const translationString = createStringTable<TranslationText>(
  TRANSLATION_BLOCKS,
  initialLanguageFor(
    deviceTag,
    TRANSLATION_BLOCKS.map(([code]) => code),
  ),
);

export const nuvelTranslationString = createStringTable<NuvelTranslationText>(
  NUVEL_BLOCKS,
  initialLanguageFor(
    deviceTag,
    NUVEL_BLOCKS.map(([code]) => code),
  ),
);

/** Both tables back to the device's preferred language, as they were built. */
export function resetTableLanguages(): void {
  translationString.setLanguage(
    initialLanguageFor(
      deviceTag,
      TRANSLATION_BLOCKS.map(([code]) => code),
    ),
  );
  nuvelTranslationString.setLanguage(
    initialLanguageFor(
      deviceTag,
      NUVEL_BLOCKS.map(([code]) => code),
    ),
  );
}

/**
 * Makes sure the blocks that this run can show are at hand: the tables'
 * first languages and `ruleLanguage`, the one the locale rule may set, each
 * with the block it falls back on. Where every block is bundled, this has
 * nothing to do.
 */
export async function loadStringBlocks(ruleLanguage: string | undefined): Promise<void> {
  const wanted = (first: string) => [
    ...new Set([first, ruleLanguage ?? first].flatMap(fallbackLanguages)),
  ];
  await Promise.all([
    ...wanted(translationString.getLanguage()).map(async (code) => {
      const block = await loadTranslationBlock(code);
      if (block) translationString.addBlock(code, block);
    }),
    ...wanted(nuvelTranslationString.getLanguage()).map(async (code) => {
      const block = await loadNuvelBlock(code);
      if (block) nuvelTranslationString.addBlock(code, block);
    }),
  ]);
}

export type TranslationKey = keyof TranslationText;
export type NuvelTranslationKey = keyof NuvelTranslationText;
