import { createStringTable, initialLanguageFor } from '../../platform/localizedStrings';
import { nuvelTranslationString, translationString } from './index';
import appEn from './nuvel/en';
import en from './translation/en';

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
const APP = [
  'en',
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'pt',
  'ru',
  'th',
  'tr',
  'vi',
  'zh-Hans',
];
// Names and words that stay as they are in every language.
const SAME_EVERYWHERE = new Set([
  'NUVEL',
  'Vossa',
  'Lirra',
  'OK',
  'No',
  'Error',
  'Notes',
  'Version',
  'Date',
]);

describe.each([
  ['translationString', translationString, WIDE, en],
  ['nuvelTranslationString', nuvelTranslationString, APP, appEn],
] as const)('%s', (_, table, codes, source) => {
  const keys = Object.keys(source) as (keyof typeof source)[];

  it('holds its blocks in the fixed order', () => {
    expect(table.getAvailableLanguages()).toEqual(codes);
  });

  it.each(codes)('has a text of its own for every key in %s', (code) => {
    table.setLanguage(code);
    for (const key of keys) {
      const text = (table as unknown as Record<string, string>)[key as string];
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      const english = (source as Record<string, string>)[key as string];
      const lacking = code === 'hi-IN' && (key === 'appPasscode' || key === 'noText');
      if (code !== 'en' && !lacking && !SAME_EVERYWHERE.has(english) && english.length > 3) {
        expect(`${code}.${String(key)}: ${text}`).not.toBe(`${code}.${String(key)}: ${english}`);
      }
    }
    table.setLanguage('en');
  });
});

describe('string tables', () => {
  it('read the English text for a key a block lacks, and for a language a table lacks', () => {
    translationString.setLanguage('hi-IN');
    expect(translationString.noText).toBe('No');
    expect(translationString.appPasscode).toBe('Do you want a passcode for this app?');
    expect(translationString.getLanguage()).toBe('hi-IN');
    nuvelTranslationString.setLanguage('zh-Hant');
    expect(nuvelTranslationString.dueDateText).toBe('Your due date');
    expect(nuvelTranslationString.getLanguage()).toBe('zh-Hant');
    translationString.setLanguage('en');
    nuvelTranslationString.setLanguage('en');
  });

  it('shows the zh-Hant block of the shared table', () => {
    translationString.setLanguage('zh-Hant');
    expect(translationString.home_Text).not.toBe('Home');
    translationString.setLanguage('en');
  });

  it.each([
    ['fr-FR', 'fr', 'fr'],
    ['pt-BR', 'pt', 'pt'],
    ['nb-NO', 'nb', 'en'],
    ['zh-Hant-TW', 'zh-Hant', 'en'],
    ['zh-TW', 'zh-Hant', 'en'],
    ['zh-CN', 'zh-Hans', 'zh-Hans'],
    ['hi-IN', 'hi-IN', 'hi'],
    ['sw-KE', 'en', 'en'],
  ])('start a device in %s on %s and %s', (tag, wide, app) => {
    expect(initialLanguageFor(tag, WIDE)).toBe(wide);
    expect(initialLanguageFor(tag, APP)).toBe(app);
  });

  it('gives back the language that was set', () => {
    const table = createStringTable<{ a: string }>([['en', { a: 'A' }]], 'en');
    table.setLanguage('zh-Hans');
    expect(table.getLanguage()).toBe('zh-Hans');
    expect(table.a).toBe('A');
  });
});

describe('the web build', () => {
  it('fetches any block on demand, and carries English', async () => {
    const web = await import('./blocks.web');
    expect(web.TRANSLATION_BLOCKS.map(([code]) => code)).toEqual(WIDE);
    expect(web.NUVEL_BLOCKS.map(([code]) => code)).toEqual(APP);
    expect(web.TRANSLATION_BLOCKS[0][1]).toBe(en);
    for (const code of WIDE.slice(1)) expect(await web.loadTranslationBlock(code)).toBeDefined();
    expect((await web.loadNuvelBlock('de'))?.dueDateText).toBe(
      (await import('./nuvel/de')).default.dueDateText,
    );
  });
});
