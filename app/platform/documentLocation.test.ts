import { Paths } from 'expo-file-system';

async function documentUriOn(platform: { isIOS: boolean; isAndroid: boolean }, name: string) {
  let uri = '';
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./os', () => ({ ...platform, isWeb: false }));
    uri = (await import('./documentLocation')).documentUri(name);
  });
  return uri;
}

describe('where a phone finds a document', () => {
  it('on Android, in the app’s assets', async () => {
    expect(
      await documentUriOn({ isIOS: false, isAndroid: true }, 'PregnancyNote_zh_Hans.html'),
    ).toBe('file:///android_asset/PregnancyNote_zh_Hans.html');
  });

  it('on iOS, at the root of the app bundle', async () => {
    const uri = await documentUriOn({ isIOS: true, isAndroid: false }, 'Disclaimer.html');
    expect(uri).toBe(`${Paths.bundle.uri}Disclaimer.html`);
    expect(uri).toMatch(/^file:\/\/\/.+\/Disclaimer\.html$/);
  });
});
