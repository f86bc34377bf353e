// Writes app/platform/dateWords.json, the month and weekday words that
// app/platform/dates.ts formats with, from dayjs and its locales. Run after
// changing dayjs or the date languages: npm run dates:assets (a unit test
// fails while the file is stale).

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'app', 'platform', 'dateWords.json');

const require = createRequire(import.meta.url);
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const { dateWordsJson } = require(join(root, 'scripts', 'dateWordsTable.ts'));
writeFileSync(output, dateWordsJson());
console.log(`wrote ${output}`);
