// Writes the movement log's and contraction timer's packaged texts for the
// phones: every language but English in one file, app/resources/toolTexts/tools.tooltexts,
// from the typed modules in app/tools/texts/. Run after changing a text:
// npm run tools:assets (a unit test fails while a file is stale).

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './requireTs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const texts = join(root, 'app', 'tools', 'texts');
const output = join(root, 'app', 'resources', 'toolTexts');

// The text modules import types only: transpiled to CommonJS, they load in Node as they stand.
const require = requireTs(import.meta.url);

const languages = readdirSync(texts)
  .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name))
  .map((name) => name.replace(/\.ts$/, ''))
  .filter((name) => !['en', 'index', 'parseToolsText'].includes(name))
  .sort();

rmSync(output, { recursive: true, force: true });
mkdirSync(output, { recursive: true });
const all = Object.fromEntries(
  languages.map((language) => [language, require(join(texts, `${language}.ts`)).default]),
);
writeFileSync(join(output, 'tools.tooltexts'), JSON.stringify(all));
console.log(`wrote ${languages.length} languages to ${output}/tools.tooltexts`);
