// @date-suite
import { computePregnancy } from './pregnancy';
import { completeResultRecord, readResultRecord, shortResultRecord } from './resultRecord';

/**
 * In the short form `localeDate` is an ISO day; in the complete form below it is an English day
 * text, and the reader has to accept both.
 */
const SHORT = '{"localeDate":"2020-01-01","date":"Jan 01, 2020","days":28}';
const COMPLETE =
  '{"localeDate":"Jan 01, 2020","date":"Jan 01, 2020","days":28,"firstTrimesterStart":"Jan 01, 2020","firstTrimesterEnd":"Mar 31, 2020","secondTrimesterStart":"Apr 01, 2020","secondTrimesterEnd":"Jul 14, 2020","thirdTrimesterStart":"Jul 15, 2020","thirdTrimesterEnd":"Oct 14, 2020","estimatedFullTermStart":"Sep 16, 2020","estimatedFullTermEnd":"Oct 14, 2020","conceptionDate":"Jan 15, 2020","deliveryDate":"Oct 07, 2020"}';

describe('result record texts', () => {
  it('writes the short form byte for byte, days as a number', () => {
    expect(shortResultRecord('2020-01-01', 'Jan 01, 2020', 28)).toBe(SHORT);
  });

  it('writes the complete form byte for byte, in field order', () => {
    // The time and the width do not reach the record: it takes just the ten days from the figures,
    // and those depend on the LMP and the cycle alone.
    const figures = computePregnancy('Jan 01, 2020', 28, new Date(2020, 2, 10, 10), 360);
    expect(completeResultRecord('Jan 01, 2020', 28, figures)).toBe(COMPLETE);
  });
});

describe('readResultRecord', () => {
  it('reads both forms to the same LMP and cycle', () => {
    expect(readResultRecord(SHORT)).toEqual({
      localeDate: '2020-01-01',
      date: 'Jan 01, 2020',
      days: 28,
    });
    // A complete record comes back with all thirteen fields, the ten days included.
    expect(readResultRecord(COMPLETE)).toEqual(JSON.parse(COMPLETE));
  });

  it('keeps a short form whose date is in another language', () => {
    expect(
      readResultRecord('{"localeDate":"2020-01-01","date":"janv. 01, 2020","days":35}'),
    ).toMatchObject({
      days: 35,
    });
  });

  // The damaged records must give null, not throw. Cycles from 21 to 40 are accepted, so 20 and 41
  // test just outside each end. The `date` of "x" is not what fails these rows, since the test
  // above keeps a record whose `date` is not English.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"localeDate":'],
    ['a JSON text', '"Jan 01, 2020"'],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
    ['no localeDate', '{"date":"Jan 01, 2020","days":28}'],
    ['a day that does not exist', '{"localeDate":"2020-02-30","date":"x","days":28}'],
    ['an English day that does not exist', '{"localeDate":"Feb 30, 2020","date":"x","days":28}'],
    ['a day in neither form', '{"localeDate":"01/01/2020","date":"x","days":28}'],
    ['days as a string', '{"localeDate":"2020-01-01","date":"x","days":"28"}'],
    ['days not whole', '{"localeDate":"2020-01-01","date":"x","days":28.5}'],
    ['days below 21', '{"localeDate":"2020-01-01","date":"x","days":20}'],
    ['days above 40', '{"localeDate":"2020-01-01","date":"x","days":41}'],
  ])('gives null for %s', (_, text) => {
    expect(readResultRecord(text)).toBeNull();
  });

  it('drops the ten days when one of them is damaged', () => {
    // One day of the wrong type discards all ten, so a result is never partly restored, while the
    // LMP and the cycle survive and the days can be computed again from them.
    const damaged = COMPLETE.replace('"deliveryDate":"Oct 07, 2020"', '"deliveryDate":7');
    expect(readResultRecord(damaged)).toEqual({
      localeDate: 'Jan 01, 2020',
      date: 'Jan 01, 2020',
      days: 28,
    });
  });
});
