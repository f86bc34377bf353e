/*
 * Holds three copies of the page's texts against one another: the language modules, the packaged
 * file that the phones read, and what each platform's loader returns. The modules are the
 * reference, so most failures here mean that a language list is incomplete or the packaged file is
 * stale. The last tests cover bad input: an unknown language, an unreadable file and texts of the
 * wrong shape.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NUVEL_BLOCKS } from '../../config/strings/blocks';
import { readPackagedText } from '../../platform/packagedText';
import { endedPageJson, parseEndedPageText } from '../endedPageJson';
import en, { type EndedPageText } from './en';
import { ENDED_PAGE_LANGUAGES, loadEndedPageText } from './index';

// The web's loader, beside the phones' (which the module resolution picks here).
const web: typeof import('./index.web') = jest.requireActual('./index.web');
const PACKAGED = path.join(__dirname, '..', '..', 'resources', 'endedPage');
const packagedFile = () =>
  JSON.parse(fs.readFileSync(path.join(PACKAGED, 'ended.endedpage'), 'utf8')) as Record<
    string,
    unknown
  >;

describe('the page after a pregnancy has ended, in every language', () => {
  it('has a module for every language of the app, and a text in the packaged file for each but English', () => {
    // The pattern allows no further dot, so index.web.ts and this test drop out by themselves,
    // while zh-Hans.ts passes and gives zh-Hans.
    const modules = fs
      .readdirSync(__dirname)
      .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name) && name !== 'index.ts')
      .map((name) => name.replace(/\.ts$/, ''))
      .sort();
    // hi-IN has no module of its own; it is served by hi, as a later test checks.
    const appLanguages = NUVEL_BLOCKS.map(([code]) => code).filter((code) => code !== 'hi-IN');
    expect([...appLanguages].sort()).toEqual(modules);
    // One file for all languages: no file of an older layout is left to be packaged.
    expect(fs.readdirSync(PACKAGED)).toEqual(['ended.endedpage']);
    const packaged = Object.keys(packagedFile());
    expect([...packaged].sort()).toEqual(modules.filter((code) => code !== 'en'));
    // Not sorted on purpose: the phones' list must follow the order of the keys in the packaged
    // file.
    expect(ENDED_PAGE_LANGUAGES).toEqual(packaged);
    expect([...ENDED_PAGE_LANGUAGES].sort()).toEqual([...web.ENDED_PAGE_LANGUAGES].sort());
  });

  it.each(ENDED_PAGE_LANGUAGES.map((code) => [code]))(
    '%s: its own words, packaged as its module holds them (else run npm run text:assets)',
    async (code) => {
      const page: EndedPageText = jest.requireActual(`./${code}`).default;
      // Compared as strings, so the order of the keys in the packaged file counts as well as the
      // words.
      expect(JSON.stringify(packagedFile()[code])).toBe(endedPageJson(page));
      expect(await loadEndedPageText(code)).toEqual(page);
      expect(await web.loadEndedPageText(code)).toEqual(page);
      const leftInEnglish = (Object.keys(en) as (keyof EndedPageText)[]).filter(
        (key) => page[key].trim() === '' || page[key] === en[key],
      );
      expect(leftInEnglish).toEqual([]);
      // No phone numbers, which differ by country and go out of date.
      expect(Object.values(page).join(' ')).not.toMatch(/\d{3}/);
    },
  );

  it('reads hi for hi-IN and English for a language it lacks', async () => {
    expect(await loadEndedPageText('hi-IN')).toEqual(await loadEndedPageText('hi'));
    expect(await loadEndedPageText('xx')).toBe(en);
  });

  it('shows English and logs the error when the packaged file cannot be read, and reads it again later', async () => {
    // A fresh registry gives the loader an empty cache, as the tests above have already made it
    // keep the file.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./index');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const readsBefore = jest.mocked(readPackagedText).mock.calls.length;
      jest.mocked(readPackagedText).mockResolvedValueOnce('{"de":');
      expect(await fresh.loadEndedPageText('de-AT')).toEqual(en);
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(
          /^Ended page error: the de texts could not be read, English is shown: /,
        ),
      );
      // This time the file parses but its German page lacks most texts, so it is refused and not
      // kept either.
      jest.mocked(readPackagedText).mockResolvedValueOnce(JSON.stringify({ de: { heading: 'x' } }));
      expect(await fresh.loadEndedPageText('de')).toEqual(en);
      expect(log).toHaveBeenCalledTimes(2);
      expect(await fresh.loadEndedPageText('de')).toEqual(jest.requireActual('./de').default);
      // The file is kept once read: another language needs no second read.
      expect(await fresh.loadEndedPageText('fr')).toEqual(jest.requireActual('./fr').default);
      // One read for the cut-off file, one for the incomplete page and one that succeeds; the
      // French page adds none.
      expect(jest.mocked(readPackagedText).mock.calls.length - readsBefore).toBe(3);
      log.mockRestore();
    });
  });

  // JSON.stringify leaves out a key whose value is undefined, so the third case really lacks its
  // heading.
  it.each([
    ['a cut-off file', endedPageJson(en).slice(0, 40)],
    ['a list', '[]'],
    ['a missing text', JSON.stringify({ ...en, heading: undefined })],
    ['a text too many', JSON.stringify({ ...en, extra: 'x' })],
    ['a number for a text', JSON.stringify({ ...en, text: 7 })],
  ])('rejects %s', (_case, text) => {
    expect(() => parseEndedPageText(text, en)).toThrow();
  });
});
