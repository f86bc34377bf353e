// Marks the scripts that the web app's page loads at start with V8's compile
// hint, so that Chromium compiles all of their functions while the scripts
// stream in, off the main thread, rather than each one on the main thread at
// its first call: nearly all of them run before the start screen is drawn.
// Browsers without the hint read it as a comment. Later chunks are left as
// they are: most of their code runs only when the user gets to it.
// scripts/web-shell.mjs runs it on the exported build.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to each script of `dir`/index.html; resolves to their paths. */
export function addCompileHints(dir) {
  const root = resolve(dir);
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => {
    const file = join(root, decodeURIComponent(new URL(source, 'http://localhost').pathname));
    if (relative(root, file).startsWith('..') || !file.endsWith('.js')) {
      throw new Error(`not a script of the export: ${source}`);
    }
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(HINT)) writeFileSync(file, HINT + code);
    return file;
  });
}
