// Sizes: the JavaScript that a cold load fetched before its first screen was
// ready, and the two native bundles of `npm run export:native`.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { runCommand } from './commands.mjs';

/** [{ url, body }] → { count, raw, gzip } in bytes; gzip at zlib's default level, file by file. */
export function scriptSizes(scripts) {
  return {
    count: scripts.length,
    raw: scripts.reduce((sum, { body }) => sum + body.length, 0),
    gzip: scripts.reduce((sum, { body }) => sum + gzipSync(body).length, 0),
  };
}

/** Exports the native bundles; resolves to { android, ios }, each { file, raw, gzip }. */
export function nativeBundles(root) {
  runCommand('npm', ['run', 'export:native'], root);
  const output = join(root, 'dist-native');
  const { fileMetadata } = JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8'));
  const bundle = (platform) => {
    const file = join(output, fileMetadata[platform].bundle);
    return { file, raw: statSync(file).size, gzip: gzipSync(readFileSync(file)).length };
  };
  return { android: bundle('android'), ios: bundle('ios') };
}
