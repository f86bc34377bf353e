// The headers that every answer of the web app carries, wherever it is
// served: by scripts/serve-web.mjs here, and by a static host through the
// `_headers` file that the build writes beside the app (scripts/web-shell.mjs).

/**
 * Only the app's own origin. The notes database compiles its WebAssembly
 * ('wasm-unsafe-eval'); react-native-web writes its styles into style
 * elements at run time ('unsafe-inline' for styles only); the documents are
 * the app's own pages in a frame.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
};

/** Files named by their content's hash: a new build gives them new names. */
export const HASHED_PATHS = /^\/(_expo\/static|assets)\//;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (index.html, the service worker, the manifest, the icons)
// is checked with the server on every use.
export const REVALIDATE = 'no-cache';

/** The Cache-Control of a path of the build. */
export function cacheControlOf(path) {
  return HASHED_PATHS.test(path) ? IMMUTABLE : REVALIDATE;
}

/**
 * The `_headers` file of static hosts: a path pattern, its headers indented
 * below it. Hosts join the values of a header that several patterns give,
 * so each path gets one Cache-Control; the hosts' own default for the rest
 * is to check with the server.
 */
export function headersFile() {
  const lines = (headers) => Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return [
    '/*',
    ...lines(SECURITY_HEADERS),
    '/_expo/static/*',
    `  Cache-Control: ${IMMUTABLE}`,
    '/assets/*',
    `  Cache-Control: ${IMMUTABLE}`,
    '/sw.js',
    `  Cache-Control: ${REVALIDATE}`,
    '',
  ].join('\n');
}
