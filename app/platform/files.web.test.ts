/*
 * Checks that the web's writeDocumentFile keeps each text behind an object URL and releases the
 * one it replaces. Node's blob URLs stand in for the browser's, so a URL can be resolved back to
 * its bytes and a revoked one is seen to be gone.
 */
import { type Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { writeDocumentFile } from './files.web';

const TEXT = 'Datum, Notizen \n05 März 2020 , Ultraschall ✓\nalles gut 👶\r\n';
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Gives undefined for a revoked URL, which is how the tests see a release.
 */
async function bytesAt(uri: string): Promise<Uint8Array | undefined> {
  const blob = resolveObjectURL(uri);
  return blob && new Uint8Array(await blob.arrayBuffer());
}

// Expo's URL for the phones cannot make blob URLs; Node's behaves as a browser's.
beforeEach(() => {
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as NodeBlob));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(NodeURL.revokeObjectURL);
});

// Puts URL's own two functions back after each test.
afterEach(() => jest.restoreAllMocks());

describe('writeDocumentFile on the web', () => {
  it('keeps the text as UTF-8 behind an object URL, the name as its path', async () => {
    const written = await writeDocumentFile('NuvelNotes.csv', TEXT);
    expect(written.path).toBe('NuvelNotes.csv');
    expect(await bytesAt(written.uri)).toEqual(utf8(TEXT));
  });

  it('replaces the file of the same name and releases the earlier one, keeping others', async () => {
    // Written before both versions of the notes, so it shows that replacing one name leaves
    // another's URL alive.
    const other = await writeDocumentFile('NuvelResult.csv', 'result');
    const first = await writeDocumentFile('NuvelNotes.csv', 'first');
    const second = await writeDocumentFile('NuvelNotes.csv', 'second');
    expect(await bytesAt(first.uri)).toBeUndefined();
    expect(await bytesAt(second.uri)).toEqual(utf8('second'));
    expect(await bytesAt(other.uri)).toEqual(utf8('result'));
  });
});
