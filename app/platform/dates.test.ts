// @date-suite
import { DATE_LANGUAGES } from './dateLanguage';
import {
  addDays,
  dayOf,
  daysBetween,
  format,
  getLanguage,
  localMidnight,
  parseAnyDayText,
  parseDayText,
  toIsoDayText,
  setLanguage,
  toDayText,
} from './dates';
import DATE_WORDS from './dateWords.json';

/**
 * Month and day have one digit each, so the patterns with MM or DD show their zero padding.
 */
const JAN_05 = { year: 2020, month: 1, day: 5 };

// The language is module state that `format` reads at each call; left at 'de', it would change the
// words later tests expect.
afterEach(() => setLanguage('en'));

describe('dates', () => {
  it.each([
    ['MMM DD, YYYY', 'Jan 05, 2020'],
    ['MMM DD', 'Jan 05'],
    ['dddd, DD MMM YYYY', 'Sunday, 05 Jan 2020'],
    ['DD MMM YYYY', '05 Jan 2020'],
    ['YYYY-MM-DD', '2020-01-05'],
  ] as const)('formats %s', (pattern, text) => {
    expect(format(JAN_05, pattern)).toBe(text);
  });

  it('formats in the process-wide language and reads English day texts whatever it is', () => {
    setLanguage('de');
    expect(format({ year: 2020, month: 3, day: 10 }, 'dddd, DD MMM YYYY')).toBe(
      'Dienstag, 10 März 2020',
    );
    // Neither call asks for the current language: the parser looks up its own English month list,
    // the writer takes the `en` words.
    expect(parseDayText('Mar 10, 2020')).toEqual({ year: 2020, month: 3, day: 10 });
    expect(toDayText({ year: 2020, month: 3, day: 10 })).toBe('Mar 10, 2020');
  });

  it.each([
    ['zh-cn', 'zh-cn'],
    ['fr_FR', 'fr'],
    ['pt_BR', 'pt-br'],
    ['pt_PT', 'pt'],
    ['zh_HK', 'zh-hk'],
    ['zh_CN_#Hans', 'zh-cn'],
    ['id_ID', 'id'],
    ['nb_NO', 'nb'],
    ['xx_YY', 'en'],
    ['', 'en'],
  ])('takes the language of %s as %s', (identifier, language) => {
    setLanguage(identifier);
    expect(getLanguage()).toBe(language);
  });

  // Feb 29, 2019 matches the pattern but runs on to Mar 1, so the month no longer agrees and the
  // result is null. Month 13 is refused before a date is built; "Jan 5" lacks its second digit,
  // "jan" its capital.
  it.each([
    ['Feb 29, 2020', { year: 2020, month: 2, day: 29 }],
    ['2019-11-26', { year: 2019, month: 11, day: 26 }],
    ['Feb 29, 2019', null],
    ['2020-13-01', null],
    ['Jan 5, 2020', null],
    ['jan 05, 2020', null],
    ['0050-03-01', { year: 50, month: 3, day: 1 }],
    ['Feb 29, 0096', { year: 96, month: 2, day: 29 }],
  ])('reads %s', (text, day) => {
    expect(parseAnyDayText(text)).toEqual(day);
  });

  it('keeps a year below 100 as it stands, not as one of the 1900s', () => {
    const day = { year: 50, month: 3, day: 1 };
    expect(toIsoDayText(day)).toBe('0050-03-01');
    expect(addDays(day, 365)).toEqual({ year: 51, month: 3, day: 1 });
    // 1900 years of 365 days make 693,500, and the 460 leap days between the two dates make up the
    // rest.
    expect(daysBetween(day, { year: 1950, month: 3, day: 1 })).toBe(693_960);
    expect(localMidnight(day).getFullYear()).toBe(50);
  });

  it('adds and counts calendar days across month, year and leap days', () => {
    // Mar 1 less one day is asked for as day 0 of March, which the UTC date turns into Feb 29.
    expect(addDays({ year: 2020, month: 3, day: 1 }, -1)).toEqual({
      year: 2020,
      month: 2,
      day: 29,
    });
    expect(addDays({ year: 2019, month: 12, day: 31 }, 1)).toEqual({
      year: 2020,
      month: 1,
      day: 1,
    });
    expect(daysBetween({ year: 2020, month: 3, day: 1 }, { year: 2020, month: 4, day: 1 })).toBe(
      31,
    );
    expect(daysBetween({ year: 2020, month: 4, day: 1 }, { year: 2020, month: 3, day: 1 })).toBe(
      -31,
    );
  });

  it('gives a day whose midnight was skipped its first instant, which reads back as that day', () => {
    // In Sao Paulo the clocks jumped from 00:00 to 01:00 on Nov 04, 2018.
    const day = { year: 2018, month: 11, day: 4 };
    // The clock change is met only where the process runs in Sao Paulo's time zone; there the
    // instant is 01:00, still on Nov 04.
    expect(dayOf(localMidnight(day))).toEqual(day);
    expect(toDayText(addDays(day, -1))).toBe('Nov 03, 2018');
  });

  it('steps over Dec 30, 2011 by the calendar, a day that Samoa skipped', () => {
    const dec31 = { year: 2011, month: 12, day: 31 };
    // The step is made at 00:00 UTC, where Dec 30 exists whatever the local zone.
    expect(toDayText(addDays(dec31, -1))).toBe('Dec 30, 2011');
    expect(toDayText(addDays(dec31, -2))).toBe('Dec 29, 2011');
  });
});

it('has the words of every date language it can be set to', () => {
  // `format` falls back to English for a code without words, so a missing entry would raise no
  // error there.
  for (const code of DATE_LANGUAGES) expect(Object.keys(DATE_WORDS)).toContain(code);
});
