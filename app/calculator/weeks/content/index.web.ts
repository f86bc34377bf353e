import { fallbackLanguages } from '../../../platform/localizedStrings';
import type { WeekGuideText } from './en';

type Loader = () => Promise<{ default: WeekGuideText }>;

// One chunk per language on the web, English included, so that the guide's
// texts load only for the language shown, and only when the guide opens.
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

/** The languages with a guide of their own, beside English. */
export const WEEK_GUIDE_LANGUAGES = Object.keys(LOADERS);

/** The guide's texts in `language`, else in its base language, else in English. */
export async function loadWeekGuideText(language: string): Promise<WeekGuideText> {
  for (const code of fallbackLanguages(language)) {
    const load = LOADERS[code];
    if (load) return (await load()).default;
  }
  return (await import('./en')).default;
}
export type { WeekGuideText };
