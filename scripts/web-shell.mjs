// Makes an exported web build an installable app that works offline: the
// start scripts joined into one, with the compile hints, the start loader
// that shows the kept start screen, the early fetch of the navigation tree, the web app manifest and its icons
// (drawn from the app's own icon), the headers file of static hosts, and a
// service worker made by workbox-build that precaches every file of the
// build. The service worker is made last, from the files as they ship.
// Usage: node scripts/web-shell.mjs <exported web dir>
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { addStartLoader } from './add-start-loader.mjs';
import { addCompileHints } from './compile-hints.mjs';
import { joinStartScripts, WEB_CHUNKS } from './join-start-scripts.mjs';
import { appPaths } from './serve-web.mjs';
import { headersFile } from './webHeaders.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PICTURES = join(ROOT, 'scripts', 'pictures');

export const MANIFEST_PATH = '/manifest.webmanifest';

/** The colour of the app's bars, as the app's configuration gives it. */
export function navBarColor() {
  const config = readFileSync(join(ROOT, 'app/config/baseConfig.ts'), 'utf8');
  const match = config.match(/navBarColor:\s*'([^']+)'/);
  if (!match) throw new Error('web-shell: no navBarColor in app/config/baseConfig.ts');
  return match[1];
}

/** A colour that app/components/theme.ts exports under `name`. */
function themeColour(name) {
  const theme = readFileSync(join(ROOT, 'app/components/theme.ts'), 'utf8');
  const match = theme.match(new RegExp(`export const ${name} = '([^']+)'`));
  if (!match) throw new Error(`web-shell: no ${name} in app/components/theme.ts`);
  return match[1];
}

/**
 * The page's own colours before any script has run, so that a dark start
 * shows no white: the system's scheme, or the one the app was set to (the
 * start loader puts the kept choice on the root element). Under forced
 * colours, edges and icons that colours alone drew are given system colours.
 */
export function pageStyle() {
  const light = themeColour('LIGHT_PAGE');
  const dark = themeColour('DARK_PAGE');
  const darkRule = `background-color:${dark};color-scheme:dark`;
  return [
    `html{background-color:${light};color-scheme:light}`,
    `@media (prefers-color-scheme:dark){html:not([data-appearance="light"]){${darkRule}}}`,
    `html[data-appearance="dark"]{${darkRule}}`,
    FORCED_COLOURS_STYLE,
  ].join('');
}

// Windows' high contrast drops the backgrounds that the app draws in its own
// colours: every button keeps an edge (an outline, which moves nothing), the
// bar's segments are filled in the system's highlight and the part not yet
// reached in its ground, the marker is a line, and every icon is drawn in the
// text's own colour through its picture's shape. Each rule starts at `html` to
// weigh more than the drawing library's own rules, which come later in the page;
// the colours drawn from the palette are inline, and only `!important` outweighs them.
const CONTROLS = ['button', 'tab', 'radio'].map((role) => `html [role="${role}"]`);
const FORCED_COLOURS_STYLE = [
  '@media (forced-colors:active){',
  `${CONTROLS.join(',')}{outline:1px solid ButtonText;outline-offset:-1px}`,
  `${CONTROLS.map((control) => `${control}:focus-visible`).join(',')}{outline:3px solid Highlight}`,
  'html [data-forced="segment"]{forced-color-adjust:none;background-color:Highlight!important;',
  'outline:1px solid CanvasText;outline-offset:-1px}',
  'html [data-forced="segment"] *{color:HighlightText}',
  'html [data-testid="progress-faded"]{forced-color-adjust:none;background-color:Canvas!important;opacity:.7}',
  'html [data-testid="progress-marker"]{forced-color-adjust:none;background-color:transparent!important;',
  'border-inline-start:3px solid CanvasText}',
  'html [data-forced="icon"]{forced-color-adjust:none;background:currentColor;',
  '-webkit-mask:var(--icon) center/contain no-repeat;mask:var(--icon) center/contain no-repeat}',
  '}',
].join('');

/** The drawing inside an SVG file's root element. */
function drawing(file) {
  const svg = readFileSync(join(PICTURES, file), 'utf8');
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
}

// The launcher icon's two layers, one over the other: the phones' adaptive
// icon keeps the mark inside the same central circle that a maskable icon
// must keep it in.
const MASKABLE = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${drawing(
  'android-background.svg',
)}${drawing('android-foreground.svg')}</svg>`;

const ICONS = [
  { src: '/icons/icon-192.png', size: 192, svg: () => readFileSync(join(PICTURES, 'icon.svg')) },
  { src: '/icons/icon-512.png', size: 512, svg: () => readFileSync(join(PICTURES, 'icon.svg')) },
  { src: '/icons/icon-maskable-512.png', size: 512, svg: () => MASKABLE, purpose: 'maskable' },
];

function writeIcons(dir) {
  for (const icon of ICONS) {
    const png = new Resvg(icon.svg(), {
      fitTo: { mode: 'width', value: icon.size },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const file = join(dir, icon.src);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
  }
}

/** The web app manifest; its name is the app's registered name. */
export function webManifest() {
  const { name } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  const color = navBarColor();
  return {
    id: '/',
    name,
    short_name: name,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: color,
    background_color: color,
    icons: ICONS.map(({ src, size, purpose }) => ({
      src,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: purpose ?? 'any',
    })),
  };
}

function linkManifest(dir) {
  const file = join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (page.includes(MANIFEST_PATH)) return;
  const links = [
    '<meta name="color-scheme" content="light dark" />',
    `<style id="page-colours">${pageStyle()}</style>`,
    `<link rel="manifest" href="${MANIFEST_PATH}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${themeColour('DARK_BAR')}" />`,
    `<meta name="theme-color" content="${navBarColor()}" />`,
    `<link rel="apple-touch-icon" href="${ICONS[1].src}" />`,
  ].join('');
  writeFileSync(file, page.replace('</head>', `${links}</head>`));
}

// The navigation tree's chunk, loaded while the passcode is checked: the
// page asks for it at idle time once loaded, so that it is in the browser's
// cache by then, also on a first visit before the service worker has it.
const PREFETCHED_CHUNKS = /^AppTree-[0-9a-f]+\.js$/;

function linkPrefetch(dir) {
  const file = join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const chunks = readdirSync(join(dir, WEB_CHUNKS)).filter((name) => PREFETCHED_CHUNKS.test(name));
  if (chunks.length !== 1)
    throw new Error(`web-shell: expected one tree chunk, found ${chunks.length}`);
  const links = chunks
    .map((name) => `<link rel="prefetch" href="/${WEB_CHUNKS}/${name}" as="script" />`)
    .filter((link) => !page.includes(link));
  writeFileSync(file, page.replace('</head>', `${links.join('')}</head>`));
}

/**
 * Matches exactly the app's own addresses, with or without a query (a shortcut's
 * `?from=…`), which the service worker answers with index.html offline; the app
 * then drops the query and starts at the lock as from any other address.
 */
function appPathPattern() {
  const escaped = [...appPaths()].map((path) => path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`^(${escaped.join('|')})(\\?.*)?$`);
}

/** Writes the whole shell into `dir`; resolves to the service worker's precache count and size. */
export async function finishWebBuild(dir) {
  const root = resolve(dir);
  joinStartScripts(root);
  addCompileHints(root);
  addStartLoader(root);
  writeIcons(root);
  writeFileSync(join(root, MANIFEST_PATH), `${JSON.stringify(webManifest(), null, 2)}\n`);
  linkManifest(root);
  linkPrefetch(root);
  writeFileSync(join(root, '_headers'), headersFile());
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', '_headers', 'sw.js'],
    swDest: join(root, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The notes database's WebAssembly is larger than the default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Hashed names change with their content: no revision needed.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    directoryIndex: 'index.html',
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [appPathPattern()],
    cleanupOutdatedCaches: true,
  });
  if (warnings.length > 0) throw new Error(`web-shell: ${warnings.join('; ')}`);
  return { count, size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/web-shell.mjs <exported web dir>');
    process.exit(2);
  }
  const { count, size } = await finishWebBuild(dir);
  console.log(
    `web-shell: manifest, icons and a service worker precaching ${count} files (${(size / 1024).toFixed(0)} KiB)`,
  );
}
