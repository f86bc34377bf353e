// Sizes: the JavaScript that a cold load fetched before its first screen was
// ready, and the two native bundles of `npm run export:native`.
import { Buffer } from 'node:buffer';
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

// Texts that only a development build carries: React's warnings and the
// development renderer's name.
const DEVELOPMENT_ONLY = [
  'Each child in a list should have a unique',
  'ReactFabric-dev',
  'ReactNativeRenderer-dev',
  'react-jsx-dev-runtime',
];

/** The development-only texts found in a bundle. */
export function developmentTexts(bytes) {
  return DEVELOPMENT_ONLY.filter(
    (text) =>
      bytes.includes(Buffer.from(text, 'utf8')) || bytes.includes(Buffer.from(text, 'utf16le')),
  );
}

/** The Hermes bundles of an export in `output`: { android, ios }, each { file, raw, gzip, development }. */
export function exportedBundles(output) {
  const { fileMetadata } = JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8'));
  const bundle = (platform) => {
    const file = join(output, fileMetadata[platform].bundle);
    const bytes = readFileSync(file);
    return {
      file,
      raw: statSync(file).size,
      gzip: gzipSync(bytes).length,
      development: developmentTexts(bytes),
    };
  };
  return { android: bundle('android'), ios: bundle('ios') };
}

/** Exports the app's native bundles as `npm run export:native` does; see exportedBundles. */
export function nativeBundles(root) {
  runCommand('npm', ['run', 'export:native'], root);
  return exportedBundles(join(root, 'dist-native'));
}
