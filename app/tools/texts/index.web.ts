import { fallbackLanguages } from '../../platform/localizedStrings';
import type { ToolsText } from './en';

type Loader = () => Promise<{ default: ToolsText }>;

// One chunk per language, English included: the texts load for the language
// shown only, when a tool first opens.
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

export const TOOLS_TEXT_LANGUAGES = Object.keys(LOADERS);

export async function loadToolsText(language: string): Promise<ToolsText> {
  for (const code of fallbackLanguages(language)) {
    const load = LOADERS[code];
    if (load) return (await load()).default;
  }
  return (await import('./en')).default;
}
