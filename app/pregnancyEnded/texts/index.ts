import { fallbackLanguages } from '../../platform/localizedStrings';
import { type PackagedText, readPackagedText } from '../../platform/packagedText';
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

let reading: Promise<Record<string, unknown>> | null = null;
const read = new Map<string, EndedPageText>();

export async function loadEndedPageText(language: string): Promise<EndedPageText> {
  const code = fallbackLanguages(language).find((candidate) =>
    ENDED_PAGE_LANGUAGES.includes(candidate),
  );
  if (!code) return en;
  const known = read.get(code);
  if (known) return known;
  try {
    reading ??= readPackagedText(PACKAGED).then((json) => JSON.parse(json));
    const page = parseEndedPageText(JSON.stringify((await reading)[code]), en);
    read.set(code, page);
    return page;
  } catch (error) {
    // A failed read is tried again the next time the page is shown.
    reading = null;
    console.log(
      `Ended page error: the ${code} texts could not be read, English is shown: ${String(error)}`,
    );
    return en;
  }
}
export type { EndedPageText };
