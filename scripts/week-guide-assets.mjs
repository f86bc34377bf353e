// Writes the week-by-week guide's packaged texts for the phones: one file per
// language but English, app/resources/weekGuide/<language>.weekguide, from the
// typed content modules in app/calculator/weeks/content/. Run after changing a
// guide text: npm run guide:assets (a unit test fails while a file is stale).

import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './requireTs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const content = join(root, 'app', 'calculator', 'weeks', 'content');
const output = join(root, 'app', 'resources', 'weekGuide');

// The content modules and the JSON writer import types only: transpiled to
// CommonJS, they load in Node as they stand.
const require = requireTs(import.meta.url);

const { weekGuideJson } = require(join(root, 'app', 'calculator', 'weeks', 'weekGuideJson.ts'));
const languages = readdirSync(content)
  .filter((name) => /^[a-zA-Z-]+\.ts$/.test(name) && name !== 'index.ts' && name !== 'en.ts')
  .map((name) => name.replace(/\.ts$/, ''))
  .sort();

rmSync(output, { recursive: true, force: true });
mkdirSync(output, { recursive: true });
for (const language of languages) {
  const guide = require(join(content, `${language}.ts`)).default;
  writeFileSync(join(output, `${language}.weekguide`), weekGuideJson(guide));
}
console.log(`wrote ${languages.length} guides to ${output}`);
