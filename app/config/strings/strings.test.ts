/*
 * Tests the two string tables, the fallback between languages, the choice of a first language and
 * some rules on the texts themselves. The blocks are loaded once before the tests, because the
 * tables are read synchronously afterwards. translationString and nuvelTranslationString are
 * shared by the tests, so a test that sets a language sets English again at its end. The fallback
 * rules are also tried on small tables made with createStringTable, where the expected text is
 * plain to see.
 */
import { createStringTable, initialLanguageFor } from '../../platform/localizedStrings';
import { dayCountLabel } from './dayCount';
import { loadStringBlocks, nuvelTranslationString, translationString } from './index';
import appEn from './nuvel/en';
import en from './translation/en';
import frTable from './translation/fr';
import frApp from './nuvel/fr';
import frGuide from '../../calculator/weeks/content/fr';
import hi from './translation/hi';

/**
 * The order is part of what is tested: both tables must list their languages just so. English has
 * to stay first, since the web tests take the first block as English and slice(1) as the rest.
 */
const WIDE = [
  'en',
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'fi',
  'fr',
  'he',
  'hi-IN',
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

// Every block but English is read from its packaged file, as the app reads one before showing it.
beforeAll(() => Promise.all(WIDE.map(loadStringBlocks)));

// The app's table holds the same languages, in the same order.
const APP = WIDE;

// Texts that rightly read as in English: the names of the apps everywhere, and
// words that a language shares with English.
const NAMES = ['calculatorTitle', 'vossaAppText', 'lirraTitle'];
/**
 * The keys of both tables stand together under a language code, as the same list serves either
 * table: for nl, ok_Btn is a translation key and disclaimerText a nuvel key. A language without an
 * entry is allowed only the shared NAMES.
 */
const SAME_AS_ENGLISH: Record<string, string[]> = {
  cs: ['ok_Btn'],
  da: ['ok_Btn', 'version_Label'],
  de: ['ok_Btn', 'version_Label'],
  es: ['errorText', 'noText'],
  fi: ['ok_Btn'],
  fr: ['ok_Btn', 'version_Label', 'notes_Text', 'noteText', 'dateText'],
  hu: ['ok_Btn'],
  id: ['ok_Btn'],
  it: ['ok_Btn', 'noText'],
  ja: ['ok_Btn'],
  ms: ['ok_Btn'],
  nb: ['ok_Btn'],
  nl: ['ok_Btn', 'disclaimerText'],
  pl: ['ok_Btn'],
  pt: ['ok_Btn'],
  ro: ['ok_Btn'],
  sv: ['ok_Btn', 'version_Label'],
  vi: ['ok_Btn'],
};

// Runs the same tests on each table; the last column is the English block, which supplies both the
// keys to try and the texts to compare with.
describe.each([
  ['translationString', translationString, WIDE, en],
  ['nuvelTranslationString', nuvelTranslationString, APP, appEn],
] as const)('%s', (_, table, codes, source) => {
  const keys = Object.keys(source) as (keyof typeof source)[];

  it('holds its blocks in the fixed order', () => {
    expect(table.getAvailableLanguages()).toEqual(codes);
  });

  it.each(codes)('reads a text of its own language for every key in %s', (code) => {
    table.setLanguage(code);
    const allowed = new Set([...NAMES, ...(SAME_AS_ENGLISH[code] ?? [])]);
    const english = source as Record<string, string>;
    // Gathers the keys instead of stopping at the first, so that a failure lists the texts still
    // in English together. A key missing from a block is found as well, because the table then
    // answers with the English text.
    const leftInEnglish = keys.filter((key) => {
      const text = (table as unknown as Record<string, string>)[key as string];
      expect(text.trim()).not.toBe('');
      // English is left out, as it would match itself on every key.
      return code !== 'en' && text === english[key as string] && !allowed.has(key as string);
    });
    expect(leftInEnglish).toEqual([]);
    table.setLanguage('en');
  });
});

describe('string tables', () => {
  // The hi-IN table is compared with the hi module to show the step to the base language. 'sw' has
  // no block at all, so its texts come from English, yet getLanguage still answers 'sw'.
  it('read a key that a block lacks in its base language, then in English', () => {
    translationString.setLanguage('hi-IN');
    expect(translationString.noText).toBe('नहीं');
    expect(translationString.appPasscode).toBe(hi.appPasscode);
    expect(translationString.yes_Btn).toBe('हाँ');
    expect(translationString.getLanguage()).toBe('hi-IN');
    nuvelTranslationString.setLanguage('sw');
    expect(nuvelTranslationString.dueDateText).toBe('Your due date');
    expect(nuvelTranslationString.getLanguage()).toBe('sw');
    translationString.setLanguage('en');
    nuvelTranslationString.setLanguage('en');
  });

  it('fall back from a region to its base language and then to the source block', () => {
    // An undefined block stands for a language that is offered but not loaded yet; the second
    // argument is the language to start in.
    const table = createStringTable<{ a: string; b: string }>(
      [
        ['en', { a: 'A', b: 'B' }],
        ['pt', { a: 'pt A', b: 'pt B' }],
        ['pt-PT', { a: 'pt-PT A' }],
        ['hi-IN', undefined],
        ['hi', undefined],
      ],
      'pt-PT',
    );
    // pt-PT holds only a, so b comes from pt.
    expect([table.a, table.b]).toEqual(['pt-PT A', 'pt B']);
    // pt-BR has no entry, so both texts come from pt; sw-KE below finds neither itself nor sw and
    // ends at en.
    table.setLanguage('pt-BR');
    expect([table.a, table.b]).toEqual(['pt A', 'pt B']);
    table.setLanguage('sw-KE');
    expect([table.a, table.b]).toEqual(['A', 'B']);
    // Blocks that load later take their place in the chain.
    table.setLanguage('hi-IN');
    // The language is already hi-IN when its base block arrives, and the texts change without
    // another setLanguage.
    table.addBlock('hi', { a: 'hi A', b: 'hi B' });
    expect([table.a, table.b]).toEqual(['hi A', 'hi B']);
    // The regional block holds only b, so a must go on being read from hi.
    table.addBlock('hi-IN', { b: 'hi-IN B' });
    expect([table.a, table.b]).toEqual(['hi A', 'hi-IN B']);
  });

  it.each(WIDE)(
    'name the tabs in %s alike in the tab bar, the export choice and the About button',
    (code) => {
      translationString.setLanguage(code);
      nuvelTranslationString.setLanguage(code);
      // The names live in both tables under different keys, so an edit to one table alone would
      // show two names for the same tab.
      expect([
        nuvelTranslationString.Home_tab,
        nuvelTranslationString.noteText,
        nuvelTranslationString.aboutText,
      ]).toEqual([
        translationString.home_Text,
        translationString.notes_Text,
        translationString.about_MainText,
      ]);
      translationString.setLanguage('en');
      nuvelTranslationString.setLanguage('en');
    },
  );

  it('shows the zh-Hant block of the shared table', () => {
    translationString.setLanguage('zh-Hant');
    expect(translationString.home_Text).not.toBe('Home');
    translationString.setLanguage('en');
  });

  // Dropping the region is enough for fr-FR and zh-Hant-TW. zh-TW and zh-CN name no script, and
  // plain 'zh' is not in the list, so the region has to decide between zh-Hant and zh-Hans. A
  // language that is not offered starts in English.
  it.each([
    ['fr-FR', 'fr', 'fr'],
    ['pt-BR', 'pt', 'pt'],
    ['nb-NO', 'nb', 'nb'],
    ['zh-Hant-TW', 'zh-Hant', 'zh-Hant'],
    ['zh-TW', 'zh-Hant', 'zh-Hant'],
    ['zh-CN', 'zh-Hans', 'zh-Hans'],
    ['hi-IN', 'hi-IN', 'hi-IN'],
    ['sw-KE', 'en', 'en'],
  ])('start a device in %s on %s and %s', (tag, wide, app) => {
    expect(initialLanguageFor(tag, WIDE)).toBe(wide);
    expect(initialLanguageFor(tag, APP)).toBe(app);
  });

  // The table has no zh-Hans block: the language set is kept as given, and only the texts fall
  // back.
  it('gives back the language that was set', () => {
    const table = createStringTable<{ a: string }>([['en', { a: 'A' }]], 'en');
    table.setLanguage('zh-Hans');
    expect(table.getLanguage()).toBe('zh-Hans');
    expect(table.a).toBe('A');
  });
});

describe('French typography', () => {
  /** Every text of a nested block of texts. */
  const textsIn = (value: unknown): string[] =>
    typeof value === 'string' ? [value] : Object.values(value as object).flatMap(textsIn);

  it('puts a narrow no-break space before : ; ! ? and inside « », never a plain one or none', () => {
    const texts = [frTable, frApp, frGuide].flatMap(textsIn);
    // Finds a plain space, a no-break space or a letter right before ; ! ? or », a plain or
    // no-break space before a colon, and any of the three right after «. The narrow no-break
    // space, U+202F, is in none of these sets and passes. So 'Oui !' with a plain space is caught,
    // and so is 'Oui!'. The u flag is needed for \p{L}, which matches accented letters too.
    const plain = texts.filter((text) =>
      /[ \u00a0\p{L}][;!?»]|[ \u00a0]:|«[ \u00a0\p{L}]/u.test(text),
    );
    expect(plain).toEqual([]);
  });
});

describe('a count of days', () => {
  // Croatian takes the singular 'dan' after 21 and 31, but 'dana' after 22, 25 and 40. English and
  // German keep the plural after 21 and 31, so a rule by the last digit must not spread to them.
  it.each([
    ['hr', [21, 22, 25, 31, 40], ['21 dan', '22 dana', '25 dana', '31 dan', '40 dana']],
    ['en', [21, 31], ['21 days', '31 days']],
    ['de', [21, 31], ['21 Tage', '31 Tage']],
  ])('reads in %s as the count asks', (code, counts, labels) => {
    // dayCountLabel is not told the language, so the shared table has to be set before it is
    // called.
    translationString.setLanguage(code);
    expect(counts.map(dayCountLabel)).toEqual(labels);
    translationString.setLanguage('en');
  });
});

describe('the web build', () => {
  // The web module is imported inside the test, so the other tests run without it.
  it('fetches any block on demand, and carries English', async () => {
    const web = await import('./blocks.web');
    expect(web.TRANSLATION_BLOCKS.map(([code]) => code)).toEqual(WIDE);
    expect(web.NUVEL_BLOCKS.map(([code]) => code)).toEqual(APP);
    // toBe asks for the very object of the English module: it is there from the start, with no
    // load needed.
    expect(web.TRANSLATION_BLOCKS[0][1]).toBe(en);
    // The loaders are awaited one after another; a language without a block to fetch would give
    // undefined and fail here.
    for (const code of WIDE.slice(1)) expect(await web.loadTranslationBlock(code)).toBeDefined();
    for (const code of APP.slice(1)) expect(await web.loadNuvelBlock(code)).toBeDefined();
    // Being defined does not show that the right block came, so one German text is compared with
    // its module.
    expect((await web.loadNuvelBlock('de'))?.dueDateText).toBe(
      (await import('./nuvel/de')).default.dueDateText,
    );
  });
});
