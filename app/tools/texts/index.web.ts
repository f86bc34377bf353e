import { fallbackLanguages } from '../../platform/localizedStrings';
import en, { type ToolsText } from './en';

type Loader = () => Promise<{ default: ToolsText }>;

// English comes with the tools' code; every other language is a chunk of its
// own, loaded for the language shown only, when a tool first opens.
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

const loaded = new Map<string, ToolsText>();

/** The language's code among the loaders; undefined for English. */
const codeFor = (language: string) =>
  fallbackLanguages(language).find((candidate) => Object.hasOwn(LOADERS, candidate));

/** The texts at once where they need no loading (English, or loaded before). */
export function toolsTextAtHand(language: string): ToolsText | undefined {
  const code = codeFor(language);
  return code ? loaded.get(code) : en;
}

/** The tools' texts in `language`, else in its base language, else in English. */
export async function loadToolsText(language: string): Promise<ToolsText> {
  const code = codeFor(language);
  if (!code) return en;
  const text = (await LOADERS[code]()).default;
  loaded.set(code, text);
  return text;
}
