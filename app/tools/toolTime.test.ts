// @date-suite
import en from './texts/en';
import { clockText, dayText, fill, lengthText } from './toolTime';

describe('times of the tools', () => {
  it('shows a UTC instant on the local calendar day and clock', () => {
    // Local 23:30 and 00:30 on either side of a local midnight, whatever the zone.
    const lateEvening = new Date(2020, 2, 29, 23, 30).getTime();
    const earlyMorning = new Date(2020, 2, 30, 0, 30).getTime();
    // Days and clock times are both read in the device's zone, so one hour across midnight changes
    // the date.
    expect(dayText(lateEvening)).toBe('Mar 29, 2020');
    expect(dayText(earlyMorning)).toBe('Mar 30, 2020');
    expect(clockText(lateEvening, 'en-GB')).toBe('23:30');
    expect(clockText(earlyMorning, 'en-GB')).toBe('00:30');
  });

  it('gives lengths in whole seconds, never below zero, and fills the marks', () => {
    // 65_999 ms is cut to 65 seconds, not rounded to 66.
    expect(lengthText(65_999, en)).toBe('1 min 5 s');
    // A clock set back can make a length negative; it is shown as zero.
    expect(lengthText(-3_000, en)).toBe('0 min 0 s');
    // A mark without a value stays visible.
    expect(fill('{a} and {b}, {c}', { a: 1, b: 'two' })).toBe('1 and two, {c}');
  });
});
