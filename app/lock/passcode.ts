// The stored passcode: `pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>`. The cost
// travels with the text, so a stored passcode verifies whatever the current defaults are.
const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// WebCrypto runs PBKDF2 natively: 310,000 rounds take about 0.1–0.2 s in a phone's browser.
const WEB_CRYPTO_ITERATIONS = 310_000;
// noble did ~250,000 rounds/s in Node here; Hermes on a phone is 10–20× slower, so
// 12,500–25,000 rounds/s, and 3,000 rounds take 120–240 ms.
const NOBLE_ITERATIONS = 3_000;
// Rounds outside these bounds were not written by this app: too few protect nothing, and
// too many would keep the screen checking for minutes (2^32 rounds took 37 minutes).
export const MIN_ITERATIONS = 1_000;
export const MAX_ITERATIONS = 10_000_000;

export type StoredPasscodeForm = 'hashed' | 'plain' | 'none';

// WebCrypto takes only bytes over a plain ArrayBuffer.
type Bytes = Uint8Array<ArrayBuffer>;

interface HashedPasscode {
  iterations: number;
  salt: Bytes;
  hash: Uint8Array;
}

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_TEXT = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const rest = bytes.length - at;
    const group =
      (bytes[at] << 16) | (rest > 1 ? bytes[at + 1] << 8 : 0) | (rest > 2 ? bytes[at + 2] : 0);
    text +=
      BASE64_DIGITS[group >> 18] +
      BASE64_DIGITS[(group >> 12) & 63] +
      (rest > 1 ? BASE64_DIGITS[(group >> 6) & 63] : '=') +
      (rest > 2 ? BASE64_DIGITS[group & 63] : '=');
  }
  return text;
}

function fromBase64(text: string): Bytes | null {
  if (!BASE64_TEXT.test(text)) return null;
  const digits = text.replace(/=+$/, '');
  const bytes = new Uint8Array((digits.length * 3) >> 2);
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (const digit of digits) {
    buffer = ((buffer << 6) | BASE64_DIGITS.indexOf(digit)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

function parseHashed(stored: string): HashedPasscode | null {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^[1-9][0-9]{0,9}$/.test(parts[1])) {
    return null;
  }
  const iterations = Number(parts[1]);
  const salt = fromBase64(parts[2]);
  const hash = fromBase64(parts[3]);
  const saneRounds = iterations >= MIN_ITERATIONS && iterations <= MAX_ITERATIONS;
  if (!saneRounds || !salt || salt.length === 0 || hash?.length !== HASH_BYTES) {
    return null;
  }
  return { iterations, salt, hash };
}

/** Which form a text read from PIN_NUMBER is in; 'none' means no usable passcode. */
export function storedPasscodeForm(stored: string | null): StoredPasscodeForm {
  if (stored === null) return 'none';
  if (stored.length === 4) return 'plain';
  return parseHashed(stored) ? 'hashed' : 'none';
}

function utf8(text: string): Bytes {
  return new TextEncoder().encode(text);
}

// Hermes on phones has no crypto.subtle; a browser outside a secure context has none either.
async function derive(pin: string, salt: Bytes, iterations: number): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    // Loaded only where it is needed, so the web build never fetches it.
    const { pbkdf2Async, sha256 } = await import('./nobleHashes');
    return pbkdf2Async(sha256, utf8(pin), salt, { c: iterations, dkLen: HASH_BYTES });
  }
  const key = await subtle.importKey('raw', utf8(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    HASH_BYTES * 8,
  );
  return new Uint8Array(bits);
}

function freshSalt(): Bytes {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source to salt the passcode');
  }
  return source.getRandomValues(new Uint8Array(SALT_BYTES));
}

// Runs over every byte whatever the first difference, so the time tells nothing.
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let at = 0; at < a.length; at++) difference |= a[at] ^ b[at];
  return difference === 0;
}

/** The rounds a new hash gets on this engine. */
export function passcodeIterations(): number {
  return globalThis.crypto?.subtle ? WEB_CRYPTO_ITERATIONS : NOBLE_ITERATIONS;
}

/**
 * The text to store under PIN_NUMBER for `pin`, with a fresh salt each time. The rounds
 * are stored with the hash, so a smaller count (as in tests) still verifies as stored.
 */
export async function hashPasscode(
  pin: string,
  iterations: number = passcodeIterations(),
): Promise<string> {
  // A text that this app would refuse to read back is never written.
  if (!Number.isInteger(iterations) || iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS) {
    throw new RangeError(`No passcode hash with ${iterations} rounds`);
  }
  const salt = freshSalt();
  const hash = await derive(pin, salt, iterations);
  return [SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join('$');
}

/** Whether `entry` is the passcode that `stored` holds, in either stored form. */
export async function passcodeMatches(stored: string, entry: string): Promise<boolean> {
  if (storedPasscodeForm(stored) === 'plain') return sameBytes(utf8(stored), utf8(entry));
  const hashed = parseHashed(stored);
  if (!hashed) return false;
  return sameBytes(await derive(entry, hashed.salt, hashed.iterations), hashed.hash);
}
