/*
 * Pins down how a device's locale identifier becomes a language for the string tables and one for
 * dates. The first group tests the matching alone, the second the setter that applies it, and the
 * third the settings screen's own function, which follows different rules. Tables and date
 * language are state shared across the module, so the later groups put them into a known language
 * before checking.
 */
import { loadStringBlocks, nuvelTranslationString, translationString } from './config/strings';
import { checkLanguague, getDateLocale, matchLocaleRule, setLanguage } from './locale';
import * as dates from './platform/dates';
import * as device from './platform/deviceLocale';

// The rule's languages are shown once their packaged blocks are read, as the app reads them first.
beforeAll(() => Promise.all(['zh-Hans', 'zh-Hant', 'de', 'id', 'ms'].map(loadStringBlocks)));

describe('the locale rule', () => {
  it.each([
    // identifier, table language (null: unchanged), date language
    ['en_US', 'en', 'en'],
    ['en_GB', 'en', 'en'],
    ['in_ID', 'id', 'id'],
    ['id_ID', null, 'id_ID'],
    ['zh_CN', 'zh-Hans', 'zh-cn'],
    ['zh_CN_#Hans', 'zh-Hans', 'zh-cn'],
    ['zh-Hans_CN', 'zh-Hans', 'zh-cn'],
    ['zh_TW', 'zh-Hant', 'zh-cn'],
    ['zh_HK_#Hant', 'zh-Hant', 'zh-cn'],
    ['zh_HK', null, 'zh_HK'],
    ['fr_FR', null, 'fr_FR'],
    ['ms_MY', 'ms', 'ms'],
    // Case is distinguished: "IN" is not "in".
    ['en_IN', 'en', 'en'],
    // "en" anywhere counts, here inside a calendar modifier.
    ['de_DE@calendar=gregorian', 'en', 'en'],
    // "in" comes before "en".
    ['fr_FR@collation=pinyin', 'id', 'id'],
  ])('%s gives tables %s and dates %s', (identifier, table, date) => {
    // No matching rule gives undefined, turned into null to fit the rows. getDateLocale then
    // returns the identifier itself, as with "fr_FR".
    expect(matchLocaleRule(identifier)?.tableLanguage ?? null).toBe(table);
    expect(getDateLocale(identifier)).toBe(date);
  });
});

describe('setLanguage', () => {
  beforeEach(() => {
    translationString.setLanguage('en');
    nuvelTranslationString.setLanguage('en');
    dates.setLanguage('en');
  });

  it('sets both tables and the date language for a known row', () => {
    setLanguage('zh_TW');
    expect(translationString.getLanguage()).toBe('zh-Hant');
    expect(nuvelTranslationString.getLanguage()).toBe('zh-Hant');
    expect(nuvelTranslationString.knowText).toBe('已經知道預產期了嗎？');
    expect(dates.getLanguage()).toBe('zh-cn');
  });

  it('leaves the tables and takes the most specific date language for another identifier', () => {
    // German differs from the "en" set before each test, so a table that was wrongly reset would
    // show.
    translationString.setLanguage('de');
    setLanguage('fr_FR');
    expect(translationString.getLanguage()).toBe('de');
    expect(dates.getLanguage()).toBe('fr');
    setLanguage('pt_BR');
    expect(dates.getLanguage()).toBe('pt-br');
    // An unknown language keeps the date language already set, so this step depends on the "pt_BR"
    // call before it.
    setLanguage('xx_YY');
    expect(dates.getLanguage()).toBe('pt-br');
  });
});

describe("the settings screen's checkLanguague", () => {
  it.each([
    ['zh-Hans_CN', 'zh-Hans'],
    ['zh-Hant_TW', 'zh-Hant'],
    ['zh_CN_#Hans', 'en'],
    ['zh_TW', 'en'],
  ])('%s leaves the shared table in %s', (identifier, language) => {
    translationString.setLanguage('en');
    nuvelTranslationString.setLanguage('en');
    // jest.mocked changes only the type: deviceIdentifier must already be a mock when this runs.
    jest.mocked(device.deviceIdentifier).mockReturnValue(identifier);
    checkLanguague();
    expect(translationString.getLanguage()).toBe(language);
    // The second table stays in "en" even when the shared one changes, unlike with setLanguage,
    // which moves both.
    expect(nuvelTranslationString.getLanguage()).toBe('en');
  });
});
