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

// As the week guide's: the phones read the languages but English from packaged
// files (npm run text:assets), and only the one shown.
const PACKAGED: Readonly<Record<string, PackagedText>> = {
  ar: require('../../resources/endedPage/ar.endedpage'),
  cs: require('../../resources/endedPage/cs.endedpage'),
  da: require('../../resources/endedPage/da.endedpage'),
  de: require('../../resources/endedPage/de.endedpage'),
  el: require('../../resources/endedPage/el.endedpage'),
  es: require('../../resources/endedPage/es.endedpage'),
  fi: require('../../resources/endedPage/fi.endedpage'),
  fr: require('../../resources/endedPage/fr.endedpage'),
  he: require('../../resources/endedPage/he.endedpage'),
  hi: require('../../resources/endedPage/hi.endedpage'),
  hr: require('../../resources/endedPage/hr.endedpage'),
  hu: require('../../resources/endedPage/hu.endedpage'),
  id: require('../../resources/endedPage/id.endedpage'),
  it: require('../../resources/endedPage/it.endedpage'),
  ja: require('../../resources/endedPage/ja.endedpage'),
  ko: require('../../resources/endedPage/ko.endedpage'),
  ms: require('../../resources/endedPage/ms.endedpage'),
  nb: require('../../resources/endedPage/nb.endedpage'),
  nl: require('../../resources/endedPage/nl.endedpage'),
  pl: require('../../resources/endedPage/pl.endedpage'),
  pt: require('../../resources/endedPage/pt.endedpage'),
  ro: require('../../resources/endedPage/ro.endedpage'),
  ru: require('../../resources/endedPage/ru.endedpage'),
  sv: require('../../resources/endedPage/sv.endedpage'),
  th: require('../../resources/endedPage/th.endedpage'),
  tr: require('../../resources/endedPage/tr.endedpage'),
  uk: require('../../resources/endedPage/uk.endedpage'),
  vi: require('../../resources/endedPage/vi.endedpage'),
  'zh-Hans': require('../../resources/endedPage/zh-Hans.endedpage'),
  'zh-Hant': require('../../resources/endedPage/zh-Hant.endedpage'),
};

export const ENDED_PAGE_LANGUAGES = Object.keys(PACKAGED);

const read = new Map<string, EndedPageText>();

export async function loadEndedPageText(language: string): Promise<EndedPageText> {
  const code = fallbackLanguages(language).find((candidate) => Object.hasOwn(PACKAGED, candidate));
  if (!code) return en;
  const known = read.get(code);
  if (known) return known;
  try {
    const page = parseEndedPageText(await readPackagedText(PACKAGED[code]), en);
    read.set(code, page);
    return page;
  } catch (error) {
    console.log(
      `Ended page error: the ${code} texts could not be read, English is shown: ${String(error)}`,
    );
    return en;
  }
}
export type { EndedPageText };
