/*
 * Tests how completed weeks become a guide page and what that page shows: its heading, size lines
 * and warning. Pages are walked and filtered over the whole guide, so a gap or overlap at a
 * boundary shows up. The English texts serve throughout, even where another locale formats the
 * numbers.
 */
import en from './content/en';
import {
  type GuidePage,
  guidePageFor,
  nextPage,
  pageEntry,
  pageHeading,
  pageWarning,
  previousPage,
  sizeLines,
} from './weekGuide';

describe('the page shown for a result', () => {
  // Weeks past 42 stay on the last page. Negative numbers and NaN give the first one, since
  // neither passes the test for being at least week 4.
  it.each([
    [0, 'early'],
    [1, 'early'],
    [3, 'early'],
    [4, 4],
    [9, 9],
    [13, 13],
    [40, 40],
    [42, 42],
    [43, 42],
    [60, 42],
    [-2, 'early'],
    [Number.NaN, 'early'],
  ])('%p completed weeks → %p', (weeks, page) => {
    expect(guidePageFor(weeks)).toBe(page);
  });
});

describe('browsing', () => {
  it('walks from the first weeks through 4 to 42 and back, and stops at both ends', () => {
    // Forty pages: the first weeks, then 4 to 42.
    const forward = ['early' as const, ...Array.from({ length: 39 }, (_, i) => i + 4)];
    const walked = [guidePageFor(0)];
    // The walk ends only when nextPage returns undefined, so the last page must have no successor.
    for (let page = nextPage(walked[0]); page !== undefined; page = nextPage(page)) {
      walked.push(page);
    }
    expect(walked).toEqual(forward);
    const back = [walked[walked.length - 1]];
    for (let page = previousPage(back[0]); page !== undefined; page = previousPage(page)) {
      back.push(page);
    }
    expect(back).toEqual([...forward].reverse());
  });

  it('names each page', () => {
    expect(pageHeading('early', en)).toBe('The first weeks');
    expect(pageHeading(13, en)).toBe('Week 13');
  });
});

describe('the typical size', () => {
  // The figures are rounded twice over: week 28 has a median of 1210 g, which becomes 1200 g and
  // then 1.2 kg. Week 32 goes from 1953 g to 2000 g and keeps its decimal as 2.0. With German,
  // only the decimal mark changes, because the texts passed in are still English.
  it.each([
    [4, 'en', ['Still too small to measure.']],
    [6, 'en', ['Crown–rump length: about 5 mm']],
    [9, 'en', ['Crown–rump length: about 24 mm']],
    [13, 'en', ['Crown–rump length: about 70 mm']],
    [
      14,
      'en',
      [
        'Length, head to heel: about 12 cm',
        'Weight: about 90 g',
        'From 14 weeks the length is measured from head to heel instead of from crown to rump, so the figure jumps from last week’s.',
      ],
    ],
    [15, 'en', ['Length, head to heel: about 14 cm', 'Weight: about 120 g']],
    [20, 'en', ['Length, head to heel: about 25 cm', 'Weight: about 330 g']],
    [28, 'en', ['Length, head to heel: about 35 cm', 'Weight: about 1.2 kg']],
    [28, 'de', ['Length, head to heel: about 35 cm', 'Weight: about 1,2 kg']],
    [32, 'en', ['Length, head to heel: about 40 cm', 'Weight: about 2.0 kg']],
    [40, 'en', ['Length, head to heel: about 50 cm', 'Weight: about 3.6 kg']],
    // Haase's rule and Hadlock's table end at 40 weeks: no figure is carried past them.
    [41, 'en', ['The length and weight tables end at 40 weeks; at birth, sizes vary widely.']],
    [42, 'en', ['The length and weight tables end at 40 weeks; at birth, sizes vary widely.']],
  ] as const)('week %p in %p', (week, locale, lines) => {
    expect(sizeLines(week, en, locale)).toEqual(lines);
  });

  it('gives the first weeks no size', () => {
    expect(sizeLines('early', en, 'en')).toEqual([]);
  });
});

describe('the warnings beside a page', () => {
  const pages: GuidePage[] = [
    'early',
    ...Array.from({ length: 39 }, (_, i) => (i + 4) as GuidePage),
  ];
  // Collects the pages that give exactly this text, so a warning on one page too many fails as
  // surely as a missing one.
  const warned = (warning: string) => pages.filter((page) => pageWarning(page, en) === warning);

  it('gives bleeding and one-sided pain in weeks 4 to 12, pre-eclampsia from week 20 on', () => {
    expect(warned(en.earlyWarning)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Twenty-three pages, weeks 20 to 42.
    expect(warned(en.preEclampsia)).toEqual(Array.from({ length: 23 }, (_, i) => i + 20));
    // Together the three lists account for every page: week 13 is the first without the early
    // warning, week 19 the last before the later one.
    expect(pages.filter((page) => pageWarning(page, en) === undefined)).toEqual([
      'early',
      13,
      14,
      15,
      16,
      17,
      18,
      19,
    ]);
  });

  it('adds the warning as a paragraph of her body’s text, leaving the rest as it is', () => {
    // Only the mother's text changes, with a blank line before the warning.
    expect(pageEntry(33, en)).toEqual({
      ...en.weeks[33],
      mother: `${en.weeks[33].mother}\n\n${en.preEclampsia}`,
    });
    // A page without a warning returns the guide's own entry, not a copy, so callers must not
    // alter it.
    expect(pageEntry(16, en)).toBe(en.weeks[16]);
  });
});
