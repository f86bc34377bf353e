// Serves an exported web build for the benchmark as `npm start` does, with
// text compressed with gzip as a static host would; the content-hashed files
// are cached for good, so that a reload shows what a returning visitor's
// warm cache gives.
import { serveWebApp } from '../serve-web.mjs';

/** Serves `root` at http://127.0.0.1:<port>/; port 0 picks a free one. Resolves to { url, close }. */
export function serveBuild(root, port = 0) {
  return serveWebApp(root, { port, gzip: true });
}
