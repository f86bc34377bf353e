import { fallbackLanguages } from '../../platform/localizedStrings';
import type { ToolsText } from './en';

type Loader = () => Promise<{ default: ToolsText }>;

// One chunk per language, English included: the texts load for the language
// shown only, when a tool first opens.
const LOADERS: Readonly<Record<string, Loader>> = {};

export const TOOLS_TEXT_LANGUAGES = Object.keys(LOADERS);

export async function loadToolsText(language: string): Promise<ToolsText> {
  for (const code of fallbackLanguages(language)) {
    const load = LOADERS[code];
    if (load) return (await load()).default;
  }
  return (await import('./en')).default;
}
