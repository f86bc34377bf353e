import { fallbackLanguages } from '../../../platform/localizedStrings';
import { type PackagedText, readPackagedText } from '../../../platform/packagedText';
import { parseSizeObjectTexts, type SizeObjectTexts } from '../sizeObjects';
import en from './en';

export interface SizeObjectsContract {
  /** The languages that name the everyday things, English included. */
  SIZE_OBJECT_LANGUAGES: string[];
  /** The likenesses of `language`, else of its base language, else the English ones. */
  loadSizeObjects: (language: string) => Promise<SizeObjectTexts>;
}

// As the guide's texts: the phones read the languages but English from packaged
// files (npm run text:assets), and only the one shown.
const PACKAGED: Readonly<Record<string, PackagedText>> = {
  ar: require('../../../resources/sizeObjects/ar.sizeobjects'),
  cs: require('../../../resources/sizeObjects/cs.sizeobjects'),
  da: require('../../../resources/sizeObjects/da.sizeobjects'),
  de: require('../../../resources/sizeObjects/de.sizeobjects'),
  el: require('../../../resources/sizeObjects/el.sizeobjects'),
  es: require('../../../resources/sizeObjects/es.sizeobjects'),
  fi: require('../../../resources/sizeObjects/fi.sizeobjects'),
  fr: require('../../../resources/sizeObjects/fr.sizeobjects'),
  he: require('../../../resources/sizeObjects/he.sizeobjects'),
  hi: require('../../../resources/sizeObjects/hi.sizeobjects'),
  hr: require('../../../resources/sizeObjects/hr.sizeobjects'),
  hu: require('../../../resources/sizeObjects/hu.sizeobjects'),
  id: require('../../../resources/sizeObjects/id.sizeobjects'),
  it: require('../../../resources/sizeObjects/it.sizeobjects'),
  ja: require('../../../resources/sizeObjects/ja.sizeobjects'),
  ko: require('../../../resources/sizeObjects/ko.sizeobjects'),
  ms: require('../../../resources/sizeObjects/ms.sizeobjects'),
  nb: require('../../../resources/sizeObjects/nb.sizeobjects'),
  nl: require('../../../resources/sizeObjects/nl.sizeobjects'),
  pl: require('../../../resources/sizeObjects/pl.sizeobjects'),
  pt: require('../../../resources/sizeObjects/pt.sizeobjects'),
  ro: require('../../../resources/sizeObjects/ro.sizeobjects'),
  ru: require('../../../resources/sizeObjects/ru.sizeobjects'),
  sv: require('../../../resources/sizeObjects/sv.sizeobjects'),
  th: require('../../../resources/sizeObjects/th.sizeobjects'),
  tr: require('../../../resources/sizeObjects/tr.sizeobjects'),
  uk: require('../../../resources/sizeObjects/uk.sizeobjects'),
  vi: require('../../../resources/sizeObjects/vi.sizeobjects'),
  'zh-Hans': require('../../../resources/sizeObjects/zh-Hans.sizeobjects'),
  'zh-Hant': require('../../../resources/sizeObjects/zh-Hant.sizeobjects'),
};

export const SIZE_OBJECT_LANGUAGES = ['en', ...Object.keys(PACKAGED)];

const read = new Map<string, SizeObjectTexts>();

export async function loadSizeObjects(language: string): Promise<SizeObjectTexts> {
  const code = fallbackLanguages(language).find((candidate) => Object.hasOwn(PACKAGED, candidate));
  if (!code) return en;
  const known = read.get(code);
  if (known) return known;
  try {
    const texts = parseSizeObjectTexts(await readPackagedText(PACKAGED[code]));
    read.set(code, texts);
    return texts;
  } catch (error) {
    console.log(
      `Size objects error: the ${code} texts could not be read, English is shown: ${String(error)}`,
    );
    return en;
  }
}
