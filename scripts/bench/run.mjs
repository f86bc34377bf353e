// `npm run bench`: builds the web app and a bare Expo baseline, serves both on
// 127.0.0.1 (on free ports), measures start-up, taps and keys, sizes and the
// notes at scale, prints the
// table, writes it to docs/performance.md, and fails when a budget is missed.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebBuild } from '../web-shell.mjs';
import { buildBaseline, exportBaselineNative } from './baseline.mjs';
import { launchBrowser } from './browser.mjs';
import { measureInteractions } from './interactions.mjs';
import { interactionSection } from './interactionSections.mjs';
import { exportWeb } from './commands.mjs';
import { backupSection, measureBackupInBrowser } from './backupBrowser.mjs';
import { measureNotesInBrowser } from './notesBrowser.mjs';
import { measureNotesInNode } from './notesNode.mjs';
import { missedBudgets, renderReport } from './report.mjs';
import { notesSections } from './notesSections.mjs';
import { sizeSection, startupSections } from './sections.mjs';
import { serveBuild } from './server.mjs';
import { exportedBundles, nativeBundles, scriptSizes } from './sizes.mjs';
import { CPU_SLOWDOWN, measureStart } from './startup.mjs';

/**
 * Taken from this module's own location, two levels up, so the bench finds the repository whatever
 * directory it is started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
// Start-up times spread widely from run to run on a shared machine (the
// baseline's own range is often 2:1); fifteen runs keep the medians steady.
const STARTUP_RUNS = 15;
/**
 * Must stay in ascending order: measureBrowserNotes skips every size after one that failed, on the
 * ground that the later ones are larger.
 */
const NOTE_SIZES = [100, 1000, 10000];
const NODE_RUNS = 9;
const BROWSER_NOTES_RUNS = 3;
const INTERACTION_WALKS = 5;
const BACKUP_NOTES = 10000;
const BACKUP_RUNS = 3;

const began = performance.now();
function step(text) {
  console.log(`[bench ${((performance.now() - began) / 1000).toFixed(0)} s] ${text}`);
}

/** Runs `work`; a failure becomes { why } so that the other figures are still reported. */
async function attempt(what, work) {
  // The await matters: returning the bare promise would let a rejection leave the try uncaught. A
  // synchronous `work` is handled too, whether it returns or throws.
  try {
    return await work();
  } catch (error) {
    console.error(`bench: ${what} failed: ${error.stack ?? error}`);
    // Only the message's first line is kept, because report.mjs prints a row's `why` inside a
    // Markdown table cell, which a line break would split; the full stack goes to stderr.
    return { why: `${what} failed: ${String(error.message ?? error).split('\n')[0]}` };
  }
}

/**
 * Collects one measureStart result per round for each build. A single failed load rejects the
 * whole call, so the rounds already measured are lost with it.
 */
async function measureStartups(browser, appUrl, baselineUrl) {
  const runs = { app: [], baseline: [] };
  for (let round = 0; round < STARTUP_RUNS; round += 1) {
    // Alternating, and in turn which goes first, so that drift in the machine's load hits both.
    const order = round % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    // One load at a time, so the two builds never compete for the CPU. With 15 rounds the app goes
    // first in 8 and the baseline in 7.
    for (const which of order) {
      runs[which].push(await measureStart(browser, which === 'app' ? appUrl : baselineUrl));
    }
  }
  return runs;
}

/**
 * Resolves to an object keyed by size, each value either an array of runs or { why }. If 1000
 * notes fail, 100 keeps its runs, 1000 gets its own reason, and 10000 gets that reason plus "(at
 * 1000 notes; not tried with more)".
 */
async function measureBrowserNotes(appUrl) {
  const bySize = {};
  let failed = null;
  for (const size of NOTE_SIZES) {
    // What failed with fewer notes fails with more: no need to wait for it again.
    if (failed) {
      bySize[size] = { why: `${failed.why} (at ${failed.size} notes; not tried with more)` };
      continue;
    }
    step(`notes in the browser: ${size} notes`);
    bySize[size] = await attempt(`the browser notes run at ${size} notes`, async () => {
      const runs = [];
      for (let run = 0; run < BROWSER_NOTES_RUNS; run += 1) {
        runs.push(await measureNotesInBrowser(appUrl, size));
      }
      return runs;
    });
    // A successful result is an array, which has no `why`, so only a failure sets `failed`.
    if (bySize[size].why) failed = { why: bySize[size].why, size };
  }
  return bySize;
}

/**
 * Holds both web builds and the Node run's working files; the outermost finally deletes it.
 */
const work = mkdtempSync(join(tmpdir(), 'nuvel-bench-'));
try {
  step('exporting the app and the baseline for the web');
  const appDist = join(work, 'app');
  // The builds and servers are not wrapped in attempt: without them there is nothing to measure,
  // so a failure here ends the run.
  exportWeb(ROOT, appDist);
  await finishWebBuild(appDist);
  const baselineDir = join(work, 'baseline');
  const baselineDist = await buildBaseline(ROOT, baselineDir);
  const app = await serveBuild(appDist);
  const baseline = await serveBuild(baselineDist);
  const browser = await launchBrowser();
  // Read while the browser is open, since the report that quotes it is put together after the
  // browser has closed.
  const browserVersion = browser.version();
  let startups;
  let browserNotes;
  let interactions;
  let backups;
  try {
    step(`start-up: ${STARTUP_RUNS} cold loads and two reloads of each, alternating`);
    startups = await attempt('start-up', () => measureStartups(browser, app.url, baseline.url));
    step(`taps and keys: ${INTERACTION_WALKS} walks through the app`);
    interactions = await attempt('the taps and keys', async () => {
      const walks = [];
      for (let walk = 0; walk < INTERACTION_WALKS; walk += 1) {
        walks.push(await measureInteractions(browser, app.url));
      }
      return walks;
    });
    // Needs no attempt around it, as each size is guarded inside; one failing size leaves the
    // smaller ones' figures intact.
    browserNotes = await measureBrowserNotes(app.url);
    step(`backup and restore: ${BACKUP_RUNS} runs of ${BACKUP_NOTES} notes`);
    backups = await attempt('the backup and restore', async () => {
      const runs = [];
      for (let run = 0; run < BACKUP_RUNS; run += 1) {
        runs.push(await measureBackupInBrowser(app.url, BACKUP_NOTES));
      }
      return runs;
    });
  } finally {
    // Browser and servers are closed before the Node timings start, so they take no processor time
    // from them.
    await browser.close();
    await app.close();
    await baseline.close();
  }

  step('notes store in Node');
  const nodeNotes = await attempt('the notes store in Node', () =>
    measureNotesInNode({ root: ROOT, work, sizes: NOTE_SIZES, runs: NODE_RUNS }),
  );
  step('native bundles');
  // Both exports share one attempt, so if either throws, `native` is a single { why } for the
  // pair. The baseline's export uses the directory that buildBaseline was given earlier.
  const native = await attempt('the native export', () => ({
    app: nativeBundles(ROOT),
    baseline: exportedBundles(exportBaselineNative(baselineDir)),
  }));

  // Any of these inputs may be { why } instead of figures. The order here is the order of the
  // tables and of the missed-budget lines.
  const sections = [
    ...startupSections(startups),
    interactionSection(interactions),
    sizeSection(startups, native, scriptSizes),
    ...notesSections({ nodeNotes, browserNotes, sizes: NOTE_SIZES }),
    backupSection(backups, BACKUP_NOTES),
  ];
  const [cpu] = cpus();
  // The replacements turn the ISO time's "T" into a space and cut the fraction, so a time of
  // 03:04:05.678Z reads 03:04:05 UTC.
  const report = renderReport({
    when: new Date().toISOString().replace('T', ' ').replace(/\..*/, ' UTC'),
    machine: `${cpus().length} cores, ${cpu.model}; Node ${process.version}, Chromium ${browserVersion}`,
    conditions: [
      `Start-up: headless Chromium, CPU slowed ${CPU_SLOWDOWN}× (DevTools throttling), 390×844, a new context for each cold load, then two reloads in it: from the browser's cache with the service worker bypassed, then served by the service worker; ${STARTUP_RUNS} runs of each, the app and the baseline alternating. Taps and keys: ${INTERACTION_WALKS} walks through the app, CPU slowed ${CPU_SLOWDOWN}×.`,
      'The baseline is a bare Expo web app of one screen with one text and one text input, built from the same installed packages. Both are bundled as `npm run build:web` bundles the app: with EXPO_UNSTABLE_TREE_SHAKING=1 and EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1. The start scripts of the app then carry V8’s compile hint, and the app gets its manifest and service worker, as `npm run build:web` adds them (scripts/web-shell.mjs); the baseline gets a service worker of the same kind (workbox’s precache of every file, registered once the page is idle) and no compile hint. Both are served as `npm start` serves the app (scripts/serve-web.mjs), with gzip and the same headers. The service workers’ downloads count in the bytes transferred on the first load. For the native bundles the baseline is the same bare app, exported for Android and iOS as the app is.',
      `Notes: ${NODE_RUNS} timed rounds after two unmeasured ones in Node; ${BROWSER_NOTES_RUNS} runs in the browser, each in a new profile on disk, as a user's browser keeps the site's storage (a new context keeps it in memory, behind the browser's own process, where each operation on the notes file costs several times as much), CPU not slowed. The notes are one a day, 4 to 63 words each in the app's languages.`,
    ].join('\n\n'),
    sections,
  });
  mkdirSync(join(ROOT, 'docs'), { recursive: true });
  // Written before the budgets are checked, so a run that misses one still leaves its table.
  writeFileSync(join(ROOT, 'docs', 'performance.md'), report);
  console.log(`\n${report}`);
  step('done; the table is in docs/performance.md');

  // A budgeted row without an app figure counts as missed, so failures that attempt turned into {
  // why } can still fail the run here.
  const missed = missedBudgets(sections);
  if (missed.length > 0) {
    console.error(
      `\nbench: ${missed.length} budget(s) missed:\n${missed.map((line) => `  - ${line}`).join('\n')}`,
    );
    // Setting exitCode lets the finally below run; process.exit would stop at once and leave the
    // temporary directory behind.
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
