// @date-suite
import { localMidnight, parseDayText } from '../platform/dates';
import { idListOf, noteDay, noteRecord, sortNewestFirst } from './noteList';

/**
 * Without a date the id itself must be a day text, as its local midnight is taken; an id that
 * names no day needs its date passed in.
 */
const note = (id: string, date = localMidnight(parseDayText(id)!)) => ({ id, name: id, date });

describe('note list', () => {
  it('sorts newest day first, whatever the order written, leaving its argument as it was', () => {
    const written = ['Feb 29, 2020', 'Mar 10, 2020', 'Dec 31, 2019', 'Mar 01, 2020'].map((id) =>
      note(id),
    );
    // The keys compared are the days as numbers: 20200310, 20200301, 20200229, 20191231.
    expect(sortNewestFirst(written).map((n) => n.id)).toEqual([
      'Mar 10, 2020',
      'Mar 01, 2020',
      'Feb 29, 2020',
      'Dec 31, 2019',
    ]);
    expect(written[0].id).toBe('Feb 29, 2020');
  });

  // Midnights taken in other zones: Mar 02 at UTC+14 comes before Mar 01 at UTC-12,
  // and in Samoa the skipped Dec 30, 2011 starts when Dec 31 does.
  it.each([
    [
      [
        note('Mar 01, 2020', new Date(Date.UTC(2020, 2, 1, 12))),
        note('Mar 02, 2020', new Date(Date.UTC(2020, 2, 1, 10))),
      ],
      ['Mar 02, 2020', 'Mar 01, 2020'],
    ],
    [
      [
        note('Dec 31, 2011', new Date(Date.UTC(2011, 11, 30, 10))),
        note('Dec 30, 2011', new Date(Date.UTC(2011, 11, 30, 10))),
      ],
      ['Dec 31, 2011', 'Dec 30, 2011'],
    ],
    [
      [
        note('Dec 30, 2011', new Date(Date.UTC(2011, 11, 30, 10))),
        note('Dec 31, 2011', new Date(Date.UTC(2011, 11, 30, 10))),
      ],
      ['Dec 31, 2011', 'Dec 30, 2011'],
    ],
  ])('sorts by the day that the id names, not by the stored instant (%#)', (notes, order) => {
    // By instant alone Mar 01 (12:00 UTC) would come before Mar 02 (10:00 UTC). The Samoa pair has
    // equal instants, so it is given in both orders: a stable sort by time would leave each as it
    // came, and one would fail.
    expect(sortNewestFirst(notes).map((n) => n.id)).toEqual(order);
  });

  it('lists each id once, in order', () => {
    expect(
      idListOf(['Mar 02, 2020', 'Mar 01, 2020', 'Mar 02, 2020'].map((id) => ({ id }))),
    ).toEqual(['Mar 02, 2020', 'Mar 01, 2020']);
  });

  it.each(['Nov 04, 2018', 'Dec 30, 2011', 'Feb 29, 2020', 'Mar 10, 2019'])(
    'builds the record of %s from its day text, at its first local instant',
    (dayText) => {
      const record = noteRecord(dayText, 'text');
      expect(record).toEqual({
        id: dayText,
        name: 'text',
        date: localMidnight(parseDayText(dayText)!),
      });
      expect(noteDay(record)).toEqual(parseDayText(dayText));
    },
  );

  it.each(['Feb 30, 2020', '2020-03-01', 'mar 01, 2020', ''])(
    'refuses %j as a note id',
    (dayText) => {
      // The error is thrown at the call, not through a promise, so the call has to be wrapped in a
      // function.
      expect(() => noteRecord(dayText, 'text')).toThrow('is not a day text');
    },
  );

  it('takes the local day of the stored instant when the id names no day', () => {
    // The Date constructor counts months from 0, so 2 is March, while a calendar day counts from 1
    // and gives 3. Both sides are local time, so the test holds in whatever zone it runs.
    expect(noteDay({ id: 'imported', date: new Date(2020, 2, 1, 15) })).toEqual({
      year: 2020,
      month: 3,
      day: 1,
    });
  });
});
