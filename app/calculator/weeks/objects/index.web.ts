import { fallbackLanguages } from '../../../platform/localizedStrings';
import type { SizeObjectTexts } from '../sizeObjects';

type Loader = () => Promise<{ default: SizeObjectTexts }>;

// A few lines per language, read with the guide and only for the language shown.
const LOADERS: Readonly<Record<string, Loader>> = {
  ar: () => import('./ar'),
  cs: () => import('./cs'),
  da: () => import('./da'),
  de: () => import('./de'),
  el: () => import('./el'),
  en: () => import('./en'),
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

export const SIZE_OBJECT_LANGUAGES = Object.keys(LOADERS);

/** The likenesses of `language`, else of its base language, else the English ones, as the guide's texts. */
export async function loadSizeObjects(language: string): Promise<SizeObjectTexts> {
  for (const code of fallbackLanguages(language)) {
    const load = LOADERS[code];
    if (load) return (await load()).default;
  }
  return (await LOADERS.en()).default;
}
