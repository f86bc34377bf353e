import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import { readPackagedText } from './packagedText';

// The tests elsewhere read packaged files through a stand-in; these read through the real module.
jest.unmock('./packagedText');

// The module reference Metro gives a packaged file, and the copy expo-asset makes of it.
const MODULE = 7;
function packagedAs(download: () => Promise<{ name: string; localUri: string | null }>) {
  return jest
    .spyOn(Asset, 'fromModule')
    .mockReturnValue({ downloadAsync: download } as unknown as Asset);
}

afterEach(() => jest.restoreAllMocks());

// jest-expo backs expo-file-system with an in-memory file system.
describe('readPackagedText', () => {
  it("reads the asset's local copy as UTF-8", async () => {
    const copy = new File(Paths.cache, 'ExponentAsset-1.weekguide');
    copy.write('{"title":"Αυτή την εβδομάδα 👶"}', { encoding: 'utf8' });
    const fromModule = packagedAs(() => Promise.resolve({ name: 'el', localUri: copy.uri }));
    expect(await readPackagedText(MODULE)).toBe('{"title":"Αυτή την εβδομάδα 👶"}');
    expect(fromModule).toHaveBeenCalledWith(MODULE);
  });

  it.each([
    ['the copy fails', () => Promise.reject(new Error('Unable to download asset'))],
    ['no copy was made', () => Promise.resolve({ name: 'el', localUri: null })],
    [
      'the copy is gone',
      () => Promise.resolve({ name: 'el', localUri: `${Paths.cache.uri}/missing.weekguide` }),
    ],
  ])('fails when %s', async (_case, download) => {
    packagedAs(download);
    await expect(readPackagedText(MODULE)).rejects.toThrow();
  });
});
