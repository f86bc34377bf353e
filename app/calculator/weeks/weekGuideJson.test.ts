/*
 * Holds the packaged guide files to the content modules they are made from, then checks that the
 * parser refuses damaged input. The first part compares file names and exact contents on disk; the
 * second alters the English guide one way at a time.
 */
import fs from 'node:fs';
import path from 'node:path';

import en, { type WeekGuideText } from './content/en';
import { WEEK_GUIDE_LANGUAGES } from './content/index';
import { parseWeekGuideText, weekGuideJson } from './weekGuideJson';

const CONTENT = path.join(__dirname, 'content');
const PACKAGED = path.join(__dirname, '..', '..', 'resources', 'weekGuide');

describe("the phones' packaged guides", () => {
  it('are there for every content module but English, and read by the loader', () => {
    const modules = fs
      .readdirSync(CONTENT)
      .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name) && !['en.ts', 'index.ts'].includes(name))
      .map((name) => name.replace(/\.ts$/, '.weekguide'));
    const files = WEEK_GUIDE_LANGUAGES.map((code) => `${code}.weekguide`);
    // Comparing whole lists also catches a packaged file whose content module is gone.
    expect(fs.readdirSync(PACKAGED).sort()).toEqual(modules.sort());
    expect(files.sort()).toEqual(modules.sort());
  });

  it.each(WEEK_GUIDE_LANGUAGES.map((code) => [code]))(
    '%s holds what its content module holds (else run npm run guide:assets)',
    (code) => {
      const guide: WeekGuideText = jest.requireActual(`./content/${code}`).default;
      const file = fs.readFileSync(path.join(PACKAGED, `${code}.weekguide`), 'utf8');
      // An exact string match: key order, spacing or a trailing newline would fail it, even where
      // the parsed guide is equal.
      expect(file).toBe(weekGuideJson(guide));
      expect(parseWeekGuideText(file, en)).toEqual(guide);
    },
  );
});

describe('parseWeekGuideText', () => {
  // Each change is made to a freshly parsed copy, so `en` stays intact as the reference for the
  // other cases.
  const json = (change: (guide: Record<string, unknown>) => void) => {
    const guide = JSON.parse(weekGuideJson(en));
    change(guide);
    return JSON.stringify(guide);
  };

  it.each([
    ['a cut-off file', weekGuideJson(en).slice(0, 500)],
    ['an empty file', ''],
    ['a list', '[]'],
    ['null', 'null'],
    ['a missing text', json((guide) => delete guide.title)],
    ['a text too many', json((guide) => (guide.extra = 'x'))],
    ['a missing week', json((guide) => delete (guide.weeks as Record<string, unknown>)['42'])],
    ['a number for a text', json((guide) => (guide.nextWeek = 7))],
    ['a text for a week', json((guide) => ((guide.weeks as Record<string, unknown>)['4'] = 'x'))],
  ])('rejects %s', (_case, text) => {
    // The cut-off and empty files already fail in `JSON.parse`; the others are valid JSON and fail
    // the shape check.
    expect(() => parseWeekGuideText(text, en)).toThrow();
  });
});
