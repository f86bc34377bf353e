// Marks the scripts that the web app's page loads at start with V8's compile
// hint, so that Chromium compiles all of their functions while the scripts
// stream in, off the main thread, rather than each one on the main thread at
// its first call: nearly all of them run before the start screen is drawn.
// Browsers without the hint read it as a comment. The chunk of the navigation
// tree gets it too: it loads while the passcode is typed, and its screens'
// code otherwise compiles on the main thread at the first taps that show
// them. Other chunks are left as they are: most of their code runs only when
// the user gets to it.
// scripts/web-shell.mjs runs it on the exported build.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startScripts, WEB_CHUNKS } from './join-start-scripts.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';
/** The chunks (by name, before the content hash) compiled whole as they load. */
const EAGER_CHUNKS = ['AppTree'];

function addHint(file) {
  const code = readFileSync(file, 'utf8');
  if (!code.startsWith(HINT)) writeFileSync(file, HINT + code);
  return file;
}

/** Adds the hint to each script of `dir`/index.html and to the eager chunks; resolves to their paths. */
export function addCompileHints(dir) {
  const root = resolve(dir);
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const start = startScripts(root, page).map(({ file }) => addHint(file));
  const chunks = readdirSync(join(root, WEB_CHUNKS))
    .filter((name) =>
      EAGER_CHUNKS.some((chunk) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name)),
    )
    .map((name) => addHint(join(root, WEB_CHUNKS, name)));
  if (chunks.length !== EAGER_CHUNKS.length) {
    throw new Error(
      `compile hints: expected the chunks ${EAGER_CHUNKS.join(', ')}, found ${chunks.length}`,
    );
  }
  return [...start, ...chunks];
}
