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

// The phones read the languages but English from one packaged file (npm run
// text:assets), read once with the guide in another language and kept: each
// packaged file costs the bundle an entry of its own.
const PACKAGED: PackagedText = require('../../../resources/sizeObjects/objects.sizeobjects');

const PACKAGED_LANGUAGES = [
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nb',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh-Hans',
  'zh-Hant',
];

export const SIZE_OBJECT_LANGUAGES = ['en', ...PACKAGED_LANGUAGES];

let reading: Promise<Record<string, unknown>> | null = null;
const read = new Map<string, SizeObjectTexts>();

export async function loadSizeObjects(language: string): Promise<SizeObjectTexts> {
  const code = fallbackLanguages(language).find((candidate) =>
    PACKAGED_LANGUAGES.includes(candidate),
  );
  if (!code) return en;
  const known = read.get(code);
  if (known) return known;
  try {
    reading ??= readPackagedText(PACKAGED).then((json) => JSON.parse(json));
    const texts = parseSizeObjectTexts(JSON.stringify((await reading)[code]));
    read.set(code, texts);
    return texts;
  } catch (error) {
    // A failed read is tried again the next time the guide is shown.
    reading = null;
    console.log(
      `Size objects error: the ${code} texts could not be read, English is shown: ${String(error)}`,
    );
    return en;
  }
}
