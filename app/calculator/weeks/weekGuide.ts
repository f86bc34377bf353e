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
  if (!(weekPG >= FIRST_GUIDE_WEEK)) return 'early';
  return Math.min(Math.floor(weekPG), LAST_GUIDE_WEEK) as GuidePage;
}

export function previousPage(page: GuidePage): GuidePage | undefined {
  if (page === 'early') return undefined;
  return page === FIRST_GUIDE_WEEK ? 'early' : ((page - 1) as GuidePage);
}

export function nextPage(page: GuidePage): GuidePage | undefined {
  if (page === 'early') return FIRST_GUIDE_WEEK;
  return page === LAST_GUIDE_WEEK ? undefined : ((page + 1) as GuidePage);
}

export function pageHeading(page: GuidePage, text: WeekGuideText): string {
  return page === 'early' ? text.earlyHeading : fill(text.weekHeading, 'week', String(page));
}

export function pageEntry(page: GuidePage, text: WeekGuideText) {
  return page === 'early' ? text.early : text.weeks[page];
}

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
      if (size.grams === undefined) return [length, text.weightTablesEnd];
      const weight =
        size.grams < 1000
          ? fill(text.grams, 'n', number(size.grams, 0))
          : fill(text.kilograms, 'n', number(size.grams / 1000, 1));
      return [length, sized(text.weight, weight)];
    }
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
    return value.toFixed(digits);
  }
}
