// A small static server for the exported web build, on the loopback address.
// Unknown paths fall back to index.html, as the app is a single page.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

/** Whether `file` is the folder `base` or lies inside it (not merely beside it, as "dist2" by "dist"). */
function isInside(base, file) {
  return file === base || file.startsWith(base + sep);
}

/**
 * The file that a request names in the build folder `base`, and the path
 * it asked for: a folder gives its index.html, an unknown path the app's, a
 * path that leads out of the folder (encoded slashes included) or that
 * cannot be decoded null.
 */
export function requestedFile(base, requestUrl) {
  const raw = new URL(requestUrl ?? '/', 'http://localhost').pathname;
  let path;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return { path: raw, file: null };
  }
  const file = normalize(join(base, path));
  if (!isInside(base, file)) return { path, file: null };
  if (existsSync(file) && !statSync(file).isDirectory()) return { path, file };
  const index = join(file, 'index.html');
  return { path, file: existsSync(index) ? index : join(base, 'index.html') };
}

export function serveDirectory(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const { file } = requestedFile(base, req.url);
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
