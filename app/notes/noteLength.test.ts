/*
 * Runs cutToLimit over a table of new text, stored text and expected cut, where null means the
 * text stays as typed.
 */
import { cutToLimit, NOTE_MAX_LENGTH } from './noteLength';

const FULL = 'a'.repeat(NOTE_MAX_LENGTH);

describe('a day note’s length', () => {
  it.each([
    ['a text within the limit', FULL, '', null],
    ['a paste past the limit, cut at it', `${FULL}bc`, '', FULL],
    [
      'a character of two code units across the limit, left out whole',
      `${FULL.slice(1)}👣`,
      '',
      FULL.slice(1),
    ],
    [
      'a stored note longer than the limit, with a key deleted',
      `${FULL}bc`.slice(0, -1),
      `${FULL}bc`,
      null,
    ],
    [
      'a stored note longer than the limit, with a paste into it',
      `${FULL}bcdef`,
      `${FULL}bc`,
      `${FULL}bc`,
    ],
  ])('%s', (_, text, before, cut) => {
    // The last row's 100,005 code units are cut to 100,002, the stored length, and not to 100,000.
    expect(cutToLimit(text, before)).toBe(cut);
  });
});
