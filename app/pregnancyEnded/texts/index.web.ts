import { fallbackLanguages } from '../../platform/localizedStrings';
import type { EndedPageText } from './en';

type Loader = () => Promise<{ default: EndedPageText }>;

// One chunk per language, English included, loaded when the page is first shown.
const LOADERS: Readonly<Record<string, Loader>> = {
  ar: () => import('./ar'),
  cs: () => import('./cs'),
  da: () => import('./da'),
  de: () => import('./de'),
  el: () => import('./el'),
  es: () => import('./es'),
  fi: () => import('./fi'),
  fr: () => import('./fr'),
  he: () => import('./he'),
  hi: () => import('./hi'),
  hr: () => import('./hr'),
  hu: () => import('./hu'),
  id: () => import('./id'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  ms: () => import('./ms'),
  nb: () => import('./nb'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  ro: () => import('./ro'),
  ru: () => import('./ru'),
  sv: () => import('./sv'),
  th: () => import('./th'),
  tr: () => import('./tr'),
  uk: () => import('./uk'),
  vi: () => import('./vi'),
  'zh-Hans': () => import('./zh-Hans'),
  'zh-Hant': () => import('./zh-Hant'),
};

/** The languages with a page of their own, beside English. */
export const ENDED_PAGE_LANGUAGES = Object.keys(LOADERS);

/** The page's texts in `language`, else in its base language, else in English. */
export async function loadEndedPageText(language: string): Promise<EndedPageText> {
  for (const code of fallbackLanguages(language)) {
    const load = LOADERS[code];
    if (load) return (await load()).default;
  }
  return (await import('./en')).default;
}
export type { EndedPageText };
