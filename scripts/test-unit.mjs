// Runs the unit tests, then the date-dependent suites again in zones whose
// clocks behave differently (offsets, half hours, daylight saving at midnight).
import { spawnSync } from 'node:child_process';

const ZONES = [
  'America/New_York',
  'Europe/London',
  'Asia/Kolkata',
  'America/Sao_Paulo',
  'Pacific/Auckland',
  'Pacific/Apia',
];
// Suites whose results depend on the local time zone.
const DATE_SUITES =
  '(dates|pregnancy|calculation|weekGuideResult|resultRecord|notesStore|noteList|saveQueue|(New)?NotesScreen|csv|resultExport)\\.test';

function jest(tz, extra) {
  console.log(`\n=== unit tests, TZ=${tz} ${extra.length ? '(date suites)' : '(all)'} ===`);
  const run = spawnSync('npx', ['jest', ...extra, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

jest('UTC', []);
for (const zone of ZONES) jest(zone, ['--testPathPattern', DATE_SUITES]);
