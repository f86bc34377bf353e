// Every native mock of the unit tests, in one place.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-audio crashes on import under jest-expo: a silent player stands in.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    isLoaded: true,
  })),
}));

// The ads library loads native code at import. Consent is granted unless a test says otherwise.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const service = {
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
    initialize: jest.fn(() => Promise.resolve([])),
  };
  const answer = { status: 'OBTAINED', canRequestAds: true };
  return {
    __esModule: true,
    default: () => service,
    AdsConsent: {
      gatherConsent: jest.fn(() => Promise.resolve(answer)),
      getConsentInfo: jest.fn(() => Promise.resolve(answer)),
    },
    BannerAd: (props: object) =>
      require('react').createElement(View, { testID: 'banner', ...props }),
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: { ADAPTIVE_BANNER: 'test-banner' },
  };
});

// The app's own seams to the device: each test sets what the device answers.
jest.mock('./app/platform/alert', () => ({ showAlert: jest.fn(), dismissAllAlerts: jest.fn() }));
jest.mock('./app/platform/urls', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('./app/platform/share', () => ({ shareFile: jest.fn(), shareMessage: jest.fn() }));
jest.mock('./app/platform/mail', () => ({ composeMail: jest.fn() }));
jest.mock('./app/platform/files', () => ({ writeDocumentFile: jest.fn() }));
jest.mock('./app/platform/keepAwake', () => ({ keepScreenOn: jest.fn(() => jest.fn()) }));
jest.mock('./app/platform/haptics', () => ({ tapFeedback: jest.fn() }));
// The tools' screens keep their tables in the notes file that each test gives.
jest.mock('./app/tools/toolsFile', () => ({
  ...jest.requireActual('./app/tools/toolsFile'),
  toolsFile: jest.requireActual('./app/tools/testing/swappableToolsFile').swappableToolsFile,
}));
// A packaged text's module is its file's path in the tests: the file is read as it stands.
jest.mock('./app/platform/packagedText', () => ({
  readPackagedText: jest.fn((path: string) => require('node:fs/promises').readFile(path, 'utf8')),
}));
jest.mock('./app/platform/deviceLocale', () => {
  const actual = jest.requireActual('./app/platform/deviceLocale');
  return { ...actual, deviceIdentifier: jest.fn(() => actual.FALLBACK_IDENTIFIER) };
});
// A web view stands in as the name of the document it was given.
jest.mock('./app/platform/documentView', () => {
  const { Text } = require('react-native');
  const { createElement } = require('react');
  return {
    DocumentView: ({ name }: { name: string }) => createElement(Text, { testID: 'document' }, name),
  };
});
