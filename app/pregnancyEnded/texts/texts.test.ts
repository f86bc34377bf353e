import fs from 'node:fs';
import path from 'node:path';

import { NUVEL_BLOCKS } from '../../config/strings/blocks';
import { endedPageJson, parseEndedPageText } from '../endedPageJson';
import en, { type EndedPageText } from './en';
import { ENDED_PAGE_LANGUAGES, loadEndedPageText } from './index';

// The web's loader, beside the phones' (which the module resolution picks here).
const web: typeof import('./index.web') = jest.requireActual('./index.web');
const PACKAGED = path.join(__dirname, '..', '..', 'resources', 'endedPage');

describe('the page after a pregnancy has ended, in every language', () => {
  it('has a module for every language of the app, and a packaged file for each but English', () => {
    const modules = fs
      .readdirSync(__dirname)
      .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name) && name !== 'index.ts')
      .map((name) => name.replace(/\.ts$/, ''))
      .sort();
    const appLanguages = NUVEL_BLOCKS.map(([code]) => code).filter((code) => code !== 'hi-IN');
    expect([...appLanguages].sort()).toEqual(modules);
    const files = fs.readdirSync(PACKAGED).map((name) => name.replace(/\.endedpage$/, ''));
    expect(files.sort()).toEqual(modules.filter((code) => code !== 'en'));
    expect([...ENDED_PAGE_LANGUAGES].sort()).toEqual(files.sort());
  });

  it.each(ENDED_PAGE_LANGUAGES.map((code) => [code]))(
    '%s: its own words, packaged as its module holds them (else run npm run text:assets)',
    async (code) => {
      const page: EndedPageText = jest.requireActual(`./${code}`).default;
      const file = fs.readFileSync(path.join(PACKAGED, `${code}.endedpage`), 'utf8');
      expect(file).toBe(endedPageJson(page));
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
