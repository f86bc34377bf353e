// Writes the phones' packaged copies of two sets of texts from their typed modules,
// every language but English in one file per set (each packaged file costs the
// bundle an entry of its own): the page shown once a pregnancy has ended
// (app/pregnancyEnded/texts/ → app/resources/endedPage/ended.endedpage) and the
// everyday things of the week guide (app/calculator/weeks/objects/ →
// app/resources/sizeObjects/objects.sizeobjects). Run after changing one of those
// texts: npm run text:assets (a unit test fails while a file is stale).

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './requireTs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The modules import types only: transpiled to CommonJS, they load in Node as they stand.
const require = requireTs(import.meta.url);

const SETS = [
  ['app/pregnancyEnded/texts', 'app/resources/endedPage', 'ended.endedpage'],
  ['app/calculator/weeks/objects', 'app/resources/sizeObjects', 'objects.sizeobjects'],
];

for (const [source, target, file] of SETS) {
  const from = join(root, source);
  const to = join(root, target);
  const languages = readdirSync(from)
    .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name) && name !== 'index.ts' && name !== 'en.ts')
    .map((name) => name.replace(/\.ts$/, ''))
    .sort();
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  const all = Object.fromEntries(
    languages.map((language) => [language, require(join(from, `${language}.ts`)).default]),
  );
  writeFileSync(join(to, file), JSON.stringify(all));
  console.log(`wrote ${languages.length} languages to ${target}/${file}`);
}
