// The age v1 file format with its scrypt passphrase recipient: a text header of one scrypt
// stanza and a MAC, then the payload in ChaCha20-Poly1305 STREAM chunks of 64 KiB. Files
// written here open with the `age` tool, and files the tool writes with a passphrase open here.
import { decodeBase64, encodeBase64 } from './base64';

// The primitives load with the first file opened or written: the hashes in the chunk that
// the passcode's hash on the web already loads from (one chunk, not two that share modules),
// the cipher in one of its own.
type Primitives = typeof import('../lock/nobleHashes') & typeof import('./nobleCiphers');
let loading: Promise<Primitives> | null = null;
function primitives(): Promise<Primitives> {
  loading ??= Promise.all([import('../lock/nobleHashes'), import('./nobleCiphers')]).then(
    ([hashes, ciphers]) => ({ ...hashes, ...ciphers }),
    (error: unknown) => {
      // A chunk that could not be fetched (offline, say) is asked for again next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The work factor (log2 of scrypt's N) that this app writes. */
export const SCRYPT_WRITE_LOG_N = 15;
/** The highest work factor that this app opens: the `age` tool's own default. */
export const SCRYPT_MAX_LOG_N = 18;

export type AgeFailure =
  /** The file does not begin as an age file. */
  | 'notAge'
  /** The header is damaged or cut short. */
  | 'header'
  /** The file asks for more scrypt work than this app allows. */
  | 'workFactor'
  /** The file was encrypted to other recipients than a passphrase. */
  | 'noScrypt'
  /** The passphrase does not open the scrypt stanza. */
  | 'noMatch'
  /** The header was changed after it was written. */
  | 'hmac'
  /** The payload is damaged or cut short. */
  | 'payload';

export class AgeError extends Error {
  constructor(
    readonly failure: AgeFailure,
    detail: string,
  ) {
    super(`${failure}: ${detail}`);
    this.name = 'AgeError';
  }
}

const VERSION_LINE = 'age-encryption.org/v1';
const SCRYPT_LABEL = 'age-encryption.org/v1/scrypt';
const FILE_KEY_BYTES = 16;
const SALT_BYTES = 16;
const NONCE_BYTES = 16;
const TAG_BYTES = 16;
const CHUNK_BYTES = 64 * 1024;
const LINE_DIGITS = 64;
// No header line of a passphrase file comes near this: a longer one is not read to its end.
const MAX_LINE = 4096;

const ascii = new TextEncoder();

interface Stanza {
  args: string[];
  body: Uint8Array;
}

interface Header {
  stanzas: Stanza[];
  /** The header's bytes up to and including "---", which the MAC covers. */
  macInput: Uint8Array;
  mac: Uint8Array;
  /** Where the payload's nonce begins. */
  payloadStart: number;
}

function fail(failure: AgeFailure, detail: string): never {
  throw new AgeError(failure, detail);
}

/** Reads the header's lines: printable ASCII each, ended by a line feed. */
function lineReader(file: Uint8Array) {
  let at = 0;
  return {
    get at() {
      return at;
    },
    next(): string {
      let text = '';
      for (let end = at; end < file.length; end += 1) {
        const byte = file[end];
        if (byte === 0x0a) {
          at = end + 1;
          return text;
        }
        if (byte < 0x20 || byte > 0x7e) fail('header', 'a character outside printable ASCII');
        if (end - at >= MAX_LINE) fail('header', 'a header line too long');
        text += String.fromCharCode(byte);
      }
      return fail('header', 'the header ends before its last line');
    },
  };
}

function parseHeader(file: Uint8Array): Header {
  const lines = lineReader(file);
  const first = ascii.encode(`${VERSION_LINE}\n`);
  if (file.length < first.length || first.some((byte, at) => file[at] !== byte)) {
    fail('notAge', 'no age version line');
  }
  lines.next();
  const stanzas: Stanza[] = [];
  for (;;) {
    const lineStart = lines.at;
    const line = lines.next();
    if (line.startsWith('---')) {
      if (!line.startsWith('--- ')) fail('header', 'a MAC line without its space');
      const mac = decodeBase64(line.slice(4));
      if (!mac || mac.length !== 32) fail('header', 'a MAC that is not 32 bytes of base64');
      if (stanzas.length === 0) fail('header', 'no stanza');
      return {
        stanzas,
        macInput: file.subarray(0, lineStart + 3),
        mac,
        payloadStart: lines.at,
      };
    }
    if (!line.startsWith('-> ')) fail('header', 'a line that is neither a stanza nor the MAC');
    const args = line.slice(3).split(' ');
    if (args.some((arg) => arg === '')) fail('header', 'an empty stanza argument');
    let digits = '';
    for (;;) {
      const bodyLine = lines.next();
      if (bodyLine.length > LINE_DIGITS) fail('header', 'a stanza body line too long');
      digits += bodyLine;
      if (bodyLine.length < LINE_DIGITS) break;
    }
    const body = decodeBase64(digits);
    if (!body) fail('header', 'a stanza body that is not canonical base64');
    stanzas.push({ args, body });
  }
}

interface ScryptStanza {
  salt: Uint8Array;
  logN: number;
  body: Uint8Array;
}

/** The one scrypt stanza, checked, or the failure its absence or form is. */
function scryptStanza(stanzas: Stanza[], maxLogN: number): ScryptStanza {
  const found = stanzas.filter((stanza) => stanza.args[0] === 'scrypt');
  if (found.length === 0) fail('noScrypt', 'no scrypt stanza');
  // A passphrase file has that stanza alone, so that no one else can hold its key.
  if (stanzas.length !== 1) fail('header', 'a scrypt stanza beside other stanzas');
  const [{ args, body }] = found;
  if (args.length !== 3) fail('header', 'a scrypt stanza without exactly salt and work factor');
  const salt = decodeBase64(args[1]);
  if (!salt || salt.length !== SALT_BYTES) fail('header', 'a scrypt salt that is not 16 bytes');
  if (!/^[1-9][0-9]?$/.test(args[2])) fail('header', 'a work factor that is not a decimal');
  const logN = Number(args[2]);
  // Checked before scrypt runs, which at 2^logN takes 2^(logN + 10) bytes of memory.
  if (logN > maxLogN) fail('workFactor', `work factor ${logN} above ${maxLogN}`);
  if (body.length !== FILE_KEY_BYTES + TAG_BYTES) fail('header', 'a scrypt body of a wrong size');
  return { salt, logN, body };
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let at = 0; at < a.length; at += 1) difference |= a[at] ^ b[at];
  return difference === 0;
}

async function wrapKey(
  { scryptAsync }: Primitives,
  passphrase: string,
  salt: Uint8Array,
  logN: number,
): Promise<Uint8Array> {
  return scryptAsync(ascii.encode(passphrase), concat(ascii.encode(SCRYPT_LABEL), salt), {
    N: 2 ** logN,
    r: 8,
    p: 1,
    dkLen: 32,
    // scrypt needs 128·r·(N + p) bytes: 32 MiB at 2^15, 256 MiB at 2^18.
    maxmem: 128 * 8 * (2 ** logN + 1),
  });
}

const ZERO_NONCE = new Uint8Array(12);

function headerMac(
  { hkdf, hmac, sha256 }: Primitives,
  fileKey: Uint8Array,
  macInput: Uint8Array,
): Uint8Array {
  const key = hkdf(sha256, fileKey, new Uint8Array(0), 'header', 32);
  return hmac(sha256, key, macInput);
}

/** The nonce of chunk `counter`: an 11-byte big-endian counter and the last-chunk flag. */
function chunkNonce(counter: number, last: boolean): Uint8Array {
  const nonce = new Uint8Array(12);
  let rest = counter;
  for (let at = 10; at >= 0 && rest > 0; at -= 1) {
    nonce[at] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  nonce[11] = last ? 1 : 0;
  return nonce;
}

function decryptPayload(p: Primitives, fileKey: Uint8Array, payload: Uint8Array): Uint8Array {
  const { chacha20poly1305, hkdf, sha256 } = p;
  if (payload.length < NONCE_BYTES) fail('header', 'the payload nonce is cut short');
  const key = hkdf(sha256, fileKey, payload.subarray(0, NONCE_BYTES), 'payload', 32);
  const sealed = payload.subarray(NONCE_BYTES);
  const chunks: Uint8Array[] = [];
  let at = 0;
  for (let counter = 0; ; counter += 1) {
    const left = sealed.length - at;
    const last = left <= CHUNK_BYTES + TAG_BYTES;
    if (left < TAG_BYTES) fail('payload', 'a chunk cut short');
    const size = last ? left : CHUNK_BYTES + TAG_BYTES;
    let chunk: Uint8Array;
    try {
      chunk = chacha20poly1305(key, chunkNonce(counter, last)).decrypt(
        sealed.subarray(at, at + size),
      );
    } catch {
      return fail('payload', `chunk ${counter} does not open`);
    }
    // Only an empty file ends in an empty chunk, and then it is the only one.
    if (last && chunk.length === 0 && counter > 0) fail('payload', 'an empty last chunk');
    chunks.push(chunk);
    at += size;
    if (last) return concat(...chunks);
  }
}

/**
 * The plaintext of an age file whose file key is known: its header's form, MAC and payload
 * checked as for any file. For the format's test vectors of other recipients.
 */
export async function decryptWithFileKey(
  file: Uint8Array,
  fileKey: Uint8Array,
): Promise<Uint8Array> {
  const p = await primitives();
  const header = parseHeader(file);
  if (!equalBytes(headerMac(p, fileKey, header.macInput), header.mac)) {
    fail('hmac', 'the header MAC does not match');
  }
  return decryptPayload(p, fileKey, file.subarray(header.payloadStart));
}

/** The plaintext of an age file encrypted to `passphrase`; an AgeError when it cannot be had. */
export async function decryptWithPassphrase(
  file: Uint8Array,
  passphrase: string,
  maxLogN = SCRYPT_MAX_LOG_N,
): Promise<Uint8Array> {
  const header = parseHeader(file);
  const stanza = scryptStanza(header.stanzas, maxLogN);
  const p = await primitives();
  const { chacha20poly1305 } = p;
  const wrap = await wrapKey(p, passphrase, stanza.salt, stanza.logN);
  let fileKey: Uint8Array;
  try {
    fileKey = chacha20poly1305(wrap, ZERO_NONCE).decrypt(stanza.body);
  } catch {
    return fail('noMatch', 'the passphrase does not open the scrypt stanza');
  }
  if (!equalBytes(headerMac(p, fileKey, header.macInput), header.mac)) {
    fail('hmac', 'the header MAC does not match');
  }
  return decryptPayload(p, fileKey, file.subarray(header.payloadStart));
}

function bodyLines(body: Uint8Array): string {
  const digits = encodeBase64(body);
  let text = '';
  for (let at = 0; at <= digits.length; at += LINE_DIGITS) {
    text += `${digits.slice(at, at + LINE_DIGITS)}\n`;
  }
  return text;
}

function randomBytes(size: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(size));
}

/** `plaintext` as an age file that `passphrase` opens, with scrypt at 2^logN. */
export async function encryptWithPassphrase(
  plaintext: Uint8Array,
  passphrase: string,
  logN = SCRYPT_WRITE_LOG_N,
): Promise<Uint8Array> {
  const p = await primitives();
  const { chacha20poly1305, hkdf, sha256 } = p;
  const fileKey = randomBytes(FILE_KEY_BYTES);
  const salt = randomBytes(SALT_BYTES);
  const wrap = await wrapKey(p, passphrase, salt, logN);
  const body = chacha20poly1305(wrap, ZERO_NONCE).encrypt(fileKey);
  const stanza = `-> scrypt ${encodeBase64(salt)} ${logN}\n${bodyLines(body)}`;
  const macInput = ascii.encode(`${VERSION_LINE}\n${stanza}---`);
  const header = concat(
    macInput,
    ascii.encode(` ${encodeBase64(headerMac(p, fileKey, macInput))}\n`),
  );
  const nonce = randomBytes(NONCE_BYTES);
  const key = hkdf(sha256, fileKey, nonce, 'payload', 32);
  const chunks: Uint8Array[] = [header, nonce];
  const count = Math.max(1, Math.ceil(plaintext.length / CHUNK_BYTES));
  for (let counter = 0; counter < count; counter += 1) {
    const chunk = plaintext.subarray(counter * CHUNK_BYTES, (counter + 1) * CHUNK_BYTES);
    const last = counter === count - 1;
    chunks.push(chacha20poly1305(key, chunkNonce(counter, last)).encrypt(chunk));
  }
  return concat(...chunks);
}
