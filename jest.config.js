/** Unit tests: jest-expo, with every native mock in one setup file. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.testingLibrary.ts'],
  // The tests wait for states, never for times, so this limit only ends a test that hangs.
  // Jest's 5 s was itself a timer around work that grows with load: the first test of a
  // file loads React Native's modules, draws a first tree or compiles SQLite's WebAssembly,
  // and with four runs at once on a busy machine that took over 5 s. The browser tests
  // allow a test as long.
  testTimeout: 60_000,
  transform: {
    '\\.(weekguide|endedpage|sizeobjects|tooltexts|stringblocks)$':
      '<rootDir>/scripts/jest/packagedTextTransformer.js',
  },
  testMatch: [
    '<rootDir>/app/**/*.test.ts',
    '<rootDir>/app/**/*.test.tsx',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|cctv-age))',
  ],
};
