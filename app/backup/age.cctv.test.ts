// The age format's published test vectors (C2SP CCTV, from the npm package cctv-age): every
// vector with a passphrase opens exactly when it should, to the payload it names.
import * as vectors from 'cctv-age';
import { inflateSync } from 'node:zlib';

import { AgeError, type AgeFailure, decryptWithFileKey, decryptWithPassphrase } from './age';
import { sha256 } from '@noble/hashes/sha256';

interface Vector {
  name: string;
  expect: string;
  payload?: string;
  passphrases: string[];
  fileKey?: string;
  armored: boolean;
  file: Uint8Array;
}

function parseVector(name: string, bytes: Uint8Array): Vector {
  let at = 0;
  const fields: [string, string][] = [];
  for (;;) {
    const end = bytes.indexOf(0x0a, at);
    const line = new TextDecoder().decode(bytes.subarray(at, end));
    at = end + 1;
    if (line === '') break;
    const colon = line.indexOf(': ');
    fields.push([line.slice(0, colon), line.slice(colon + 2)]);
  }
  const values = (key: string) => fields.filter(([k]) => k === key).map(([, v]) => v);
  return {
    name,
    expect: values('expect')[0],
    payload: values('payload')[0],
    passphrases: values('passphrase'),
    fileKey: values('file key')[0],
    armored: values('armored')[0] === 'yes',
    file: values('compressed')[0] === 'zlib' ? inflateSync(bytes.subarray(at)) : bytes.subarray(at),
  };
}

// What each outcome of the vectors is called among this app's failures. A work factor above
// the app's bound is refused whatever the vector expects of an unbounded reader.
const FAILURES: Record<string, AgeFailure[]> = {
  'header failure': ['header', 'notAge'],
  'no match': ['noMatch', 'noScrypt'],
  'HMAC failure': ['hmac'],
  'payload failure': ['payload'],
};

const all = Object.entries(vectors as Record<string, Uint8Array>)
  .filter(([name]) => name !== 'default')
  .map(([name, bytes]) => parseVector(name, bytes));
const passphraseVectors = all.filter((vector) => vector.passphrases.length > 0 && !vector.armored);

// The vectors of the header's general form, its MAC and the STREAM payload are written for
// other recipients; with the file key that they name they test the same reading.
const GENERAL = /^(empty|header|hmac|stanza|stream|version)/;
const fileKeyVectors = all.filter(
  (vector) => GENERAL.test(vector.name) && vector.fileKey && !vector.armored,
);

type Outcome = { failure?: AgeFailure; payload?: string };

async function outcome(open: () => Promise<Uint8Array> | Uint8Array): Promise<Outcome> {
  try {
    return { payload: Buffer.from(sha256(await open())).toString('hex') };
  } catch (error) {
    if (error instanceof AgeError) return { failure: error.failure };
    throw error;
  }
}

describe('the CCTV age vectors for the scrypt recipient', () => {
  it('are there to test', () => {
    expect(passphraseVectors.length).toBeGreaterThan(20);
  });

  it.each(passphraseVectors.map((vector) => [vector.name, vector] as const))(
    '%s',
    async (_, vector) => {
      const result = await outcome(() => decryptWithPassphrase(vector.file, vector.passphrases[0]));
      if (vector.expect === 'success') {
        expect(result).toEqual({ payload: vector.payload });
      } else if (result.failure === 'workFactor') {
        expect(vector.expect).not.toBe('success');
      } else {
        expect(FAILURES[vector.expect]).toContain(result.failure);
      }
    },
  );
});

describe("the CCTV age vectors of the header's form, its MAC and the payload", () => {
  it('are there to test', () => {
    expect(fileKeyVectors.length).toBeGreaterThan(40);
  });

  it.each(fileKeyVectors.map((vector) => [vector.name, vector] as const))(
    '%s',
    async (_, vector) => {
      const key = Buffer.from(vector.fileKey ?? '', 'hex');
      const result = await outcome(() => decryptWithFileKey(vector.file, key));
      if (vector.expect === 'success') expect(result).toEqual({ payload: vector.payload });
      else expect(FAILURES[vector.expect]).toContain(result.failure);
    },
  );
});
