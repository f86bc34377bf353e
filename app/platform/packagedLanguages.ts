import { fallbackLanguages } from './localizedStrings';
import { type PackagedText, readPackagedText } from './packagedText';

/** The texts of one kind, English bundled, every other language in one packaged file. */
export interface PackagedLanguages<T> {
  /** The texts of `language`, else of its base language, else the English ones. */
  load(language: string): Promise<T>;
  /** The texts at once where they need no reading (English, or read before). */
  atHand(language: string): T | undefined;
}

/**
 * Reads `file` (JSON: one entry per language of `languages`) once, when a
 * language other than English is first asked for, and keeps each language
 * parsed. A file that cannot be read or parsed gives English, is logged under
 * `what`, and is read again at the next request: each packaged file costs the
 * phones' bundle an entry of its own, so a kind of text keeps all its
 * languages in one.
 */
export function packagedLanguages<T>(
  file: PackagedText,
  languages: readonly string[],
  english: T,
  parse: (json: string) => T,
  what: string,
): PackagedLanguages<T> {
  let reading: Promise<Record<string, unknown>> | null = null;
  const read = new Map<string, T>();
  const codeFor = (language: string) =>
    fallbackLanguages(language).find((candidate) => languages.includes(candidate));
  return {
    atHand(language) {
      const code = codeFor(language);
      return code ? read.get(code) : english;
    },
    async load(language) {
      const code = codeFor(language);
      if (!code) return english;
      const known = read.get(code);
      if (known) return known;
      try {
        reading ??= readPackagedText(file).then((json) => JSON.parse(json));
        const texts = parse(JSON.stringify((await reading)[code]));
        read.set(code, texts);
        return texts;
      } catch (error) {
        reading = null;
        console.log(
          `${what} error: the ${code} texts could not be read, English is shown: ${String(error)}`,
        );
        return english;
      }
    },
  };
}
