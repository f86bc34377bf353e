// Joins the scripts that the exported web page loads at start (the bundler's
// runtime, its shared chunk and the entry) into one file, in the order the
// page runs them, so that a start fetches, and a service worker answers, one
// script instead of three, and the page runs it as soon as it has arrived.
// scripts/web-shell.mjs runs it on the exported build, before the compile hints.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const START_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
/** Where the export puts its scripts. */
export const WEB_CHUNKS = '_expo/static/js/web';

/**
 * Writes `code` among the export's scripts in `root`, named `prefix` and its
 * content's hash, as the export names its own; resolves to its address in the page.
 */
export function writeHashedScript(root, prefix, code) {
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  const name = `${WEB_CHUNKS}/${prefix}-${hash}.js`;
  writeFileSync(join(root, name), code);
  return `/${name}`;
}

/**
 * The scripts that `page` (index.html of the export in `root`) loads: each
 * one's tag and its file in the export. A source outside the export, or not
 * a script, throws.
 */
export function startScripts(root, page) {
  return [...page.matchAll(START_TAG)].map(([tag, source]) => {
    const file = join(root, decodeURIComponent(new URL(source, 'http://localhost').pathname));
    if (relative(root, file).startsWith('..') || !file.endsWith('.js')) {
      throw new Error(`not a script of the export: ${source}`);
    }
    return { tag, file };
  });
}

/** Rewrites `dir`/index.html to load one joined start script; resolves to its path. */
export function joinStartScripts(dir) {
  const root = resolve(dir);
  const pagePath = join(root, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scripts = startScripts(root, page);
  if (scripts.length < 2) return null;
  const files = scripts.map(({ file }) => file);
  // Each script ends its last statement; a new line keeps a closing comment apart.
  const joined = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  const address = writeHashedScript(root, 'start', joined);
  files.forEach((file) => rmSync(file));
  const [first, ...others] = scripts;
  let rewritten = page.replace(first.tag, `<script src="${address}" defer></script>`);
  for (const { tag } of others) rewritten = rewritten.replace(tag, '');
  writeFileSync(pagePath, rewritten);
  return join(root, address);
}
