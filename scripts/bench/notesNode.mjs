// The notes store at each size in Node, through the Jest benchmark run.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixtureNotes } from './noteFixture.mjs';

/** Resolves to { [size]: { reloadData, keystrokeUpdate, notesCsv } }, each a list of ms. */
export function measureNotesInNode({ root, work, sizes, runs }) {
  const fixture = join(work, 'notes-fixture.json');
  const output = join(work, 'notes-node.json');
  const notes = Object.fromEntries(sizes.map((size) => [size, fixtureNotes(size)]));
  writeFileSync(fixture, JSON.stringify({ sizes, runs, notes }));
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/bench/jest.bench.config.js', '--runInBand', '--silent'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, BENCH_FIXTURE: fixture, BENCH_OUTPUT: output },
    },
  );
  if (run.status !== 0) throw new Error('the notes store benchmark in Node failed (see above)');
  return JSON.parse(readFileSync(output, 'utf8'));
}
