import { File } from 'expo-file-system';

import { writeDocumentFile } from './files';

// The tests elsewhere write no file; these write through the real module.
jest.unmock('./files');

// Blanks before CR LF, a line break inside a note, letters outside ASCII.
const TEXT = 'Datum, Notizen \n05 März 2020 , Ultraschall ✓\nalles gut 👶\r\n';

// jest-expo backs expo-file-system with an in-memory file system.
describe('writeDocumentFile on phones', () => {
  it('writes UTF-8 into the documents directory under the name', async () => {
    const written = await writeDocumentFile('NuvelNotes.csv', TEXT);
    expect(written.uri).toMatch(/^file:\/\/\/.+\/NuvelNotes\.csv$/);
    expect(`file://${written.path}`).toBe(written.uri);
    expect(new File(written.uri).bytesSync()).toEqual(new TextEncoder().encode(TEXT));
  });

  it('replaces a longer earlier file of the same name whole', async () => {
    await writeDocumentFile('NuvelResult.csv', TEXT.repeat(3));
    const written = await writeDocumentFile('NuvelResult.csv', 'second');
    expect(new File(written.uri).textSync()).toBe('second');
  });
});
