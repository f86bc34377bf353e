/*
 * Checks the phones' guide loader: which packaged file it reads for a language, when it reads
 * none, that it remembers a result, and that a failure shows English without being remembered. The
 * guides imported here serve as expected values, while each test gets its own loader and its own
 * mock from freshLoader. The two must come from the same module registry, or the mock would not
 * see the loader's calls. Comparisons with the imported guides go by content, not identity, since
 * the loader's objects are made or loaded separately.
 */
import de from './de';
import en from './en';
import hi from './hi';
import pt from './pt';

// The loader keeps what it has read: each test starts from a fresh one, and
// with a fresh stand-in of the platform's reading of packaged files.
async function freshLoader() {
  // Empties Jest's module registry, so the imports below run the modules again and the loader's
  // map of guides starts empty. Without it a guide read in one test would be served from memory in
  // the next, and the counts of reads would depend on the order of the tests.
  jest.resetModules();
  // The import is dynamic because it has to run after the reset. A static import at the top would
  // hand out one loader, with one memory, for the whole run.
  const { loadWeekGuideText } = await import('./index');
  // Imported after the reset as well, so this is the very instance that the new loader uses. An
  // instance taken before the reset would record no calls, and a failure planted in it would not
  // reach the loader.
  const { readPackagedText } = await import('../../../platform/packagedText');
  // jest.mocked returns the same function and changes only its type, so that mock and
  // mockImplementationOnce can be used on it.
  return { loadWeekGuideText, readPackagedText: jest.mocked(readPackagedText) };
}

// In the tests a packaged file's module is its path.
const filesRead = (read: { mock: { calls: unknown[][] } }) =>
  read.mock.calls.map(([file]) => String(file).split('/').pop());

describe("the phones' week guide loader", () => {
  // The regional tags show the step down to the base language: pt-BR has no entry of its own in
  // the loader's table, so the key pt is used and pt.weekguide is read.
  it.each([
    ['de', de, 'de.weekguide'],
    ['pt-BR', pt, 'pt.weekguide'],
    ['hi-IN', hi, 'hi.weekguide'],
  ])('reads %s from its packaged file', async (language, guide, file) => {
    const { loadWeekGuideText, readPackagedText } = await freshLoader();
    // The loader parses its guide from text while the expected one comes from the content module.
    // A packaged text that no longer matches its module would therefore fail here.
    expect(await loadWeekGuideText(language)).toEqual(guide);
    // A list with one name checks two things at once: the right file was read, and no second read
    // took place.
    expect(filesRead(readPackagedText)).toEqual([file]);
  });

  // English is not in the table of packaged files and xx is unknown, so both routes end in the
  // early return, before the memory or a file is touched.
  it.each(['en', 'en-GB', 'xx'])('gives %s the English guide of the bundle', async (language) => {
    const { loadWeekGuideText, readPackagedText } = await freshLoader();
    // toEqual is needed here: after the reset the loader has its own copy of the English module,
    // so toBe would fail although the texts are the same.
    expect(await loadWeekGuideText(language)).toEqual(en);
    expect(readPackagedText).not.toHaveBeenCalled();
  });

  it('reads a language once', async () => {
    const { loadWeekGuideText, readPackagedText } = await freshLoader();
    const first = await loadWeekGuideText('de');
    // toBe asks for the same object, not an equal one. The memory is keyed by the code found, so
    // de-AT comes down to de and gets what the first call stored.
    expect(await loadWeekGuideText('de-AT')).toBe(first);
    expect(readPackagedText).toHaveBeenCalledTimes(1);
  });

  // The two rows fail at different steps. The first rejects in the read itself; the second
  // delivers valid JSON with nothing but a title, so it is the parser that has to refuse it. Both
  // must end in the same catch.
  it.each([
    ['a failed read', () => Promise.reject(new Error('no such file'))],
    ['a damaged file', () => Promise.resolve('{"title":"Diese Woche"}')],
  ])('shows English after %s, logs it, and reads again next time', async (_case, failure) => {
    const { loadWeekGuideText, readPackagedText } = await freshLoader();
    // Keeps the expected message out of the test output and records it for the checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Applies to the next call alone. The first read fails, and the second one gets the mock's
    // usual behaviour back, which is what lets the last check succeed.
    readPackagedText.mockImplementationOnce(failure);
    try {
      // The promise resolves with English instead of rejecting, so a screen that awaits it needs
      // no error handling for this case.
      expect(await loadWeekGuideText('de')).toEqual(en);
      expect(log).toHaveBeenCalledTimes(1);
      // The first argument of the first call is matched at its start only, because the message
      // ends with the error's own text, which differs between the two rows.
      expect(log.mock.calls[0][0]).toMatch(/^Week guide error: the de texts could not be read/);
      expect(await loadWeekGuideText('de')).toEqual(de);
    } finally {
      // console is a global object that a module reset does not renew. Restoring it in finally
      // keeps the spy from outliving the test when an expectation above throws.
      log.mockRestore();
    }
  });
});
