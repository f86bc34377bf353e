import type { StringBlock } from '../../platform/localizedStrings';
import { type PackagedText, readPackagedText } from '../../platform/packagedText';
import appEn, { type NuvelTranslationText } from './nuvel/en';
import { parseStringBlocks, type StringBlocksOfLanguage } from './stringBlocksJson';
import en, { type TranslationText } from './translation/en';

/**
 * The string tables' language blocks: the source block of each table at
 * hand, the others either at hand too or loaded on request.
 */
export interface StringBlocksContract {
  /**
   * Pairs of language code and block. The index maps the codes out of this list to pick the first
   * language, so a code has to be listed even while its block is still undefined.
   */
  TRANSLATION_BLOCKS: StringBlock<TranslationText>[];
  /**
   * Kept apart from the list above because the app's own table picks its first language from these
   * codes alone.
   */
  NUVEL_BLOCKS: StringBlock<NuvelTranslationText>[];
  /** A block that is not at hand yet; undefined when there is none to load. */
  loadTranslationBlock: (code: string) => Promise<Partial<TranslationText> | undefined>;
  /**
   * The result goes to addBlock of the app's own table; on undefined the caller skips that step
   * and the table stays as it was built.
   */
  loadNuvelBlock: (code: string) => Promise<Partial<NuvelTranslationText> | undefined>;
}

// The phones' bundle carries English only: the blocks of every other language
// are packaged files, generated from the table modules (npm run strings:assets),
// and a language's file is read when the app is about to show it.
const PACKAGED: Readonly<Record<string, PackagedText>> = {
  ar: require('../../resources/strings/ar.stringblocks'),
  cs: require('../../resources/strings/cs.stringblocks'),
  da: require('../../resources/strings/da.stringblocks'),
  de: require('../../resources/strings/de.stringblocks'),
  el: require('../../resources/strings/el.stringblocks'),
  es: require('../../resources/strings/es.stringblocks'),
  fi: require('../../resources/strings/fi.stringblocks'),
  fr: require('../../resources/strings/fr.stringblocks'),
  he: require('../../resources/strings/he.stringblocks'),
  'hi-IN': require('../../resources/strings/hi-IN.stringblocks'),
  hi: require('../../resources/strings/hi.stringblocks'),
  hr: require('../../resources/strings/hr.stringblocks'),
  hu: require('../../resources/strings/hu.stringblocks'),
  id: require('../../resources/strings/id.stringblocks'),
  it: require('../../resources/strings/it.stringblocks'),
  ja: require('../../resources/strings/ja.stringblocks'),
  ko: require('../../resources/strings/ko.stringblocks'),
  ms: require('../../resources/strings/ms.stringblocks'),
  nb: require('../../resources/strings/nb.stringblocks'),
  nl: require('../../resources/strings/nl.stringblocks'),
  pl: require('../../resources/strings/pl.stringblocks'),
  pt: require('../../resources/strings/pt.stringblocks'),
  ro: require('../../resources/strings/ro.stringblocks'),
  ru: require('../../resources/strings/ru.stringblocks'),
  sv: require('../../resources/strings/sv.stringblocks'),
  th: require('../../resources/strings/th.stringblocks'),
  tr: require('../../resources/strings/tr.stringblocks'),
  uk: require('../../resources/strings/uk.stringblocks'),
  vi: require('../../resources/strings/vi.stringblocks'),
  'zh-Hans': require('../../resources/strings/zh-Hans.stringblocks'),
  'zh-Hant': require('../../resources/strings/zh-Hant.stringblocks'),
};

export const TRANSLATION_BLOCKS: StringBlock<TranslationText>[] = [
  ['en', en],
  ...Object.keys(PACKAGED).map((code): StringBlock<TranslationText> => [code, undefined]),
];

export const NUVEL_BLOCKS: StringBlock<NuvelTranslationText>[] = [
  ['en', appEn],
  ...Object.keys(PACKAGED).map((code): StringBlock<NuvelTranslationText> => [code, undefined]),
];

// One file holds both tables' blocks of a language: it is read once, for both.
const reads = new Map<string, Promise<StringBlocksOfLanguage | undefined>>();

function readBlocks(code: string): Promise<StringBlocksOfLanguage | undefined> {
  if (!Object.hasOwn(PACKAGED, code)) return Promise.resolve(undefined);
  const known = reads.get(code);
  if (known) return known;
  const settled = readPackagedText(PACKAGED[code])
    .then((text) => parseStringBlocks(text, { translation: en, nuvel: appEn }))
    .catch((error: unknown) => {
      // The tables keep reading English for this language; a later request reads the file again.
      reads.delete(code);
      console.log(
        `String table error: the ${code} texts could not be read, English is shown: ${String(error)}`,
      );
      return undefined;
    });
  reads.set(code, settled);
  return settled;
}

export async function loadTranslationBlock(
  code: string,
): Promise<Partial<TranslationText> | undefined> {
  return (await readBlocks(code))?.translation;
}

export async function loadNuvelBlock(
  code: string,
): Promise<Partial<NuvelTranslationText> | undefined> {
  return (await readBlocks(code))?.nuvel;
}
