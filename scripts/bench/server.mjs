// Serves an exported web build on the loopback address as a static host
// would: text compressed with gzip, and the content-hashed files under
// /_expo/static and /assets cached for good, so that a reload shows what a
// returning visitor's warm cache gives. Unknown paths fall back to index.html.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { requestedFile, TYPES } from '../serve-web.mjs';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.map']);
const HASHED = /^\/(_expo\/static|assets)\//;

/** Serves `root` at http://127.0.0.1:<port>/; port 0 picks a free one. Resolves to { url, close }. */
export function serveBuild(root, port = 0) {
  const base = resolve(root);
  const bodies = new Map();
  const server = createServer((req, res) => {
    const { path, file } = requestedFile(base, req.url);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    const type = extname(file);
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const key = `${gzip}:${file}`;
    if (!bodies.has(key)) {
      const raw = readFileSync(file);
      bodies.set(key, gzip ? gzipSync(raw) : raw);
    }
    const body = bodies.get(key);
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control':
        HASHED.test(path) && file !== join(base, 'index.html')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      Vary: 'Accept-Encoding',
    });
    res.end(body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      ok({
        url: `http://127.0.0.1:${bound}/`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
