/// <reference types="expo/types/metro-require" />

// The documents as assets of the web build, by file name; each resolves to a URL
// served with the build. Every document of the folder is taken, as the phones'
// projects take them. Only the document viewer loads this module.
const folder = require.context('../resources/HTML/nuvel', false, /\.html$/);

export const documentAssets: Readonly<Record<string, number>> = Object.fromEntries(
  folder.keys().map((key) => [key.replace(/^\.\//, ''), folder<number>(key)]),
);
