/*
 * Checks the translations of the tools in both ways they are loaded: as modules through
 * `index.web`, and from one packaged JSON file through `index`. The modules are first held against
 * English key by key, then serve as the measure for the packaged file. The last test covers the
 * parser, which takes English as its pattern for what a complete file must hold.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import en, { type ToolsText } from './en';
import { loadToolsText, TOOLS_TEXT_LANGUAGES } from './index';
import * as web from './index.web';
import { parseToolsText } from './parseToolsText';

/**
 * Sorting lets a translation change the word order, while repeats still count: '{rule}-1-1:
 * {rule}' gives ['rule', 'rule'].
 */
const marks = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
// The rule's name, and the units' symbols of many languages, stand as in English.
const SAME_EVERYWHERE: (keyof ToolsText)[] = ['ruleChoice', 'minutesSeconds'];

describe("the tools' texts", () => {
  it.each(web.TOOLS_TEXT_LANGUAGES)(
    '%s: every text translated, with the same marks as English',
    async (code) => {
      const text = await web.loadToolsText(code);
      for (const key of Object.keys(en) as (keyof ToolsText)[]) {
        // The key is paired with the value so that a failure names the text concerned.
        expect([key, marks(text[key])]).toEqual([key, marks(en[key])]);
        // English itself cannot be in the language list, as it would fail here.
        if (!SAME_EVERYWHERE.includes(key)) expect([key, text[key]]).not.toEqual([key, en[key]]);
      }
      // The sources are named as they are published.
      for (const source of ['NHS', 'RCOG', 'ACOG', 'NICE NG235'])
        expect(text.sources).toContain(source);
    },
  );

  it('are the same on the phones, read from a packaged file that matches the modules', async () => {
    expect(TOOLS_TEXT_LANGUAGES).toEqual(web.TOOLS_TEXT_LANGUAGES);
    const file = JSON.parse(
      readFileSync(join(__dirname, '../../resources/toolTexts/tools.tooltexts'), 'utf8'),
    );
    // Arrays compare in order, so the file's languages must stand in the list's order too.
    expect(Object.keys(file)).toEqual(web.TOOLS_TEXT_LANGUAGES);
    for (const code of web.TOOLS_TEXT_LANGUAGES) {
      expect([code, file[code]]).toEqual([code, await web.loadToolsText(code)]);
      expect(await loadToolsText(code)).toEqual(await web.loadToolsText(code));
    }
    // A language's region falls back to the language, an unknown one to English.
    expect(await loadToolsText('hi-IN')).toEqual(await web.loadToolsText('hi'));
    // `toBe` asks for the English object itself, not an equal copy.
    expect(await loadToolsText('xx')).toBe(en);
  });

  it('refuse a damaged file', () => {
    // A missing key and a value that is not a string must each throw; only a complete set of texts
    // passes.
    expect(() => parseToolsText('{"undo": "x"}', en)).toThrow();
    expect(() => parseToolsText(JSON.stringify({ ...en, undo: 3 }), en)).toThrow();
    expect(parseToolsText(JSON.stringify(en), en)).toEqual(en);
  });
});
