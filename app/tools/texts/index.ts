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

// The phones' bundle cannot load code later: the texts but English are one
// packaged file, generated from the modules (npm run tools:assets), read when
// a tool first opens in another language. One file rather than one per
// language: each packaged file costs the bundle its own entry.
const PACKAGED: PackagedText = require('../../resources/toolTexts/tools.tooltexts');

export const TOOLS_TEXT_LANGUAGES = [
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
const read = new Map<string, ToolsText>();

const codeFor = (language: string) =>
  fallbackLanguages(language).find((candidate) => TOOLS_TEXT_LANGUAGES.includes(candidate));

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
    reading ??= readPackagedText(PACKAGED).then((json) => JSON.parse(json));
    const text = parseToolsText(JSON.stringify((await reading)[code]), en);
    read.set(code, text);
    return text;
  } catch (error) {
    reading = null;
    console.log(
      `Tools text error: the ${code} texts could not be read, English is shown: ${String(error)}`,
    );
    return en;
  }
}
export type { ToolsText };
