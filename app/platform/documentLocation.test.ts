/*
 * Checks the address a packaged document gets on each phone platform and which addresses the
 * viewer's filter admits. Each case loads its own copy of documentLocation with the platform flags
 * mocked, so one run covers both Android and iOS.
 */
import { Paths } from 'expo-file-system';

type Location = typeof import('./documentLocation');
const ANDROID = { isIOS: false, isAndroid: true };
const IOS = { isIOS: true, isAndroid: false };

async function locationOn(platform: { isIOS: boolean; isAndroid: boolean }) {
  let location: Location | undefined;
  // The isolated registry makes the import evaluate the module afresh. doMock is not hoisted, so
  // it can use the `platform` argument, but it must run before the import.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./os', () => ({ ...platform, isWeb: false }));
    location = await import('./documentLocation');
  });
  // TypeScript does not follow the assignment inside the callback, hence the cast; the awaited
  // call has set it by now.
  return location as Location;
}

async function documentUriOn(platform: { isIOS: boolean; isAndroid: boolean }, name: string) {
  return (await locationOn(platform)).documentUri(name);
}

describe('where a phone finds a document', () => {
  it('on Android, in the app’s assets', async () => {
    expect(await documentUriOn(ANDROID, 'PregnancyNote_zh_Hans.html')).toBe(
      'file:///android_asset/PregnancyNote_zh_Hans.html',
    );
  });

  it('on iOS, at the root of the app bundle', async () => {
    const uri = await documentUriOn(IOS, 'Disclaimer.html');
    expect(uri).toBe(`${Paths.bundle.uri}Disclaimer.html`);
    expect(uri).toMatch(/^file:\/\/\/.+\/Disclaimer\.html$/);
  });
});

describe('the document viewer loads only the packaged documents', () => {
  const bundle = Paths.bundle.uri;
  // "../databases" and "fonts/" begin with the right folder but fail the name pattern on their
  // slash, and Info.plist fails on its ending. The addresses outside the folder fail the prefix
  // check.
  it.each([
    ['Android', 'file:///android_asset/SubjectNotes_de.html', ANDROID, true],
    ['Android', 'file:///android_asset/../databases/notesList.db', ANDROID, false],
    ['Android', 'file:///android_asset/fonts/x.html', ANDROID, false],
    ['Android', 'file:///data/user/0/com.pellixstudio.nuvel/files/x.html', ANDROID, false],
    ['Android', 'https://example.com/Disclaimer.html', ANDROID, false],
    ['iOS', `${bundle}PregnancyNote_zh_Hans.html`, IOS, true],
    ['iOS', `${bundle}Documents/x.html`, IOS, false],
    ['iOS', `${bundle}Info.plist`, IOS, false],
    ['iOS', 'file:///private/var/mobile/Disclaimer.html', IOS, false],
  ])('%s: %s', async (_platform, url, platform, allowed) => {
    expect((await locationOn(platform)).isPackagedDocument(url)).toBe(allowed);
  });
});
