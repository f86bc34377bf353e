// Puts the start loader (scripts/start-loader.js) in front of the web app's
// start script: the page loads the loader, which shows the kept copy of the
// start screen where it can and then starts the app; the start script is
// fetched from the first moment meanwhile (a preload link), as before.
// scripts/web-shell.mjs runs it on the exported build, after the compile hints.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startScripts } from './join-start-scripts.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TEMPLATE = join(ROOT, 'scripts', 'start-loader.js');
const WEB_CHUNKS = '_expo/static/js/web';
const KEY_NAMES = ['START_SCREEN_COPY', 'PIN_NUMBER', 'PIN_FAILED_TRIES'];

/** The stored entries' names, as the app's configuration gives them. */
function storeKeys() {
  const source = readFileSync(join(ROOT, 'app/config/keys.ts'), 'utf8');
  return KEY_NAMES.map((name) => {
    const match = source.match(new RegExp(`export const ${name} = '([^']+)'`));
    if (!match) throw new Error(`start loader: no ${name} in app/config/keys.ts`);
    return [name, match[1]];
  });
}

/** The id of the copy's style element, which the app removes once it has drawn its own screen. */
function copyStyleId() {
  const source = readFileSync(join(ROOT, 'app/platform/startScreenCopy.web.ts'), 'utf8');
  const match = source.match(/export const COPY_STYLE_ID = '([^']+)'/);
  if (!match)
    throw new Error('start loader: no COPY_STYLE_ID in app/platform/startScreenCopy.web.ts');
  return match[1];
}

/** The loader's code for a page whose start script is at `appScript`. */
export function startLoaderCode(appScript) {
  const names = [['APP_SCRIPT', appScript], ['COPY_STYLE_ID', copyStyleId()], ...storeKeys()];
  let code = readFileSync(TEMPLATE, 'utf8');
  for (const [name, value] of names) code = code.replaceAll(`'__${name}__'`, JSON.stringify(value));
  if (code.includes("'__")) throw new Error('start loader: a name was left unfilled');
  return code;
}

/** Rewrites `dir`/index.html to start through the loader; resolves to the loader's path. */
export function addStartLoader(dir) {
  const root = resolve(dir);
  const pagePath = join(root, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const scripts = startScripts(root, page);
  if (scripts.length !== 1) {
    throw new Error(`start loader: expected one start script, found ${scripts.length}`);
  }
  const [{ tag, file }] = scripts;
  const appScript = `/${relative(root, file).split('\\').join('/')}`;
  const code = startLoaderCode(appScript);
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  const name = `${WEB_CHUNKS}/startLoader-${hash}.js`;
  writeFileSync(join(root, name), code);
  const rewritten = page
    .replace('</head>', `<link rel="preload" href="${appScript}" as="script" /></head>`)
    .replace(tag, `<script src="/${name}" defer></script>`);
  writeFileSync(pagePath, rewritten);
  return join(root, name);
}
