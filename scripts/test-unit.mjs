// Runs the unit tests, then the date-dependent suites again in zones whose
// clocks behave differently (offsets, half hours, daylight saving at midnight).
// A suite whose results depend on the local time zone says so with the
// marker `// @date-suite` as its first line.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ZONES = [
  'America/New_York',
  'Europe/London',
  'Asia/Kolkata',
  'America/Sao_Paulo',
  'Pacific/Auckland',
  'Pacific/Apia',
];
const MARKER = '// @date-suite';
const ROOTS = ['app', 'scripts'];

function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const dateSuites = ROOTS.flatMap(testFiles).filter(
  (path) => readFileSync(path, 'utf8').split('\n', 1)[0].trim() === MARKER,
);
if (dateSuites.length === 0) {
  console.error(`No suite carries ${MARKER}: the time-zone runs would test nothing.`);
  process.exit(1);
}

function jest(tz, extra) {
  console.log(`\n=== unit tests, TZ=${tz} ${extra.length ? '(date suites)' : '(all)'} ===`);
  const run = spawnSync('npx', ['jest', ...extra, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

jest('UTC', []);
const escaped = dateSuites.map((path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
const pattern = `(${escaped.join('|')})$`;
for (const zone of ZONES) jest(zone, ['--testPathPattern', pattern]);
