// Against the real tool: Debian's `age` opens a backup that the app wrote, with the recovery
// code as passphrase, and the app opens what `age -p` wrote. The tool reads a passphrase
// only from a terminal: scripts/pty-age.py types it on a pseudo-terminal.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decryptWithPassphrase, encryptWithPassphrase } from './age';
import { newRecoveryCode } from './recoveryCode';

const PTY_AGE = join(__dirname, '../../scripts/pty-age.py');

function age(args: string[], passphrase: string): void {
  execFileSync('python3', [PTY_AGE, ...args], {
    env: { ...process.env, AGE_TEST_PASSPHRASE: passphrase },
    stdio: ['ignore', 'ignore', 'pipe'],
    timeout: 60_000,
  });
}

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'nuvel-age-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

// Empty, one chunk, a chunk and one byte, and exactly two chunks (the last one full).
const SIZES = [0, 1000, 64 * 1024 + 1, 128 * 1024];

function payloadOf(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let at = 0; at < size; at += 1) bytes[at] = (at * 31 + 7) % 251;
  return bytes;
}

describe('the age tool', () => {
  it.each(SIZES)('opens a file of %i bytes that the app wrote', async (size) => {
    const code = newRecoveryCode();
    const plaintext = payloadOf(size);
    writeFileSync(join(folder, 'backup.age'), await encryptWithPassphrase(plaintext, code));
    age(['-d', '-o', join(folder, 'out'), join(folder, 'backup.age')], code);
    // The tool makes its output file at its first byte: an empty payload leaves none.
    const out = join(folder, 'out');
    expect(existsSync(out) ? new Uint8Array(readFileSync(out)) : new Uint8Array(0)).toEqual(
      plaintext,
    );
  });

  it('refuses a file that the app wrote, given another code', async () => {
    writeFileSync(
      join(folder, 'backup.age'),
      await encryptWithPassphrase(payloadOf(10), newRecoveryCode()),
    );
    expect(() =>
      age(['-d', '-o', join(folder, 'out'), join(folder, 'backup.age')], newRecoveryCode()),
    ).toThrow();
  });

  it.each(SIZES)(
    'writes a file of %i bytes that the app opens (work factor 2^18)',
    async (size) => {
      const code = newRecoveryCode();
      const plaintext = payloadOf(size);
      writeFileSync(join(folder, 'plain'), plaintext);
      age(['-p', '-o', join(folder, 'made.age'), join(folder, 'plain')], code);
      const file = new Uint8Array(readFileSync(join(folder, 'made.age')));
      expect(new TextDecoder().decode(file.subarray(0, 80))).toMatch(/\n-> scrypt \S+ 18\n/);
      expect(await decryptWithPassphrase(file, code)).toEqual(plaintext);
    },
  );
});
