/*
 * Gives the web build the same exports as the phone module but with only the English blocks
 * inside. The other languages stand in the lists as a code with undefined, so a table can choose
 * one before its text has arrived. The string index then calls a load function per wanted code,
 * which runs the matching dynamic import, and hands the result to the table's addBlock. Lists and
 * loaders must name the same languages, English aside.
 */
import type { StringBlock } from '../../platform/localizedStrings';
import type { NuvelTranslationText } from './nuvel/en';
import appEn from './nuvel/en';
import type { TranslationText } from './translation/en';
import en from './translation/en';

// The web build carries English and fetches a language's block only when the
// device asks for it, before the first screen is drawn.
const TRANSLATION_LOADERS: Record<string, () => Promise<{ default: Partial<TranslationText> }>> = {
  // The arrow function delays the import until the loader is called; a bare import() here would
  // fetch the block at startup. Each path is written out as a literal so that the bundler can find
  // the module.
  ar: () => import('./translation/ar'),
  cs: () => import('./translation/cs'),
  da: () => import('./translation/da'),
  de: () => import('./translation/de'),
  el: () => import('./translation/el'),
  es: () => import('./translation/es'),
  fi: () => import('./translation/fi'),
  fr: () => import('./translation/fr'),
  he: () => import('./translation/he'),
  'hi-IN': () => import('./translation/hi-IN'),
  hi: () => import('./translation/hi'),
  hr: () => import('./translation/hr'),
  hu: () => import('./translation/hu'),
  id: () => import('./translation/id'),
  it: () => import('./translation/it'),
  ja: () => import('./translation/ja'),
  ko: () => import('./translation/ko'),
  ms: () => import('./translation/ms'),
  nb: () => import('./translation/nb'),
  nl: () => import('./translation/nl'),
  pl: () => import('./translation/pl'),
  pt: () => import('./translation/pt'),
  ro: () => import('./translation/ro'),
  ru: () => import('./translation/ru'),
  sv: () => import('./translation/sv'),
  th: () => import('./translation/th'),
  tr: () => import('./translation/tr'),
  uk: () => import('./translation/uk'),
  vi: () => import('./translation/vi'),
  'zh-Hans': () => import('./translation/zh-Hans'),
  'zh-Hant': () => import('./translation/zh-Hant'),
};

/**
 * These keys match the NUVEL_BLOCKS list below, which is shorter than the translation list: 16
 * loaders here. The modules are typed as full blocks, not partial ones.
 */
const NUVEL_LOADERS: Record<string, () => Promise<{ default: NuvelTranslationText }>> = {
  ar: () => import('./nuvel/ar'),
  de: () => import('./nuvel/de'),
  es: () => import('./nuvel/es'),
  fr: () => import('./nuvel/fr'),
  hi: () => import('./nuvel/hi'),
  id: () => import('./nuvel/id'),
  it: () => import('./nuvel/it'),
  ja: () => import('./nuvel/ja'),
  ko: () => import('./nuvel/ko'),
  ms: () => import('./nuvel/ms'),
  pt: () => import('./nuvel/pt'),
  ru: () => import('./nuvel/ru'),
  th: () => import('./nuvel/th'),
  tr: () => import('./nuvel/tr'),
  vi: () => import('./nuvel/vi'),
  'zh-Hans': () => import('./nuvel/zh-Hans'),
};

/**
 * Undefined marks a block still to be fetched. A code listed here without a loader above would
 * never receive its text.
 */
export const TRANSLATION_BLOCKS: StringBlock<TranslationText>[] = [
  ['en', en],
  ['ar', undefined],
  ['cs', undefined],
  ['da', undefined],
  ['de', undefined],
  ['el', undefined],
  ['es', undefined],
  ['fi', undefined],
  ['fr', undefined],
  ['he', undefined],
  ['hi-IN', undefined],
  ['hi', undefined],
  ['hr', undefined],
  ['hu', undefined],
  ['id', undefined],
  ['it', undefined],
  ['ja', undefined],
  ['ko', undefined],
  ['ms', undefined],
  ['nb', undefined],
  ['nl', undefined],
  ['pl', undefined],
  ['pt', undefined],
  ['ro', undefined],
  ['ru', undefined],
  ['sv', undefined],
  ['th', undefined],
  ['tr', undefined],
  ['uk', undefined],
  ['vi', undefined],
  ['zh-Hans', undefined],
  ['zh-Hant', undefined],
];

/**
 * Lists the 16 loader codes and English. The app's own table picks its first language from these,
 * independently of the shared table.
 */
export const NUVEL_BLOCKS: StringBlock<NuvelTranslationText>[] = [
  ['en', appEn],
  ['ar', undefined],
  ['de', undefined],
  ['es', undefined],
  ['fr', undefined],
  ['hi', undefined],
  ['id', undefined],
  ['it', undefined],
  ['ja', undefined],
  ['ko', undefined],
  ['ms', undefined],
  ['pt', undefined],
  ['ru', undefined],
  ['th', undefined],
  ['tr', undefined],
  ['vi', undefined],
  ['zh-Hans', undefined],
];

export async function loadTranslationBlock(
  code: string,
): Promise<Partial<TranslationText> | undefined> {
  // For 'de' the loader's module resolves and its default export is the block. For 'en' there is
  // no loader, so both optional steps yield undefined and the bundled block stays. A failed import
  // rejects and so reaches the caller.
  return (await TRANSLATION_LOADERS[code]?.())?.default;
}

export async function loadNuvelBlock(code: string): Promise<NuvelTranslationText | undefined> {
  // The same lookup on the shorter set: 'cs' has no loader here and gives undefined, while 'ar'
  // gives its block.
  return (await NUVEL_LOADERS[code]?.())?.default;
}
