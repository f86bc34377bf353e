/*
 * Checks that the packaged string files match the table modules they are made from, and that the
 * parser refuses damaged ones. The first group lists the modules on disk, then rebuilds each
 * file's JSON and compares it. The second feeds the parser small files made by the same writer and
 * then altered.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NUVEL_BLOCKS } from './blocks';
import appEn from './nuvel/en';
import { parseStringBlocks, stringBlocksJson } from './stringBlocksJson';
import en from './translation/en';

const PACKAGED = path.join(__dirname, '..', '..', 'resources', 'strings');
const ENGLISH = { translation: en, nuvel: appEn };
/**
 * The pattern allows no second dot, so a name such as 'x.test.ts' is left out, while 'zh-Hant.ts'
 * gives 'zh-Hant'.
 */
const modulesOf = (table: string) =>
  fs
    .readdirSync(path.join(__dirname, table))
    .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name) && name !== 'en.ts')
    .map((name) => name.replace(/\.ts$/, ''))
    .sort();

describe("the phones' packaged string blocks", () => {
  it('are there for every language of both tables but English, and read by the loader', () => {
    const languages = modulesOf('translation');
    expect(modulesOf('nuvel')).toEqual(languages);
    // The names are sorted again once the ending is added, because it changes the order: 'hi'
    // comes before 'hi-IN', but 'hi-IN.stringblocks' before 'hi.stringblocks'.
    expect(fs.readdirSync(PACKAGED).sort()).toEqual(
      languages.map((code) => `${code}.stringblocks`).sort(),
    );
    const offered = NUVEL_BLOCKS.map(([code]) => code).filter((code) => code !== 'en');
    expect(offered.sort()).toEqual(languages);
  });

  it.each(modulesOf('translation').map((code) => [code]))(
    '%s holds what its table modules hold (else run npm run strings:assets)',
    (code) => {
      const blocks = {
        translation: jest.requireActual(`./translation/${code}`).default,
        nuvel: jest.requireActual(`./nuvel/${code}`).default,
      };
      const file = fs.readFileSync(path.join(PACKAGED, `${code}.stringblocks`), 'utf8');
      // Comparing whole strings also catches a changed key order, which toEqual below would let
      // pass.
      expect(file).toBe(stringBlocksJson(blocks));
      expect(parseStringBlocks(file, ENGLISH)).toEqual(blocks);
    },
  );
});

describe('parseStringBlocks', () => {
  const german = stringBlocksJson({
    translation: { ok_Btn: 'OK' },
    nuvel: { calculatorTitle: 'X' },
  });
  // Parses the text anew on each call, so one case's change does not reach the next.
  const json = (change: (file: Record<string, Record<string, unknown>>) => void) => {
    const file = JSON.parse(german);
    change(file);
    return JSON.stringify(file);
  };

  it('takes blocks that lack keys: the table reads those in English', () => {
    expect(parseStringBlocks(german, ENGLISH)).toEqual({
      translation: { ok_Btn: 'OK' },
      nuvel: { calculatorTitle: 'X' },
    });
  });

  // The cut-off file ends inside a key, at '{"translation":{"ok_', and fails in JSON.parse, as the
  // empty one does. The others are valid JSON and fail the parser's own checks.
  it.each([
    ['a cut-off file', german.slice(0, 20)],
    ['an empty file', ''],
    ['a list', '[]'],
    ['null', 'null'],
    ['a missing table', json((file) => delete file.nuvel)],
    ['a table as a list', json((file) => (file.translation = [] as never))],
    ['a key unknown to English', json((file) => (file.nuvel.noSuchKey = 'x'))],
    ['a number for a text', json((file) => (file.translation.ok_Btn = 7))],
  ])('rejects %s', (_case, text) => {
    expect(() => parseStringBlocks(text, ENGLISH)).toThrow();
  });
});
