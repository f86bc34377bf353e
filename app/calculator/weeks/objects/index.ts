import { packagedLanguages } from '../../../platform/packagedLanguages';
import type { PackagedText } from '../../../platform/packagedText';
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

export const loadSizeObjects = packagedLanguages(
  PACKAGED,
  PACKAGED_LANGUAGES,
  en,
  parseSizeObjectTexts,
  'Size objects',
).load;
