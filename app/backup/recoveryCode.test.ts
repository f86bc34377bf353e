/*
 * Checks the making and the reading of recovery codes. Generated codes are tested for shape,
 * repeats and use of the whole alphabet; fixed tables then test how typed codes and typed last
 * groups are read.
 */
import { isLastGroupOf, lastGroup, newRecoveryCode, normalizeRecoveryCode } from './recoveryCode';

describe('the recovery code', () => {
  it('has six groups of four Crockford symbols, new each time', () => {
    // 200 codes hold 4,800 symbols, so a symbol missing by mere chance is practically impossible
    // in the alphabet check below.
    const codes = Array.from({ length: 200 }, newRecoveryCode);
    for (const code of codes)
      expect(code).toMatch(/^[0-9A-HJKMNP-TV-Z]{4}(-[0-9A-HJKMNP-TV-Z]{4}){5}$/);
    expect(new Set(codes).size).toBe(codes.length);
    // Every one of the 32 symbols turns up: 5 bits a symbol, 120 bits a code.
    expect(new Set(codes.join('').replace(/-/g, '')).size).toBe(32);
  });

  it.each([
    ['ABCD-EFGH-JKMN-PQRS-TVWX-YZ01', 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ01'],
    ['abcd efgh jkmn pqrs tvwx yz01', 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ01'],
    ['ABCDEFGHJKMNPQRSTVWXYZOI', 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ01'],
    ['ABCD-EFGH-JKMN-PQRS-TVWX-YZ0L', 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ01'],
    ['ABCD-EFGH-JKMN-PQRS-TVWX-YZ0U', null],
    ['ABCD-EFGH-JKMN-PQRS-TVWX-YZ0', null],
    ['ABCD-EFGH-JKMN-PQRS-TVWX-YZ012', null],
    ['', null],
  ])('reads %j as %j', (typed, code) => {
    expect(normalizeRecoveryCode(typed)).toBe(code);
  });

  it.each([
    ['YZ01', true],
    ['yz0l', true],
    ['yzoi', true],
    [' YZ-01 ', true],
    ['YZ02', false],
    ['TVWX', false],
    ['', false],
  ])('takes %j back as the last group: %s', (typed, right) => {
    // The group ends in 0 and 1 so that the rows can try the look-alike letters o, l and i.
    const code = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ01';
    expect(lastGroup(code)).toBe('YZ01');
    expect(isLastGroupOf(code, typed)).toBe(right);
  });
});
