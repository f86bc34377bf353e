/*
 * Holds the passcode hashing to Node's own PBKDF2 through both of its engines, WebCrypto and
 * noble. The engine follows from what `globalThis.crypto` offers at the time of a call, so a test
 * changes engines by replacing that global and must put the real one back. The tests cover the
 * stored text, matching in both directions between the engines, the rounds of a new hash, and the
 * texts that count as no passcode.
 */
import { pbkdf2Sync, randomBytes } from 'node:crypto';

import { hashPasscode, passcodeIterations, passcodeMatches, storedPasscodeForm } from './passcode';

/**
 * Read before any test replaces the global, so that each restore puts back the real object.
 */
const realCrypto = globalThis.crypto;

/**
 * Redefines the property instead of assigning to it, which works whether the global is a plain
 * value or an accessor; `configurable` leaves it open to the restore.
 */
function setCrypto(value: Partial<Crypto> | undefined): void {
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
}

// As on a phone under Hermes: random bytes from the installed polyfill, no crypto.subtle.
async function onPhone<T>(run: () => Promise<T>): Promise<T> {
  // Bound to the real object, because `getRandomValues` throws when it is called on another
  // `this`.
  setCrypto({ getRandomValues: realCrypto.getRandomValues.bind(realCrypto) });
  try {
    // The `await` keeps the replacement in place until `run` has settled; without it `finally`
    // would restore the real crypto while the work was still under way.
    return await run();
  } finally {
    setCrypto(realCrypto);
  }
}

// A stored text built by Node's own PBKDF2, so that both engines are held to a third one.
function nodeHashed(pin: string, saltBytes: number, iterations: number): string {
  const salt = randomBytes(saltBytes);
  // 32 bytes is the one hash length that `parseHashed` accepts; in base64 they make 44 characters,
  // the last of them '='.
  const hash = pbkdf2Sync(pin, salt, iterations, 32, 'sha256');
  return `pbkdf2-sha256$${iterations}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

// Few rounds, for the tests of the stored form and of matching: the text carries its count,
// and production counts take seconds under Jest on a busy machine.
const ROUNDS = 1000;

/**
 * The first entry leaves the global alone; the second hides `subtle` for the length of the run,
 * which sends `derive` to noble.
 */
const engines: [string, <T>(run: () => Promise<T>) => Promise<T>][] = [
  ['WebCrypto', (run) => run()],
  ['noble', onPhone],
];

describe.each(engines)('the %s path', (_, on) => {
  it('accepts the passcode it stored and nothing else', async () => {
    const stored = await on(() => hashPasscode('4071', ROUNDS));
    expect(storedPasscodeForm(stored)).toBe('hashed');
    // A text of 4 characters would be read as the plain form.
    expect(stored).not.toHaveLength(4);
    expect(stored).not.toContain('4071');
    await on(async () => {
      expect(await passcodeMatches(stored, '4071')).toBe(true);
      for (const wrong of ['4070', '1704', '407', '40711', '', ' 4071']) {
        expect(await passcodeMatches(stored, wrong)).toBe(false);
      }
    });
  });

  it('salts every hash afresh', async () => {
    const [first, second] = await on(() =>
      Promise.all([hashPasscode('1111', ROUNDS), hashPasscode('1111', ROUNDS)]),
    );
    expect(first).not.toBe(second);
    // Field 2 between the '$' signs is the salt, so the two texts differ by it and not by the hash
    // alone.
    expect(first.split('$')[2]).not.toBe(second.split('$')[2]);
  });

  // Salts of 15, 1 and 2 bytes give base64 with no '=', with two and with one.
  it.each([
    [15, 1000],
    [1, 1001],
    [2, 1007],
  ])('verifies a %i-byte salt with %i rounds as it was stored', async (saltBytes, iterations) => {
    const stored = nodeHashed('9402', saltBytes, iterations);
    await on(async () => {
      expect(await passcodeMatches(stored, '9402')).toBe(true);
      expect(await passcodeMatches(stored, '9403')).toBe(false);
    });
  });
});

describe('between the engines', () => {
  it('a passcode stored on a phone verifies in a browser', async () => {
    // Only the hashing runs without `subtle`; the real crypto is back before the match below.
    const stored = await onPhone(() => hashPasscode('2580', ROUNDS));
    expect(await passcodeMatches(stored, '2580')).toBe(true);
    expect(await passcodeMatches(stored, '2581')).toBe(false);
  });

  it('a passcode stored in a browser verifies on a phone', async () => {
    const stored = await hashPasscode('2580', ROUNDS);
    expect(await onPhone(() => passcodeMatches(stored, '2580'))).toBe(true);
  });
});

describe('the rounds of a new hash', () => {
  // The derivation is stood in for, so that the production count is checked without
  // running it; the tests above hold the real derivation to Node's.
  it('WebCrypto: 310,000 rounds, in the stored text and in the derivation', async () => {
    const deriveBits = jest
      .spyOn(realCrypto.subtle, 'deriveBits')
      .mockResolvedValue(new ArrayBuffer(32));
    try {
      expect(passcodeIterations()).toBe(310_000);
      const stored = await hashPasscode('2580');
      expect(stored.split('$')[1]).toBe('310000');
      expect(deriveBits).toHaveBeenCalledTimes(1);
      // The first argument is the algorithm object, so the rounds are checked where they are used
      // as well as where they are written.
      expect(deriveBits.mock.calls[0][0]).toMatchObject({ iterations: 310_000 });
    } finally {
      // The spy sits on the shared `subtle`: left there, it would answer the derivations of later
      // tests too.
      deriveBits.mockRestore();
    }
  });

  // 3,000 rounds of noble are a few milliseconds here: this one runs for real.
  it('noble: 3,000 rounds, and the text verifies', async () => {
    const stored = await onPhone(async () => {
      expect(passcodeIterations()).toBe(3_000);
      return hashPasscode('2580');
    });
    expect(stored.split('$')[1]).toBe('3000');
    expect(await passcodeMatches(stored, '2580')).toBe(true);
  });

  // Both bounds are inclusive, so 999 and 10,000,001 are the nearest counts refused.
  it.each([0, 1.5, 999, 10_000_001, 0x100000000])(
    'refuses %p rounds, which no stored text may hold',
    async (rounds) => {
      await expect(hashPasscode('2580', rounds)).rejects.toThrow(RangeError);
    },
  );
});

describe('the plain form', () => {
  it.each([
    ['1234', '1234', true],
    ['1234', '4321', false],
    ['1234', '123', false],
    ['1234', '12345', false],
    ['0000', '', false],
  ])('stored %p, entered %p: %p', async (stored, entry, matches) => {
    expect(storedPasscodeForm(stored)).toBe('plain');
    expect(await passcodeMatches(stored, entry)).toBe(matches);
  });
});

describe('a stored text in neither form', () => {
  // Built while Jest collects the tests, because the table below is made of its four fields.
  const valid = nodeHashed('5555', 16, 1000);
  const [scheme, rounds, salt, hash] = valid.split('$');

  it.each([
    ['nothing stored', null],
    ['empty', ''],
    ['three characters', '123'],
    ['five characters', '12345'],
    ['another scheme', ['pbkdf2-sha1', rounds, salt, hash].join('$')],
    ['zero rounds', [scheme, '0', salt, hash].join('$')],
    ['rounds with a leading zero', [scheme, `0${rounds}`, salt, hash].join('$')],
    ['rounds beyond 32 bits', [scheme, '4294967296', salt, hash].join('$')],
    // Too few rounds protect nothing; too many keep the screen checking for minutes.
    ['999 rounds', [scheme, '999', salt, hash].join('$')],
    ['10,000,001 rounds', [scheme, '10000001', salt, hash].join('$')],
    ['2^32 - 1 rounds', [scheme, '4294967295', salt, hash].join('$')],
    ['rounds not a number', [scheme, '1e3', salt, hash].join('$')],
    ['no salt', [scheme, rounds, '', hash].join('$')],
    ['a salt that is not base64', [scheme, rounds, salt.replace(/.$/, '*'), hash].join('$')],
    ['a hash cut short', [scheme, rounds, salt, hash.slice(0, -4)].join('$')],
    ['a hash without its padding', [scheme, rounds, salt, hash.replace(/=+$/, '')].join('$')],
    ['a field too many', `${valid}$`],
    ['a field too few', [scheme, salt, hash].join('$')],
  ])('%s is no passcode', async (_, stored) => {
    expect(storedPasscodeForm(stored)).toBe('none');
    // '5555' is the passcode behind these fields, so a row can fail only by its form.
    if (stored !== null) expect(await passcodeMatches(stored, '5555')).toBe(false);
  });

  it('the fixture itself is in the hashed form', async () => {
    expect(storedPasscodeForm(valid)).toBe('hashed');
    // Shows that the rows above are refused for their one change and not for a bad fixture.
    expect(await passcodeMatches(valid, '5555')).toBe(true);
  });

  it.each(['1000', '10000000'])('%s rounds, the bounds themselves, are a passcode', (count) => {
    expect(storedPasscodeForm([scheme, count, salt, hash].join('$'))).toBe('hashed');
  });
});

it('refuses to hash without a secure random source', async () => {
  // With no crypto at all the default count is noble's, which is in range, so the call gets as far
  // as `freshSalt` and rejects there.
  setCrypto(undefined);
  try {
    await expect(hashPasscode('1234')).rejects.toThrow('No secure random source');
  } finally {
    setCrypto(realCrypto);
  }
});
