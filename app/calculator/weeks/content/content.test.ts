import fs from 'node:fs';

import { NUVEL_BLOCKS } from '../../../config/strings/blocks';
import { ORDINAL_WEEKS } from '../ordinalWeekForms';
import { pageEntry } from '../weekGuide';
import en, { type WeekGuideText } from './en';
// The web's loader reads the typed modules themselves; the phones' read their packaged copies.
import { loadWeekGuideText, WEEK_GUIDE_LANGUAGES } from './index.web';

// Words that no other language of the app writes: a text that holds one was
// left in English.
const ENGLISH_WORDS = /\b(the|your|usually|which|with)\b/i;
// Unit templates may read as in English, and a few words are the same.
const UNITS = ['millimetres', 'centimetres', 'grams', 'kilograms'];
const SAME_AS_ENGLISH_ALLOWED: Readonly<Record<string, readonly string[]>> = {};
const sameAsEnglishAllowed = (code: string, at: string) =>
  UNITS.includes(at) || (SAME_AS_ENGLISH_ALLOWED[code] ?? []).includes(at);

/** Every text of a guide, with the path it stands at. */
function texts(guide: WeekGuideText): [string, string][] {
  const out: [string, string][] = [];
  // Goes down depth first and carries the path along: the baby text of week 4 comes out as
  // 'weeks.4.baby'. The root starts with an empty path, and the test on it keeps a leading dot off
  // the top-level keys. Values that are neither strings nor objects are passed over.
  const walk = (value: unknown, at: string) => {
    if (typeof value === 'string') out.push([at, value]);
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) walk(inner, at ? `${at}.${key}` : key);
    }
  };
  walk(guide, '');
  return out;
}

/**
 * Sorted, because a translation may put its placeholders in another order than English. Repeats
 * are kept, so using {n} twice differs from using it once. A text without placeholders gives an
 * empty list, since match returns null there.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

// The number of weeks, a dose or a span is the same in every language. Small
// numbers are left out: languages write them as words ("two weeks") or add
// them ("twice a day" as "2 times").
function numbers(text: string): number[] {
  return (
    text
      .replace(/\{\w+\}/g, '')
      .replace(/(\d+)\s*\+\s*0\b/g, '$1')
      .match(/\d+/g) ?? []
  )
    .map(Number)
    .filter((n) => n >= 5)
    .sort((a, b) => a - b);
}

// A number that is part of a name ("trisomie 21") is no count.
const NAMED_NUMBERS: Readonly<Record<string, readonly string[]>> = { fr: ['weeks.12.tip'] };

// The name of the condition, in the words each language's maternity care uses.
const PRE_ECLAMPSIA: Readonly<Record<string, string>> = {
  ar: 'تسمم الحمل',
  cs: 'preeklampsie',
  da: 'svangerskabsforgiftning',
  de: 'Präeklampsie',
  el: 'προεκλαμψ',
  es: 'preeclampsia',
  fi: 'Raskausmyrkyty',
  fr: 'prééclampsie',
  he: 'רעלת היריון',
  hi: 'प्री-एक्लेम्पसिया',
  hr: 'preeklampsij',
  hu: 'preeclampsia',
  id: 'preeklamsia',
  it: 'preeclampsia',
  ja: '妊娠高血圧腎症',
  ko: '전자간증',
  ms: 'preeklampsia',
  nb: 'svangerskapsforgiftning',
  nl: 'pre-eclampsie',
  pl: 'przedrzucawkow',
  pt: 'pré-eclâmpsia',
  ro: 'preeclampsi',
  ru: 'преэклампси',
  sv: 'havandeskapsförgiftning',
  th: 'ครรภ์เป็นพิษ',
  tr: 'Preeklampsi',
  uk: 'прееклампсі',
  vi: 'tiền sản giật',
  'zh-Hans': '子痫前期',
  'zh-Hant': '子癇前症',
};
const PRE_ECLAMPSIA_WEEKS = [20, 24, 28, 33, 36, 42] as const;

describe('the week-by-week guide in every language', () => {
  it('has a content file for every language of the app, and no other', () => {
    // The pattern allows no further dot in the name, so content.test.ts and index.web.ts drop out
    // by themselves; index.ts would pass and needs its own check. What is left, without the
    // ending, must be a language code.
    const files = fs
      .readdirSync(__dirname)
      .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name) && name !== 'index.ts')
      .map((name) => name.replace(/\.ts$/, ''))
      .sort();
    // English is added by hand because the guide list holds the translations alone. Both sides are
    // sorted, so the order of the list does not matter, but a duplicate, a missing code or an
    // extra file fails.
    expect(files).toEqual([...WEEK_GUIDE_LANGUAGES, 'en'].sort());
    // hi-IN shares the text of hi, as the last test checks, so it must not count as a language
    // that needs a file.
    const appLanguages = NUVEL_BLOCKS.map(([code]) => code).filter((code) => code !== 'hi-IN');
    expect([...appLanguages].sort()).toEqual(files);
  });

  describe.each(WEEK_GUIDE_LANGUAGES.map((code) => [code]))('%s', (code) => {
    let guide: WeekGuideText;
    // Loading is asynchronous and a describe callback cannot wait for it, so the guide is filled
    // in here, before the tests of its language run.
    beforeAll(async () => {
      guide = await loadWeekGuideText(code);
    });

    it('is its own text, not the English one', () => {
      // Compares identity, not content: the loader answers an unknown code with the English object
      // itself, so a listed language that the loader does not know is caught here.
      expect(guide).not.toBe(en);
      const english = new Map(texts(en));
      // A text counts as untranslated when it equals the English one at the same path or holds one
      // of the marker words. The second check also finds sentences that are translated in part.
      // The pattern has no g flag, so test() keeps no position between calls.
      const leftInEnglish = texts(guide).filter(
        ([at, text]) =>
          !sameAsEnglishAllowed(code, at) && (text === english.get(at) || ENGLISH_WORDS.test(text)),
      );
      // Comparing the list itself with an empty one, instead of its length, makes a failure print
      // the path and text of each offending entry.
      expect(leftInEnglish).toEqual([]);
    });

    it('keeps every placeholder of the English templates', () => {
      const english = new Map(texts(en));
      // The paths come from the translation. One that English does not have is compared with an
      // empty text, so it passes as long as it holds no placeholder itself.
      const changed = texts(guide).filter(
        ([at, text]) => placeholders(text).join() !== placeholders(english.get(at) ?? '').join(),
      );
      expect(changed).toEqual([]);
    });

    it('writes every count of weeks as completed weeks, not as an ordinal week', () => {
      const ordinal = ORDINAL_WEEKS[code];
      if (!ordinal) return;
      const faults = texts(guide)
        .filter(([at]) => at !== 'sources')
        .map(([at, text]) => [at, text.replace('{week}', '12')])
        .filter(([, text]) => ordinal.test(text));
      expect(faults).toEqual([]);
    });

    it('keeps the numbers of the English texts', () => {
      const english = new Map(texts(en));
      const changed = texts(guide)
        .filter(([at]) => !(NAMED_NUMBERS[code] ?? []).includes(at))
        .filter(([at, text]) => numbers(text).join() !== numbers(english.get(at) ?? '').join())
        .map(([at, text]) => [at, text, english.get(at)]);
      expect(changed).toEqual([]);
    });

    it('names pre-eclampsia and its signs on the pages from week 20 on', () => {
      expect(guide.preEclampsia.toLowerCase()).toContain(PRE_ECLAMPSIA[code].toLowerCase());
      for (const week of PRE_ECLAMPSIA_WEEKS) {
        expect(pageEntry(week, guide).mother).toContain(guide.preEclampsia);
      }
    });

    it('has a page for every week from 4 to 42', () => {
      // Integer-like keys are enumerated in ascending order however the file writes them, so this
      // checks the set of weeks and not their order. The 39 entries run from 0 + 4 = 4 to 38 + 4 =
      // 42.
      expect(Object.keys(guide.weeks).map(Number)).toEqual(
        Array.from({ length: 39 }, (_, i) => i + 4),
      );
      // The early entry has the same three fields as a numbered week and is checked along with
      // them. Trimming makes a text of blanks count as empty.
      for (const entry of [guide.early, ...Object.values(guide.weeks)]) {
        for (const text of [entry.baby, entry.mother, entry.tip]) expect(text.trim()).not.toBe('');
      }
    });
  });

  it('reads hi for hi-IN and English for a language it lacks', async () => {
    // Identity again: both codes must lead to one and the same object, not to two equal copies.
    expect(await loadWeekGuideText('hi-IN')).toBe(await loadWeekGuideText('hi'));
    expect(await loadWeekGuideText('xx')).toBe(en);
  });
});
