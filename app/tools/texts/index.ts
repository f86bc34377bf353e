import { packagedLanguages } from '../../platform/packagedLanguages';
import type { PackagedText } from '../../platform/packagedText';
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

const texts = packagedLanguages(
  PACKAGED,
  TOOLS_TEXT_LANGUAGES,
  en,
  (json) => parseToolsText(json, en),
  'Tools text',
);

export const toolsTextAtHand = texts.atHand;
export const loadToolsText = texts.load;
export type { ToolsText };
