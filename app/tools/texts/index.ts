import { fallbackLanguages } from '../../platform/localizedStrings';
import { type PackagedText, readPackagedText } from '../../platform/packagedText';
import en, { type ToolsText } from './en';
import { parseToolsText } from './parseToolsText';

export interface ToolsTextContract {
  /** The languages with texts of their own, beside English. */
  TOOLS_TEXT_LANGUAGES: string[];
  /** The tools' texts in `language`, else in its base language, else in English. */
  loadToolsText: (language: string) => Promise<ToolsText>;
  /** The texts at once where they need no loading (English, or read before). */
  toolsTextAtHand: (language: string) => ToolsText | undefined;
}

// The phones' bundle cannot load code later: the texts but English are
// packaged files, generated from the modules (npm run tools:assets), and only
// the language shown is read, when a tool first opens.
const PACKAGED: Readonly<Record<string, PackagedText>> = {
  ar: require('../../resources/toolTexts/ar.tooltexts'),
  cs: require('../../resources/toolTexts/cs.tooltexts'),
  da: require('../../resources/toolTexts/da.tooltexts'),
  de: require('../../resources/toolTexts/de.tooltexts'),
  el: require('../../resources/toolTexts/el.tooltexts'),
  es: require('../../resources/toolTexts/es.tooltexts'),
  fi: require('../../resources/toolTexts/fi.tooltexts'),
  fr: require('../../resources/toolTexts/fr.tooltexts'),
  he: require('../../resources/toolTexts/he.tooltexts'),
  hi: require('../../resources/toolTexts/hi.tooltexts'),
  hr: require('../../resources/toolTexts/hr.tooltexts'),
  hu: require('../../resources/toolTexts/hu.tooltexts'),
  id: require('../../resources/toolTexts/id.tooltexts'),
  it: require('../../resources/toolTexts/it.tooltexts'),
  ja: require('../../resources/toolTexts/ja.tooltexts'),
  ko: require('../../resources/toolTexts/ko.tooltexts'),
  ms: require('../../resources/toolTexts/ms.tooltexts'),
  nb: require('../../resources/toolTexts/nb.tooltexts'),
  nl: require('../../resources/toolTexts/nl.tooltexts'),
  pl: require('../../resources/toolTexts/pl.tooltexts'),
  pt: require('../../resources/toolTexts/pt.tooltexts'),
  ro: require('../../resources/toolTexts/ro.tooltexts'),
  ru: require('../../resources/toolTexts/ru.tooltexts'),
  sv: require('../../resources/toolTexts/sv.tooltexts'),
  th: require('../../resources/toolTexts/th.tooltexts'),
  tr: require('../../resources/toolTexts/tr.tooltexts'),
  uk: require('../../resources/toolTexts/uk.tooltexts'),
  vi: require('../../resources/toolTexts/vi.tooltexts'),
  'zh-Hans': require('../../resources/toolTexts/zh-Hans.tooltexts'),
  'zh-Hant': require('../../resources/toolTexts/zh-Hant.tooltexts'),
};

export const TOOLS_TEXT_LANGUAGES = Object.keys(PACKAGED);

const read = new Map<string, ToolsText>();

const codeFor = (language: string) =>
  fallbackLanguages(language).find((candidate) => Object.hasOwn(PACKAGED, candidate));

export function toolsTextAtHand(language: string): ToolsText | undefined {
  const code = codeFor(language);
  return code ? read.get(code) : en;
}

export async function loadToolsText(language: string): Promise<ToolsText> {
  const code = codeFor(language);
  if (!code) return en;
  const known = read.get(code);
  if (known) return known;
  try {
    const text = parseToolsText(await readPackagedText(PACKAGED[code]), en);
    read.set(code, text);
    return text;
  } catch (error) {
    console.log(
      `Tools text error: the ${code} texts could not be read, English is shown: ${String(error)}`,
    );
    return en;
  }
}
export type { ToolsText };
