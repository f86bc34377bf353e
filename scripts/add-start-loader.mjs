// Puts the start loader (scripts/start-loader.js) in front of the web app's
// start script: the page loads the loader, which shows the kept copy of the
// start screen where it can and then starts the app; the start script is
// fetched from the first moment meanwhile (a preload link), as before.
// scripts/web-shell.mjs runs it on the exported build, after the compile hints.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startScripts, writeHashedScript } from './join-start-scripts.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TEMPLATE = join(ROOT, 'scripts', 'start-loader.js');
const KEYS = 'app/config/keys.ts';
const COPY_MODULE = 'app/platform/startScreenCopy.web.ts';

/** The string that `file` of the app exports as `name`. */
function exportedString(file, name) {
  const source = readFileSync(join(ROOT, file), 'utf8');
  const match = source.match(new RegExp(`export const ${name} = '([^']+)'`));
  if (!match) throw new Error(`start loader: no ${name} in ${file}`);
  return match[1];
}

/** The id of the copy's style element, which the app removes once it has drawn its own screen. */
export function copyStyleId() {
  return exportedString(COPY_MODULE, 'COPY_STYLE_ID');
}

/** The loader's code for a page whose start script is at `appScript`. */
export function startLoaderCode(appScript) {
  const names = [
    ['APP_SCRIPT', appScript],
    ['COPY_STYLE_ID', copyStyleId()],
    ...['START_SCREEN_COPY', 'PIN_NUMBER', 'PIN_FAILED_TRIES', 'APPEARANCE', 'APP_LANGUAGE'].map(
      (key) => [key, exportedString(KEYS, key)],
    ),
  ];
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
  const loader = writeHashedScript(root, 'startLoader', startLoaderCode(appScript));
  const rewritten = page
    .replace('</head>', `<link rel="preload" href="${appScript}" as="script" /></head>`)
    .replace(tag, `<script src="${loader}" defer></script>`);
  writeFileSync(pagePath, rewritten);
  return join(root, loader);
}
