import { packagedLanguages } from '../../platform/packagedLanguages';
import type { PackagedText } from '../../platform/packagedText';
import { parseEndedPageText } from '../endedPageJson';
import en, { type EndedPageText } from './en';

export interface EndedPageTextContract {
  /** The languages with a page of their own, beside English. */
  ENDED_PAGE_LANGUAGES: string[];
  /** The page's texts in `language`, else in its base language, else in English. */
  loadEndedPageText: (language: string) => Promise<EndedPageText>;
}

// The phones read the languages but English from one packaged file (npm run
// text:assets), read once when the page is first shown in another language and
// kept: each packaged file costs the bundle an entry of its own.
const PACKAGED: PackagedText = require('../../resources/endedPage/ended.endedpage');

export const ENDED_PAGE_LANGUAGES = [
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

const texts = packagedLanguages(
  PACKAGED,
  ENDED_PAGE_LANGUAGES,
  en,
  (json) => parseEndedPageText(json, en),
  'Ended page',
);

export const loadEndedPageText = texts.load;
export type { EndedPageText };
