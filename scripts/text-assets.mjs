// Writes the phones' packaged copies of two sets of texts, one file per language
// but English, from their typed modules: the page shown once a pregnancy has ended
// (app/pregnancyEnded/texts/ → app/resources/endedPage/<language>.endedpage) and the
// everyday things of the week guide (app/calculator/weeks/objects/ →
// app/resources/sizeObjects/<language>.sizeobjects). Run after changing one of those
// texts: npm run text:assets (a unit test fails while a file is stale).

import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The modules import types only: transpiled to CommonJS, they load in Node as they stand.
const require = createRequire(import.meta.url);
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const SETS = [
  ['app/pregnancyEnded/texts', 'app/resources/endedPage', 'endedpage'],
  ['app/calculator/weeks/objects', 'app/resources/sizeObjects', 'sizeobjects'],
];

for (const [source, target, extension] of SETS) {
  const from = join(root, source);
  const to = join(root, target);
  const languages = readdirSync(from)
    .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name) && name !== 'index.ts' && name !== 'en.ts')
    .map((name) => name.replace(/\.ts$/, ''))
    .sort();
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  for (const language of languages) {
    const texts = require(join(from, `${language}.ts`)).default;
    writeFileSync(join(to, `${language}.${extension}`), JSON.stringify(texts));
  }
  console.log(`wrote ${languages.length} files to ${target}`);
}
