// Runs the build commands; their output is shown only when one fails.
import { spawnSync } from 'node:child_process';

export function runCommand(command, args, cwd, env = {}) {
  const run = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...env },
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

/**
 * The flags of `npm run build:web`: tree shaking and the optimized graph.
 * The baseline is built with them too, so that both start from the same
 * bundler and the ratio measures the app's own code.
 */
export const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * The installed expo CLI's web export of the project in `cwd`, with the
 * bundler flags of `npm run build:web` (which then adds the app's compile
 * hints, manifest and service worker: see scripts/web-shell.mjs).
 */
export function exportWeb(cwd, outputDir) {
  runCommand(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    cwd,
    WEB_BUILD_FLAGS,
  );
}
