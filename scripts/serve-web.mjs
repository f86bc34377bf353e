// A small static server for the exported web build, on the loopback address.
// Unknown paths fall back to index.html, as the app is a single page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * The file that a request's path names in the build folder `base`: a folder
 * gives its index.html, an unknown path the app's, a path that leads out of
 * the folder null.
 */
export function fileFor(base, path) {
  const file = normalize(join(base, path));
  if (!file.startsWith(base)) return null;
  if (existsSync(file) && !statSync(file).isDirectory()) return file;
  const index = join(file, 'index.html');
  return existsSync(index) ? index : join(base, 'index.html');
}

export function serveDirectory(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const file = fileFor(base, path);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const root = option('--dir', 'dist');
  const port = Number(option('--port', '8081'));
  await serveDirectory(root, port);
  console.log(`Nuvel is served at http://127.0.0.1:${port}`);
}
