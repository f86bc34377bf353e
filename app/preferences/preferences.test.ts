/*
 * Checks that the kept appearance and language are read back safely and that a chosen language
 * reaches the text tables, the date language and the reading direction together. The preference
 * modules hold their state at module level, so the tests share it: a language test records a
 * choice, applies it, and then reads the results from the other modules. The device's own language
 * comes from a mocked identifier, which lets a test set the choice against a different device.
 */
import { APP_LANGUAGE, APPEARANCE } from '../config/keys';
import { nuvelTranslationString, translationString } from '../config/strings';
import { applyAppLanguage, getDeviceLocale } from '../locale';
import { getLanguage as dateLanguage } from '../platform/dateLanguage';
import { deviceIdentifier } from '../platform/deviceLocale';
import { appIsRightToLeft } from '../layoutDirection';
import { drawsDark, getAppearance, parseAppearance } from './appearance';
import { chosenLanguage, parseLanguageChoice, setChosenLanguage } from './language';
import { LANGUAGE_NAMES } from './languageNames';
import { readPreferences } from './startPreferences';

// setChosenLanguage only records the choice, so applyAppLanguage has to run last, once both the
// choice and the mocked device are back to their defaults.
afterEach(() => {
  setChosenLanguage('system');
  jest.mocked(deviceIdentifier).mockReturnValue('en_US');
  applyAppLanguage();
});

describe('kept choices read back', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    [null, 'system'],
    ['sepia', 'system'],
  ])('appearance %p is %p', (stored, choice) => expect(parseAppearance(stored)).toBe(choice));

  // "toString" is a property that plain objects inherit, so looking the code up as a key would
  // find it; searching the list of offered codes does not.
  it.each([
    ['de', 'de'],
    ['zh-Hant', 'zh-Hant'],
    ['hi-IN', 'hi-IN'],
    ['system', 'system'],
    [null, 'system'],
    // A language the app no longer offers, and no code at all.
    ['eo', 'system'],
    ['toString', 'system'],
  ])('language %p is %p', (stored, choice) =>
    expect(parseLanguageChoice(stored, translationString.getAvailableLanguages())).toBe(choice),
  );

  it('are taken from the store at start', async () => {
    // readPreferences keeps its first promise, so a second call in this file would return this
    // result without asking its own store.
    const kept: Record<string, string> = { [APPEARANCE]: 'dark', [APP_LANGUAGE]: 'ar' };
    await readPreferences({ get: async (key) => kept[key] ?? null });
    expect([getAppearance(), chosenLanguage()]).toEqual(['dark', 'ar']);
  });
});

it('draws dark when chosen, or when the system is dark and the choice is System', () => {
  expect([false, true].map((system) => drawsDark('system', system))).toEqual([false, true]);
  expect([false, true].map((system) => drawsDark('dark', system))).toEqual([true, true]);
  expect([false, true].map((system) => drawsDark('light', system))).toEqual([false, false]);
});

it('names 32 languages, each in its own script', () => {
  // The arrays are compared in order, so a new language must stand at the same place in the names
  // as in the tables. Two languages sharing a name would make the set smaller than 32.
  expect(Object.keys(LANGUAGE_NAMES)).toEqual(translationString.getAvailableLanguages());
  expect(new Set(Object.values(LANGUAGE_NAMES)).size).toBe(32);
});

describe('a chosen language', () => {
  it.each([
    // code, tables, date language, right to left
    ['ar', 'ar', 'ar', true],
    ['de', 'de', 'de', false],
    ['id', 'id', 'id', false],
    ['zh-Hans', 'zh-Hans', 'zh-cn', false],
    ['zh-Hant', 'zh-Hant', 'zh-cn', false],
    ['hi-IN', 'hi-IN', 'hi', false],
    ['he', 'he', 'he', true],
    ['pt', 'pt', 'pt', false],
  ])(
    '%s sets the tables, the date language and the direction, whatever the device',
    (code, table, date, rtl) => {
      // No row expects French, so a result taken from the device instead of the choice fails here.
      jest.mocked(deviceIdentifier).mockReturnValue('fr_FR');
      setChosenLanguage(code);
      applyAppLanguage();
      expect([translationString.getLanguage(), nuvelTranslationString.getLanguage()]).toEqual([
        table,
        table,
      ]);
      expect(dateLanguage()).toBe(date);
      expect(appIsRightToLeft()).toBe(rtl);
    },
  );

  it('"System" goes back to the device language by the locale rule', () => {
    // Arabic is applied first so that "ms" at the end can only come from dropping the choice and
    // following the device again.
    jest.mocked(deviceIdentifier).mockReturnValue('ms_MY');
    setChosenLanguage('ar');
    applyAppLanguage();
    setChosenLanguage('system');
    applyAppLanguage();
    expect(getDeviceLocale()).toBe('ms_MY');
    expect([translationString.getLanguage(), dateLanguage()]).toEqual(['ms', 'ms']);
  });
});
