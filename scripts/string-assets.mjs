// Writes the string tables' packaged texts for the phones: one file per
// language but English, app/resources/strings/<language>.stringblocks, holding
// that language's blocks of both tables (app/config/strings/translation/ and
// nuvel/). Run after changing or adding a table text: npm run strings:assets
// (a unit test fails while a file is stale).

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './requireTs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tables = join(root, 'app', 'config', 'strings');
const output = join(root, 'app', 'resources', 'strings');

// The table modules and the JSON writer import types and plain values only:
// transpiled to CommonJS, they load in Node as they stand. The publisher's
// values, which the tables read, also name a sound, which no table needs.
const require = requireTs(import.meta.url);
require.extensions['.mp3'] = (module) => {
  module.exports = 0;
};

const { stringBlocksJson } = require(join(tables, 'stringBlocksJson.ts'));
const languagesOf = (table) =>
  readdirSync(join(tables, table))
    .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name) && name !== 'en.ts')
    .map((name) => name.replace(/\.ts$/, ''))
    .sort();
const languages = languagesOf('translation');
if (languagesOf('nuvel').join() !== languages.join()) {
  throw new Error('The translation and nuvel tables do not have the same languages');
}

rmSync(output, { recursive: true, force: true });
mkdirSync(output, { recursive: true });
for (const language of languages) {
  const translation = require(join(tables, 'translation', `${language}.ts`)).default;
  const nuvel = require(join(tables, 'nuvel', `${language}.ts`)).default;
  writeFileSync(join(output, `${language}.stringblocks`), stringBlocksJson({ translation, nuvel }));
}
console.log(`wrote ${languages.length} languages' string blocks to ${output}`);
