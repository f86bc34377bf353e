import type { WeekGuideText } from './content/en';
import { FIRST_GUIDE_WEEK, LAST_GUIDE_WEEK, weekSize } from './weekSizes';

/** A page of the guide: the first weeks together, then one page per week. */
export type GuidePage = 'early' | keyof WeekGuideText['weeks'];

/** Every page in order: the first weeks, then each week. */
export const GUIDE_PAGES: readonly GuidePage[] = [
  'early',
  ...Array.from(
    { length: LAST_GUIDE_WEEK - FIRST_GUIDE_WEEK + 1 },
    (_, at) => (FIRST_GUIDE_WEEK + at) as GuidePage,
  ),
];

/** The page for the completed weeks that the result screen shows. */
export function guidePageFor(weekPG: number): GuidePage {
  // Negated rather than written as `<`, because every comparison with NaN is false: this way NaN
  // lands on 'early' too.
  if (!(weekPG >= FIRST_GUIDE_WEEK)) return 'early';
  // Part weeks are dropped and later weeks stay on the last page: 9.9 gives 9, 43 gives 42.
  return Math.min(Math.floor(weekPG), LAST_GUIDE_WEEK) as GuidePage;
}

export function previousPage(page: GuidePage): GuidePage | undefined {
  if (page === 'early') return undefined;
  // Week 4 goes back to 'early', since weeks below it have no page of their own.
  return page === FIRST_GUIDE_WEEK ? 'early' : ((page - 1) as GuidePage);
}

export function nextPage(page: GuidePage): GuidePage | undefined {
  if (page === 'early') return FIRST_GUIDE_WEEK;
  return page === LAST_GUIDE_WEEK ? undefined : ((page + 1) as GuidePage);
}

export function pageHeading(page: GuidePage, text: WeekGuideText): string {
  return page === 'early' ? text.earlyHeading : fill(text.weekHeading, 'week', String(page));
}

// Weeks in which a warning joins the page's own words about her body: the
// signs of a pregnancy outside the womb or a miscarriage in the first weeks,
// and those of pre-eclampsia from the middle of pregnancy on.
const EARLY_WARNING_WEEKS = { from: 4, to: 12 };
const PRE_ECLAMPSIA_FROM_WEEK = 20;

/** The warning that a page gives beside its own texts, if any. */
export function pageWarning(page: GuidePage, text: WeekGuideText): string | undefined {
  if (page === 'early') return undefined;
  if (page >= EARLY_WARNING_WEEKS.from && page <= EARLY_WARNING_WEEKS.to) return text.earlyWarning;
  if (page >= PRE_ECLAMPSIA_FROM_WEEK) return text.preEclampsia;
  return undefined;
}

/** A page's texts; its warning, if it has one, is a paragraph of its own below her body's text. */
export function pageEntry(page: GuidePage, text: WeekGuideText) {
  const entry = page === 'early' ? text.early : text.weeks[page];
  const warning = pageWarning(page, text);
  return warning ? { ...entry, mother: `${entry.mother}\n\n${warning}` } : entry;
}

// The week from which the length is measured to the heel instead of the rump.
const FIRST_HEEL_WEEK = 14;

/** The size lines of a page, numbers written in `locale`; none for the first weeks. */
export function sizeLines(page: GuidePage, text: WeekGuideText, locale: string): string[] {
  if (page === 'early') return [];
  const size = weekSize(page);
  const number = (value: number, digits: number) => formatNumber(value, digits, locale);
  switch (size.kind) {
    case 'tooSmall':
      return [text.tooSmall];
    case 'crownRump':
      return [sized(text.crownRump, fill(text.millimetres, 'n', number(size.millimetres, 0)))];
    case 'lengthWeight': {
      const length = sized(text.length, fill(text.centimetres, 'n', number(size.centimetres, 0)));
      const weight =
        size.grams < 1000
          ? fill(text.grams, 'n', number(size.grams, 0))
          : fill(text.kilograms, 'n', number(size.grams / 1000, 1));
      const lines = [length, sized(text.weight, weight)];
      return page === FIRST_HEEL_WEEK ? [...lines, text.measureChange] : lines;
    }
    case 'pastTables':
      return [text.sizeTablesEnd];
  }
}

function sized(template: string, size: string): string {
  return fill(template, 'size', size);
}

function fill(template: string, name: string, value: string): string {
  return template.replace(`{${name}}`, value);
}

function formatNumber(value: number, digits: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: false,
    }).format(value);
  } catch {
    // `Intl.NumberFormat` throws on a malformed locale tag; the number then appears with a decimal
    // point.
    return value.toFixed(digits);
  }
}
