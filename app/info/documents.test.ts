/*
 * Checks the HTML information documents on disk against the tables that name them, against the
 * language choice in chooseDocuments and against the web build's asset list. The remaining tests
 * read each page as text and inspect its markup, its visible words or its structure, with the
 * English page of the same stem as the measure for translations. A table entry without its file
 * fails in the folder comparison, and also in the tests that read that page.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import {
  DOCUMENT_LANGUAGES,
  documentFileName,
  nuvelDisclaimerHtmlFile,
  nuvelPregnancyNoteHtmlFile,
  nuvelSubjectNotesHtmlFile,
} from '../config/documents';
import { ORDINAL_WEEK_WORDS } from '../calculator/weeks/ordinalWeekForms';
import { translationString } from '../config/strings';
import { documentAssets } from '../platform/documentAssets.web';
import { chooseDocuments } from './chooseDocuments';

const FOLDER = join(__dirname, '..', 'resources', 'HTML', 'nuvel');
/**
 * The keys are file name stems: documentFileName and the English name `${stem}.html` are built
 * from them. Their order must stay that of chooseDocuments, because the language test compares the
 * joined lists.
 */
const TABLES = {
  Disclaimer: nuvelDisclaimerHtmlFile,
  PregnancyNote: nuvelPregnancyNoteHtmlFile,
  SubjectNotes: nuvelSubjectNotesHtmlFile,
};
const ALL_FILES = Object.values(TABLES).flatMap((table) => Object.values(table));

const read = (name: string) => readFileSync(join(FOLDER, name), 'utf8');

/**
 * A named entity missing here stays in the text as written, and so does a numeric one such as
 * &#160;, which the pattern for names does not match.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', nbsp: ' ' };

/**
 * The text a reader sees, one block per line. The list of sources is left
 * out: its entries name publications by their own English titles.
 */
function visibleText(html: string): string {
  // The order matters. Styles and sources go first, while their tags still mark where they end;
  // block tags become line breaks before the remaining tags become spaces. Entities are decoded
  // after that, so that a decoded "<" is not taken for the start of a tag. The last step leaves
  // line breaks alone, since untranslated splits on them.
  return html
    .replace(/<style[\s\S]*?<\/style>/gi, '')
    .replace(/<ul class="sources">[\s\S]*?<\/ul>/gi, '')
    .replace(/<\/?(p|h\d|li|ul|ol|div|title|br)\b[^>]*>/gi, '\n')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&(\w+);/g, (entity, name: string) => ENTITIES[name] ?? entity)
    .replace(/[ \t]+/g, ' ');
}

/** The English sentences of three words or more that stand unchanged in the other text. */
function untranslated(englishHtml: string, otherHtml: string): string[] {
  // Flattened to single spaces, so an English sentence is found even where the other page wraps
  // its lines differently.
  const other = visibleText(otherHtml).replace(/\s+/g, ' ');
  return visibleText(englishHtml)
    .split(/\n|(?<=[.!?:;])\s/)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence.split(' ').length >= 3 && other.includes(sentence));
}

describe('the information documents', () => {
  it('are the 93 files of the tables, and nothing else lies in their folder', () => {
    expect(ALL_FILES).toHaveLength(93);
    const present = readdirSync(FOLDER).filter((name) => name.endsWith('.html'));
    // Compared as sorted lists, not sets, so a file named twice in the tables fails too. The copy
    // keeps sort from reordering ALL_FILES itself.
    expect(present.sort()).toEqual([...ALL_FILES].sort());
  });

  it('exist for every language of the string tables, in that language or its base language', () => {
    const present = new Set(readdirSync(FOLDER));
    const all = { isNuvelDisclaimer: true, isNuvelPregnacyNote: true, isNuvelSubjectNotes: true };
    const written: readonly string[] = DOCUMENT_LANGUAGES;
    const missing = translationString.getAvailableLanguages().flatMap((language) => {
      // A language without documents of its own must get those of its base: "hi-IN" expects the
      // "hi" files if only "hi" is written. Falling through to English is then reported as a
      // mismatch.
      const own = written.includes(language) ? language : language.split('-')[0];
      const expected = Object.keys(TABLES).map((stem) => documentFileName(stem, own));
      const shown = chooseDocuments(all, language);
      // A wrong choice is reported with its language; a right one adds just the files absent from
      // the folder, so an empty list means success.
      if (shown.join() !== expected.join()) return [`${language}: ${shown.join(', ')}`];
      return shown.filter((file) => !present.has(file));
    });
    expect(missing).toEqual([]);
  });

  it('all reach the web build', () => {
    expect(Object.keys(documentAssets).sort()).toEqual([...ALL_FILES].sort());
  });

  const cases = Object.entries(TABLES).flatMap(([stem, table]) =>
    DOCUMENT_LANGUAGES.map((language) => ({ stem, language, file: table[language] })),
  );

  it.each(cases)('$file is a whole page in "$language"', ({ file, language }) => {
    const html = read(file);
    // A page without an html tag gives an empty string, which then fails the lang check.
    const root = /<html\b[^>]*>/i.exec(html)?.[0] ?? '';
    expect(root).toContain(`lang="${language}"`);
    expect(/\bdir="rtl"/.test(root)).toBe(language === 'ar' || language === 'he');
    expect(html).toMatch(/<meta charset="utf-8"/i);
    // Whitespace is not counted, so a page that is mostly empty markup cannot reach the limit.
    expect(visibleText(html).replace(/\s+/g, '').length).toBeGreaterThan(300);
    // "37 0/7" is one term: its parts never break apart.
    expect(html).not.toMatch(/\d[ \t\n]+[0-6]\/7/);
  });

  it.each(cases.filter(({ language }) => language === 'ar' || language === 'he'))(
    '$file keeps the Latin titles of its sources apart from the right-to-left text',
    ({ file }) => {
      const sources = /<ul class="sources">([\s\S]*?)<\/ul>/i.exec(read(file))?.[1] ?? '';
      const outsideIsolates = sources.replace(/<bdi\b[^>]*>[\s\S]*?<\/bdi>/gi, '');
      // The lookahead skips letters inside a tag, where a ">" follows before any "<". In
      // "<li>WHO</li>" the "li" is passed over, but "WHO" is caught unless a bdi element encloses
      // it.
      expect(outsideIsolates).not.toMatch(/[A-Za-z]{2,}(?![^<]*>)/);
    },
  );

  it.each(cases)('$file runs no script and loads nothing from the network', ({ file }) => {
    const html = read(file);
    expect(html).not.toMatch(/<script/i);
    expect(html).not.toMatch(/\son\w+\s*=/i);
    // Links that a reader may follow are fine; anything fetched to draw the page is not.
    expect(html).not.toMatch(
      /<(?!a\b)[a-z]+\b[^>]*\s(src|href|srcset|data|poster)\s*=\s*["']?(https?:)?\/\//i,
    );
    // The scheme is optional in the pattern so that addresses starting with "//" are caught as
    // well.
    expect(html).not.toMatch(/url\(\s*["']?(https?:)?\/\//i);
    expect(html).not.toMatch(/@import/i);
  });

  it.each(cases.filter(({ language }) => language !== 'en'))(
    '$file keeps no sentence of the English page',
    ({ stem, file }) => {
      expect(untranslated(read(`${stem}.html`), read(file))).toEqual([]);
    },
  );

  // Languages without an entry in ORDINAL_WEEK_WORDS have no pattern to test and are filtered out
  // here.
  it.each(cases.filter(({ language }) => ORDINAL_WEEK_WORDS[language]))(
    '$file writes weeks as completed weeks, not as ordinal weeks',
    ({ file, language }) => {
      const text = visibleText(read(file)).replace(/\s+/g, ' ');
      expect(text.match(ORDINAL_WEEK_WORDS[language])).toBeNull();
    },
  );

  // Sections and list items by position: a translation that lacks a section
  // or a warning sign of the English page shows it here.
  const outline = (html: string) => ({
    sections: (html.match(/<h2\b/g) ?? []).length,
    items: (/<ul\b[^>]*>[\s\S]*?<\/ul>/g[Symbol.match](html) ?? []).map(
      (list) => (list.match(/<li\b/g) ?? []).length,
    ),
  });

  it.each(cases.filter(({ stem }) => stem === 'SubjectNotes'))(
    '$file has every section, piece of advice and warning sign of the English notes',
    ({ file }) => {
      // Counts are compared list by list: items of [4, 6] against [5, 5] fail although both total
      // ten.
      expect(outline(read(file))).toEqual(outline(read('SubjectNotes.html')));
    },
  );

  it.each(cases.filter(({ stem }) => stem === 'PregnancyNote'))(
    '$file dates an IVF pregnancy from a day-5 and a day-3 transfer',
    ({ file }) => {
      const text = visibleText(read(file));
      // A term of 266 days from fertilisation, less the embryo's age of 5 or 3 days, gives 261 and
      // 263. They must appear in that order and in the digits 0-9, whatever the page's script.
      expect(text).toMatch(/\b261\b[\s\S]*\b263\b/);
    },
  );

  it('finds an English sentence left in a translation, but not in the sources', () => {
    const english =
      '<h1>Your due date</h1><p>Only a few babies arrive on the day. Ask your midwife.</p>' +
      '<ul class="sources"><li>World Health Organization. WHO recommendations.</li></ul>';
    const german =
      '<h1>Ihr Geburtstermin</h1><p>Only a few babies arrive on the day. Fragen Sie Ihre Hebamme.</p>' +
      '<ul class="sources"><li>World Health Organization. WHO recommendations.</li></ul>';
    // "Ask your midwife." has the three words needed but was translated. "World Health
    // Organization." stands in both pages and would be reported if the sources were not removed
    // first.
    expect(untranslated(english, german)).toEqual(['Only a few babies arrive on the day.']);
  });
});
