/*
 * Checks which names and store links the about screen's list gets on each platform, and how a tap
 * on such a link behaves. The list is built afresh for each platform case, because the link is
 * picked from the platform flags while the list is made. The opening tests drive the real openUrl
 * over a mocked platform module, first asking whether the device can open the link, then opening
 * it.
 */
import {
  LIRRA_APP_STORE_URL,
  LIRRA_GOOGLE_PLAY_URL,
  VOSSA_APP_STORE_URL,
  VOSSA_GOOGLE_PLAY_URL,
} from '../config/publisher';
import * as urls from '../platform/urls';
import { openUrl } from '../components/openUrl';
import { otherApps } from './otherApps';

/**
 * The cast changes types only; mockResolvedValue below works because these functions are mocks at
 * run time.
 */
const canOpenUrl = jest.mocked(urls.canOpenUrl);
const openStore = jest.mocked(urls.openUrl);

// Puts console.error back where a test silenced it and forgets recorded calls, so a
// not.toHaveBeenCalled check sees its own test alone.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const IOS = { isIOS: true, isAndroid: false, isWeb: false };

// The real tables name both apps alike in every language; these tell them apart.
const STRINGS = {
  nuvelTranslationString: { vossaAppText: 'Vossa (app table)', lirraTitle: 'Lirra (app table)' },
  translationString: { vossaAppText: 'Vossa (shared)', lirraTitle: 'Lirra (shared)' },
};

async function otherAppsWith(platform: typeof IOS) {
  let built: ReturnType<typeof otherApps> = [];
  await jest.isolateModulesAsync(async () => {
    // doMock is not hoisted, so it must run before the import below. The isolated registry makes
    // that import load otherApps anew with these fakes instead of reusing the copy imported at the
    // top.
    jest.doMock('../platform/os', () => platform);
    jest.doMock('../config/strings', () => STRINGS);
    built = (await import('./otherApps')).otherApps();
  });
  return built;
}

describe('the other apps', () => {
  // Only isIOS is asked when a link is chosen, so the web row ends with the Google Play links just
  // as Android does.
  it.each([
    ['iOS', IOS, [VOSSA_APP_STORE_URL, LIRRA_APP_STORE_URL]],
    [
      'Android',
      { isIOS: false, isAndroid: true, isWeb: false },
      [VOSSA_GOOGLE_PLAY_URL, LIRRA_GOOGLE_PLAY_URL],
    ],
    [
      'the web',
      { isIOS: false, isAndroid: false, isWeb: true },
      [VOSSA_GOOGLE_PLAY_URL, LIRRA_GOOGLE_PLAY_URL],
    ],
  ])('on %s link to the store pages of that platform', async (_name, platform, links) => {
    expect((await otherAppsWith(platform)).map((entry) => entry.urlLink)).toEqual(links);
  });

  it('take Vossa’s name from the app’s own table and Lirra’s from the shared one', async () => {
    expect((await otherAppsWith(IOS)).map((entry) => entry.name)).toEqual([
      'Vossa (app table)',
      'Lirra (shared)',
    ]);
  });
});

describe('opening an app’s store page', () => {
  // Built with the modules imported at the top; which store it links to is irrelevant, since the
  // tests only follow the link through.
  const [vossa] = otherApps();

  it('opens the page when the device can', async () => {
    canOpenUrl.mockResolvedValue(true);
    openStore.mockResolvedValue();
    await openUrl(vossa.urlLink);
    expect(canOpenUrl).toHaveBeenCalledWith(vossa.urlLink);
    expect(openStore).toHaveBeenCalledWith(vossa.urlLink);
  });

  it('does nothing when the device cannot, and ignores a failed opening', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    canOpenUrl.mockResolvedValue(false);
    await openUrl(vossa.urlLink);
    expect(openStore).not.toHaveBeenCalled();

    canOpenUrl.mockResolvedValue(true);
    openStore.mockRejectedValue(new Error('no store app'));
    await openUrl(vossa.urlLink);
    // One more microtask turn, so a rejection handled late could still reach console.error before
    // the check.
    await Promise.resolve();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs "An error occurred" with the error when the check fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('check failed');
    canOpenUrl.mockRejectedValue(failure);
    await openUrl(vossa.urlLink);
    expect(error).toHaveBeenCalledWith('An error occurred', failure);
    expect(openStore).not.toHaveBeenCalled();
  });
});
