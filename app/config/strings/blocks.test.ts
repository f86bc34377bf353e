/*
 * Checks the loader that reads a language's texts from a packaged file when they are asked for:
 * which blocks are bundled, how often a file is read, and what happens for unknown codes and
 * failed reads. The imported table modules are the expected values, so the packaged files have to
 * match them.
 */
import appDe from './nuvel/de';
import appHi from './nuvel/hi';
import de from './translation/de';
import hiIN from './translation/hi-IN';

// The loader keeps what it has read: each test starts from a fresh one, and
// with a fresh stand-in of the platform's reading of packaged files.
async function freshLoader() {
  // Both imports follow the reset and so share one module registry: the mock returned is the same
  // function that the loader calls.
  jest.resetModules();
  const blocks = await import('./blocks');
  const { readPackagedText } = await import('../../platform/packagedText');
  return { ...blocks, readPackagedText: jest.mocked(readPackagedText) };
}

// In the tests a packaged file's module is its path.
const filesRead = (read: { mock: { calls: unknown[][] } }) =>
  read.mock.calls.map(([file]) => String(file).split('/').pop());

describe("the phones' string blocks", () => {
  it('bundle English only, and list every language', async () => {
    const { TRANSLATION_BLOCKS, NUVEL_BLOCKS } = await freshLoader();
    for (const blocks of [TRANSLATION_BLOCKS, NUVEL_BLOCKS]) {
      // English and the 31 packaged languages.
      expect(blocks).toHaveLength(32);
      expect(blocks[0][0]).toBe('en');
      expect(blocks.slice(1).every(([, block]) => block === undefined)).toBe(true);
    }
  });

  it("read a language's file once, for both tables", async () => {
    const { loadTranslationBlock, loadNuvelBlock, readPackagedText } = await freshLoader();
    const [translation, nuvel] = await Promise.all([
      loadTranslationBlock('de'),
      loadNuvelBlock('de'),
    ]);
    expect([translation, nuvel]).toEqual([de, appDe]);
    // Same object, not just equal: the loader keeps the promise of a read, so requests made during
    // or after it share one result.
    expect(await loadTranslationBlock('de')).toBe(translation);
    expect(await loadNuvelBlock('hi')).toEqual(appHi);
    expect(await loadTranslationBlock('hi-IN')).toEqual(hiIN);
    // Five requests, three reads: the three for "de" share one, and "hi-IN" has a file of its own.
    expect(filesRead(readPackagedText)).toEqual([
      'de.stringblocks',
      'hi.stringblocks',
      'hi-IN.stringblocks',
    ]);
  });

  // English is bundled and has no packaged file; "hi-XX" is looked up as it stands, not shortened
  // to "hi".
  it.each(['en', 'sw', 'hi-XX'])('have nothing to read for %s', async (code) => {
    const { loadTranslationBlock, loadNuvelBlock, readPackagedText } = await freshLoader();
    expect([await loadTranslationBlock(code), await loadNuvelBlock(code)]).toEqual([
      undefined,
      undefined,
    ]);
    expect(readPackagedText).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('no such file'))],
    ['a damaged file', () => Promise.resolve('{"translation":{"ok_Btn":')],
  ])('leave English after %s, log it, and read again next time', async (_case, failure) => {
    const { loadTranslationBlock, loadNuvelBlock, readPackagedText } = await freshLoader();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    readPackagedText.mockImplementationOnce(failure);
    try {
      // Both tables ask at once, as the app's start does: one read, one log.
      expect(await Promise.all([loadTranslationBlock('de'), loadNuvelBlock('de')])).toEqual([
        undefined,
        undefined,
      ]);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toMatch(/^String table error: the de texts could not be read/);
      // The failed read was dropped from the loader's map, so this request reads the file anew.
      expect(await loadNuvelBlock('de')).toEqual(appDe);
    } finally {
      log.mockRestore();
    }
  });
});
