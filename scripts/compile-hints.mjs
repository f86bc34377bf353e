// Marks the scripts that the web app's page loads at start with V8's compile
// hint, so that Chromium compiles all of their functions while the scripts
// stream in, off the main thread, rather than each one on the main thread at
// its first call: nearly all of them run before the start screen is drawn.
// Browsers without the hint read it as a comment. Later chunks are left as
// they are: most of their code runs only when the user gets to it.
// Usage: node scripts/compile-hints.mjs <exported web dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requestedFile } from './serve-web.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to each script of `dir`/index.html; resolves to their paths. */
export function addCompileHints(dir) {
  const root = resolve(dir);
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => {
    const { file } = requestedFile(root, source);
    if (!file?.endsWith('.js')) throw new Error(`not a script of the export: ${source}`);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(HINT)) writeFileSync(file, HINT + code);
    return file;
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/compile-hints.mjs <exported web dir>');
    process.exit(2);
  }
  const files = addCompileHints(dir);
  if (files.length === 0) {
    console.error(`compile-hints: no script in ${join(dir, 'index.html')}`);
    process.exit(1);
  }
  console.log(`compile-hints: ${files.length} start scripts marked`);
}
