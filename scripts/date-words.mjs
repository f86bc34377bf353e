// Writes app/platform/dateWords.json, the month and weekday words that
// app/platform/dates.ts formats with, from dayjs and its locales. Run after
// changing dayjs or the date languages: npm run dates:assets (a unit test
// fails while the file is stale).

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './requireTs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'app', 'platform', 'dateWords.json');

const require = requireTs(import.meta.url);

const { dateWordsJson } = require(join(root, 'scripts', 'dateWordsTable.ts'));
writeFileSync(output, dateWordsJson());
console.log(`wrote ${output}`);
