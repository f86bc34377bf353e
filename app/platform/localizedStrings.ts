/** A string table: ordered language blocks, one current language, texts by key. */
export type StringTable<T extends object> = Readonly<T> & {
  setLanguage(code: string): void;
  getLanguage(): string;
  /** The language codes of the blocks, in their order. */
  getAvailableLanguages(): string[];
};

/**
 * Builds a table from its blocks, the first of which is the complete source
 * block. A key that the current block lacks, or a language that the table
 * lacks, reads as the source block's text.
 */
export function createStringTable<T extends object>(
  blocks: readonly (readonly [string, Partial<T>])[],
  initialLanguage: string,
): StringTable<T> {
  const [source] = blocks;
  if (!source) throw new Error('A string table needs at least one block');
  const byCode = new Map(blocks);
  let language = initialLanguage;
  let current: Partial<T> = byCode.get(language) ?? source[1];

  const table = {
    setLanguage(code: string) {
      language = code;
      current = byCode.get(code) ?? source[1];
    },
    getLanguage: () => language,
    getAvailableLanguages: () => blocks.map(([code]) => code),
  };
  for (const key of Object.keys(source[1]) as (keyof T)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => current[key] ?? source[1][key],
    });
  }
  return table as StringTable<T>;
}

/**
 * The block a table starts in: the device's preferred language where the
 * table holds it (fr-FR → "fr", zh-Hant-TW → "zh-Hant", hi-IN → "hi-IN"),
 * else "en".
 */
export function initialLanguageFor(languageTag: string, codes: readonly string[]): string {
  const [lang = '', ...rest] = languageTag.split(/[-_]/);
  const script = rest.find((part) => part.length === 4);
  const region = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part));
  const chineseScript =
    lang === 'zh' && !script ? (/^(TW|HK|MO)$/i.test(region ?? '') ? 'Hant' : 'Hans') : script;
  const candidates = [
    region ? `${lang}-${region.toUpperCase()}` : '',
    chineseScript
      ? `${lang}-${chineseScript[0].toUpperCase()}${chineseScript.slice(1).toLowerCase()}`
      : '',
    lang.toLowerCase(),
  ];
  return candidates.find((code) => code && codes.includes(code)) ?? 'en';
}
