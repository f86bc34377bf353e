// Age files for the restore's browser tests, made in Node: with the app's own writer, or
// by hand where a test needs a file that the writer never makes (the last chunk unflagged).
import { chacha20poly1305 } from '@noble/ciphers/chacha';
import { hkdf } from '@noble/hashes/hkdf';
import { hmac } from '@noble/hashes/hmac';
import { scrypt } from '@noble/hashes/scrypt';
import { sha256 } from '@noble/hashes/sha256';

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64').replace(/=+$/, '');

/** An age file of `plaintext` for `code`, in one chunk whose last-chunk flag is as given. */
export function handMadeAgeFile(plaintext: Uint8Array, code: string, lastFlag: 0 | 1): Buffer {
  const fileKey = crypto.getRandomValues(new Uint8Array(16));
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const label = Buffer.concat([Buffer.from('age-encryption.org/v1/scrypt'), salt]);
  const wrap = scrypt(code, label, { N: 2 ** 10, r: 8, p: 1, dkLen: 32 });
  const body = chacha20poly1305(wrap, new Uint8Array(12)).encrypt(fileKey);
  const macInput = `age-encryption.org/v1\n-> scrypt ${b64(salt)} 10\n${b64(body)}\n---`;
  const mac = hmac(sha256, hkdf(sha256, fileKey, new Uint8Array(0), 'header', 32), macInput);
  const nonce = crypto.getRandomValues(new Uint8Array(16));
  const key = hkdf(sha256, fileKey, nonce, 'payload', 32);
  const chunkNonce = new Uint8Array(12);
  chunkNonce[11] = lastFlag;
  const sealed = chacha20poly1305(key, chunkNonce).encrypt(plaintext);
  return Buffer.concat([Buffer.from(`${macInput} ${b64(mac)}\n`), nonce, sealed]);
}

/** The file with one byte changed at `at` (negative: from the end). */
export function changedAt(file: Buffer, at: number): Buffer {
  const copy = Buffer.from(file);
  copy[at < 0 ? copy.length + at : at] ^= 1;
  return copy;
}

/** The file's header line of the work factor set to `logN`; the payload's bytes kept. */
export function withWorkFactor(file: Buffer, logN: number): Buffer {
  return Buffer.from(
    file.toString('latin1').replace(/^(-> scrypt \S+) \d+$/m, `$1 ${logN}`),
    'latin1',
  );
}

/** The file with a second stanza before its MAC line. */
export function withStanza(file: Buffer): Buffer {
  return Buffer.from(file.toString('latin1').replace('\n---', '\n-> x\nAA\n---'), 'latin1');
}

export const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
