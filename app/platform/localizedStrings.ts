/** A string table: ordered language blocks, one current language, texts by key. */
export type StringTable<T extends object> = Readonly<T> & {
  setLanguage(code: string): void;
  getLanguage(): string;
  /** The language codes of the blocks, in their order. */
  getAvailableLanguages(): string[];
  /** Fills in a block that was loaded later than the table was built. */
  addBlock(code: string, block: Partial<T>): void;
};

/** A block's code and texts; texts that load later are undefined until then. */
export type StringBlock<T> = readonly [string, Partial<T> | undefined];

/**
 * The blocks that a language reads, most specific first: "hi-IN" reads its
 * own texts, then those of "hi"; the source block comes after all of them.
 */
export function fallbackLanguages(code: string): string[] {
  const base = code.split('-')[0];
  return base && base !== code ? [code, base] : [code];
}

/**
 * Builds a table from its blocks, the first of which is the complete source
 * block. A key that the current block lacks reads as the base language's text
 * ("hi" for "hi-IN"), and then as the source block's; so does a language that
 * the table lacks.
 */
export function createStringTable<T extends object>(
  blocks: readonly StringBlock<T>[],
  initialLanguage: string,
): StringTable<T> {
  const sourceBlock = blocks[0]?.[1];
  if (!sourceBlock) throw new Error('A string table needs its source block first');
  const source: Partial<T> = sourceBlock;
  const byCode = new Map<string, Partial<T>>();
  for (const [code, block] of blocks) if (block) byCode.set(code, block);
  let language = initialLanguage;
  let chain: Partial<T>[] = [];
  const readFrom = () => {
    chain = fallbackLanguages(language).flatMap((code) => byCode.get(code) ?? []);
  };
  readFrom();

  const table = {
    setLanguage(code: string) {
      language = code;
      readFrom();
    },
    getLanguage: () => language,
    getAvailableLanguages: () => blocks.map(([code]) => code),
    addBlock(code: string, block: Partial<T>) {
      byCode.set(code, block);
      readFrom();
    },
  };
  for (const key of Object.keys(source) as (keyof T)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => {
        for (const block of chain) if (block[key] !== undefined) return block[key];
        return source[key];
      },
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
