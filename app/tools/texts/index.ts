import { fallbackLanguages } from '../../platform/localizedStrings';
import { type PackagedText, readPackagedText } from '../../platform/packagedText';
import en, { type ToolsText } from './en';
import { parseToolsText } from './parseToolsText';

export interface ToolsTextContract {
  /** The languages with texts of their own, beside English. */
  TOOLS_TEXT_LANGUAGES: string[];
  /** The tools' texts in `language`, else in its base language, else in English. */
  loadToolsText: (language: string) => Promise<ToolsText>;
}

// The phones' bundle cannot load code later: the texts but English are
// packaged files, generated from the modules (npm run tools:assets), and only
// the language shown is read, when a tool first opens.
const PACKAGED: Readonly<Record<string, PackagedText>> = {};

export const TOOLS_TEXT_LANGUAGES = Object.keys(PACKAGED);

const read = new Map<string, ToolsText>();

export async function loadToolsText(language: string): Promise<ToolsText> {
  const code = fallbackLanguages(language).find((candidate) => Object.hasOwn(PACKAGED, candidate));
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
