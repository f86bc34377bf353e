// The static server of the exported web build, on the loopback address:
// `npm start`, the browser tests and the benchmark serve the app with it.
// serve-static (and the send library beneath it) answers with ETag and
// Last-Modified, conditional and range requests, and closes a file that
// vanishes or a download that is aborted without bringing the server down.
// The app's own addresses (app/navigation/routePaths.json) are answered with
// index.html; any other missing path, a script say, is a 404.
// Usage: node scripts/serve-web.mjs --dir dist --port 8081 [--gzip]
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import compression from 'compression';
import serveStatic from 'serve-static';

import { cacheControlOf, SECURITY_HEADERS } from './webHeaders.mjs';

const ROUTE_PATHS = join(
  dirname(fileURLToPath(import.meta.url)),
  '../app/navigation/routePaths.json',
);

/** The paths at which the app shows a screen. */
export function appPaths() {
  return new Set(Object.values(JSON.parse(readFileSync(ROUTE_PATHS, 'utf8'))));
}

function pathOf(req) {
  return new URL(req.url ?? '/', 'http://localhost').pathname;
}

function answer(res, status, headers = {}) {
  if (res.headersSent) {
    // A file that failed once its answer had begun: the client sees a cut.
    res.destroy();
    return;
  }
  res.writeHead(status, { 'Content-Length': '0', ...headers }).end();
}

/**
 * The request handler for the build folder `root`. With `gzip`, text is
 * compressed as a static host would (the benchmark measures that).
 */
export function webAppHandler(root, { gzip = false } = {}) {
  const routes = appPaths();
  const files = serveStatic(resolve(root), {
    index: ['index.html'],
    redirect: false,
    cacheControl: false,
    setHeaders: (res, _file) => {
      res.setHeader('Cache-Control', cacheControlOf(pathOf(res.req)));
    },
  });
  const compress = gzip ? compression() : (_req, _res, next) => next();

  return (req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const fail = (error) => answer(res, error?.status ?? error?.statusCode ?? 500);
    compress(req, res, () =>
      files(req, res, (error) => {
        if (error) return fail(error);
        if (!routes.has(pathOf(req))) return answer(res, 404);
        // An address of the app: its page, with the address left as it is.
        req.url = '/index.html';
        files(req, res, (missing) => fail(missing ?? { status: 404 }));
      }),
    );
  };
}

/** Serves `root` at http://<host>:<port>/; port 0 picks a free one. Resolves to { url, port, close }. */
export function serveWebApp(root, { port = 0, host = '127.0.0.1', gzip = false } = {}) {
  const server = createServer(webAppHandler(root, { gzip }));
  // An aborted or malformed request ends its own socket, not the server.
  server.on('clientError', (_error, socket) => socket.destroy());
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      ok({
        url: `http://${host}:${bound}/`,
        port: bound,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(done);
          }),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : fallback;
  };
  serveWebApp(option('--dir', 'dist'), {
    port: Number(option('--port', '8081')),
    gzip: args.includes('--gzip'),
  }).then(({ url }) => console.log(`Nuvel is served at ${url}`));
}
