/*
 * Checks how a week count picks a guide page, how the pages link in both directions, and which
 * size lines a page shows. The sizes come from the real tables behind `weekSize` and the wording
 * from the English content, so a change to either can break the expected lines here.
 */
import en from './content/en';
import { guidePageFor, nextPage, pageHeading, previousPage, sizeLines } from './weekGuide';

describe('the page shown for a result', () => {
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
    // 39 entries starting at 4 give the weeks 4 to 42; with 'early' in front the walk has 40
    // pages.
    const forward = ['early' as const, ...Array.from({ length: 39 }, (_, i) => i + 4)];
    const walked = [guidePageFor(0)];
    // Only an `undefined` from `nextPage` ends this loop, so without the stop at week 42 it would
    // keep running instead of failing an assertion.
    for (let page = nextPage(walked[0]); page !== undefined; page = nextPage(page)) {
      walked.push(page);
    }
    expect(walked).toEqual(forward);
    const back = [walked[walked.length - 1]];
    for (let page = previousPage(back[0]); page !== undefined; page = previousPage(page)) {
      back.push(page);
    }
    // `reverse` works in place, so it gets a copy.
    expect(back).toEqual([...forward].reverse());
  });

  it('names each page', () => {
    expect(pageHeading('early', en)).toBe('The first weeks');
    expect(pageHeading(13, en)).toBe('Week 13');
  });
});

describe('the typical size', () => {
  it.each([
    [4, 'en', ['Still too small to measure.']],
    [6, 'en', ['Crown–rump length: about 5 mm']],
    [9, 'en', ['Crown–rump length: about 24 mm']],
    [13, 'en', ['Crown–rump length: about 70 mm']],
    [14, 'en', ['Length, head to heel: about 12 cm', 'Weight: about 90 g']],
    [20, 'en', ['Length, head to heel: about 25 cm', 'Weight: about 330 g']],
    [28, 'en', ['Length, head to heel: about 35 cm', 'Weight: about 1.2 kg']],
    [28, 'de', ['Length, head to heel: about 35 cm', 'Weight: about 1,2 kg']],
    [32, 'en', ['Length, head to heel: about 40 cm', 'Weight: about 2.0 kg']],
    [40, 'en', ['Length, head to heel: about 50 cm', 'Weight: about 3.6 kg']],
    [
      42,
      'en',
      [
        'Length, head to heel: about 53 cm',
        'The weight table ends at 40 weeks; at birth, weights vary widely.',
      ],
    ],
  ] as const)('week %p in %p', (week, locale, lines) => {
    // The texts are English in every row; the locale only shapes the digits, hence "1,2 kg" for
    // 'de'.
    expect(sizeLines(week, en, locale)).toEqual(lines);
  });

  it('gives the first weeks no size', () => {
    expect(sizeLines('early', en, 'en')).toEqual([]);
  });
});
