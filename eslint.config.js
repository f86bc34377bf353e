const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers point one way. The platform layer alone reaches these native
// facilities; everything else goes through its contracts in app/platform/.
const PLATFORM_ONLY = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-asset',
  'expo-audio',
  'expo-clipboard',
  'expo-crypto',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-keep-awake',
  'expo-localization',
  'expo-mail-composer',
  'expo-screen-capture',
  'expo-secure-store',
  'expo-sharing',
  'expo-sqlite',
  'react-native-webview',
].map((name) => ({
  group: [name, `${name}/*`],
  message: 'Reach this facility through its module in app/platform/.',
}));

// The app's rules live in plain TypeScript modules that load and run without
// React: they import none of React, React Native, the navigation or Expo
// (their types excepted, which compile away).
const UI_AND_EXPO = [
  {
    group: [
      'react',
      'react/*',
      'react-dom',
      'react-native',
      'react-native/*',
      'react-native-*',
      '@react-native*/*',
      '@react-navigation/*',
      'expo',
      'expo/*',
      'expo-*',
      '@expo/*',
    ],
    allowTypeImports: true,
    message:
      'A logic module stays plain TypeScript: leave React, React Native and Expo to screens, hooks and app/platform/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'app/resources/*'],
  },
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    ignores: ['app/platform/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: PLATFORM_ONLY }] },
  },
  {
    // Logic modules: every .ts file of the app but the platform layer, hooks
    // (use*.ts), style sheets (*Styles.ts) and the web's side of a platform twin.
    files: ['app/**/*.ts'],
    ignores: ['app/platform/**', 'app/**/use*.ts', 'app/**/*Styles.ts', 'app/**/*.web.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: UI_AND_EXPO }] },
  },
  {
    // The phones' week guides and string blocks are packaged files (an asset type of metro.config.js),
    // reached by require as Metro gives every asset.
    files: ['app/calculator/weeks/content/index.ts', 'app/config/strings/blocks.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.weekguide$', '\\.stringblocks$'] },
      ],
    },
  },
  {
    // So are the texts of the page shown once a pregnancy has ended, and the guide's likenesses.
    files: ['app/pregnancyEnded/texts/index.ts', 'app/calculator/weeks/objects/index.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.endedpage$', '\\.sizeobjects$'] },
      ],
    },
  },
  {
    files: ['app/tools/texts/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.tooltexts$'] }] },
  },
  {
    // The bundle carries what the app imports: a development package (dayjs, which
    // writes the date words) is for tests and scripts only.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}', 'app/**/*.check.ts', 'app/**/testing/**'],
    rules: {
      'import/no-extraneous-dependencies': ['error', { devDependencies: false }],
    },
  },
]);
