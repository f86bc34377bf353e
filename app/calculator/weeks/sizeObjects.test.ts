/*
 * Checks which week gets which everyday object, and that the sentences for the objects are
 * complete and loadable in every guide language. The first group sets sizeObjectFor against the
 * lengths from weekSize. The second compares the language modules with the language lists, the
 * English text and the single packaged file, then drives loadSizeObjects through failed reads, its
 * cache and its fallbacks.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readPackagedText } from '../../platform/packagedText';
import { WEEK_GUIDE_LANGUAGES } from './content/index.web';
import { loadSizeObjects, SIZE_OBJECT_LANGUAGES } from './objects';
import en from './objects/en';
import {
  OBJECT_LENGTHS,
  parseSizeObjectTexts,
  type SizeObject,
  sizeObjectFor,
} from './sizeObjects';
import { weekSize } from './weekSizes';

/**
 * Weeks 4 to 42, the whole range of the guide.
 */
const WEEKS = Array.from({ length: 39 }, (_, at) => at + 4);

describe('the everyday things', () => {
  // Being within a tenth is not enough: week 19 shows 230 mm, about 9.5% off the 210 mm paper, but
  // week 18 shows 200 mm, about 4.8% off, so only week 18 gets it.
  it('stand each on the one page whose length is nearest to theirs', () => {
    const likened = WEEKS.map((week) => [week, sizeObjectFor(week)]).filter(([, object]) => object);
    expect(likened).toEqual([
      [6, 'riceGrain'],
      [8, 'dice'],
      [12, 'bankCardShortSide'],
      [13, 'tennisBall'],
      [18, 'paperShortSide'],
      [24, 'schoolRuler'],
    ]);
  });

  it.each(WEEKS)('for week %p, are within a tenth of its length, or none', (week) => {
    const object = sizeObjectFor(week);
    if (object === undefined) return;
    const size = weekSize(week);
    // A week without a length becomes NaN, which fails the comparison below, so an object given to
    // such a week is caught.
    const millimetres =
      size.kind === 'crownRump'
        ? size.millimetres
        : size.kind === 'lengthWeight'
          ? size.centimetres * 10
          : NaN;
    expect(
      Math.abs(millimetres - OBJECT_LENGTHS[object]) / OBJECT_LENGTHS[object],
    ).toBeLessThanOrEqual(0.1);
  });
});

describe('the words for them in every language', () => {
  it('are there for every language of the guide', () => {
    // The folder itself is the list of languages: a module added there without being registered,
    // or registered without a module, fails here.
    const files = fs
      .readdirSync(path.join(__dirname, 'objects'))
      .filter((name) => !name.startsWith('index.'))
      .map((name) => name.replace(/\.ts$/, ''));
    expect(files.sort()).toEqual([...WEEK_GUIDE_LANGUAGES, 'en'].sort());
    expect([...SIZE_OBJECT_LANGUAGES].sort()).toEqual(files.sort());
  });

  // The paper's size (A4, in Latin, Cyrillic or Greek letters) is named where it is the norm.
  const numbers = (text: string) => text.match(/(?<![AАΑ])\d+/g) ?? [];

  // English is left out because it is the reference that the others are compared with.
  it.each(SIZE_OBJECT_LANGUAGES.filter((code) => code !== 'en'))(
    '%s names only known things, in its own words, with the same numbers',
    async (code) => {
      const texts = await loadSizeObjects(code);
      // The loader answers with English when a read fails, so without this line a broken language
      // could pass for a loaded one.
      expect(texts).not.toBe(en);
      // Only the objects that a language names are checked, since it may leave some out.
      for (const [object, text] of Object.entries(texts)) {
        expect(Object.keys(OBJECT_LENGTHS)).toContain(object);
        expect(text?.trim()).not.toBe('');
        expect(text).not.toBe(en[object as SizeObject]);
        expect(numbers(text ?? '')).toEqual(numbers(en[object as SizeObject] ?? ''));
      }
    },
  );

  it("the phones' packaged file holds what the modules hold (else run npm run text:assets)", () => {
    const folder = path.join(__dirname, '..', '..', 'resources', 'sizeObjects');
    // One file for all languages: no file of an older layout is left to be packaged.
    expect(fs.readdirSync(folder)).toEqual(['objects.sizeobjects']);
    const packaged = SIZE_OBJECT_LANGUAGES.filter((code) => code !== 'en');
    // The languages go in by the order of SIZE_OBJECT_LANGUAGES, and JSON.stringify keeps that
    // order, so changing it also changes the expected file.
    const modules = Object.fromEntries(
      packaged.map((code) => [code, jest.requireActual(`./objects/${code}`).default]),
    );
    expect(fs.readFileSync(path.join(folder, 'objects.sizeobjects'), 'utf8')).toBe(
      JSON.stringify(modules),
    );
    // The parser must accept each language's texts and give them back unchanged.
    for (const texts of Object.values(modules))
      expect(parseSizeObjectTexts(JSON.stringify(texts))).toEqual(texts);
  });

  it('shows English and logs the error when the packaged file cannot be read, and reads it again later', async () => {
    // A fresh module registry gives the loader an empty cache; a file read by an earlier test
    // would otherwise hide the failures staged here.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./objects');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const readsBefore = jest.mocked(readPackagedText).mock.calls.length;
      // The first read yields cut-off JSON, which cannot be parsed; the second, below, yields
      // valid JSON that lacks French. Both must end in English.
      jest.mocked(readPackagedText).mockResolvedValueOnce('{"fr":');
      // Compared by content, as the isolated loader has its own instance of the English module.
      expect(await fresh.loadSizeObjects('fr-CA')).toEqual(en);
      jest.mocked(readPackagedText).mockResolvedValueOnce(JSON.stringify({ de: {} }));
      expect(await fresh.loadSizeObjects('fr')).toEqual(en);
      // The region is dropped before logging: the call for fr-CA is reported as fr, like the
      // second one.
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        expect.stringMatching(
          /^Size objects error: the fr texts could not be read, English is shown: /,
        ),
        expect.stringMatching(
          /^Size objects error: the fr texts could not be read, English is shown: /,
        ),
      ]);
      expect(await fresh.loadSizeObjects('fr')).toEqual(jest.requireActual('./objects/fr').default);
      // The file is kept once read: another language needs no second read.
      expect(await fresh.loadSizeObjects('de')).toEqual(jest.requireActual('./objects/de').default);
      // Two failed reads and one good one; a fourth would mean that German did not use the kept
      // file.
      expect(jest.mocked(readPackagedText).mock.calls.length - readsBefore).toBe(3);
      log.mockRestore();
    });
  });

  // In turn: an array instead of an object, an unknown key, and a known key whose value is not a
  // string.
  it.each([['[]'], ['{"pebble":"x"}'], ['{"dice":3}']])('rejects the packaged text %s', (json) => {
    expect(() => parseSizeObjectTexts(json)).toThrow();
  });

  it('reads a region by its language, and English for a language it lacks', async () => {
    // Identity, not just equal content: both codes must lead to the same loaded object.
    expect(await loadSizeObjects('hi-IN')).toBe(await loadSizeObjects('hi'));
    expect(await loadSizeObjects('xx')).toBe(en);
  });
});
