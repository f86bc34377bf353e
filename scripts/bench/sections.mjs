// The measurements, turned into the report's sections and rows with their budgets.
import { summary } from './stats.mjs';
import { CPU_SLOWDOWN } from './startup.mjs';

// A run that could not take a figure (no paint reported, say) is left out, not counted as 0.
export function figure(values) {
  // Number.isFinite converts nothing, so null, undefined, NaN and numeric strings all drop out:
  // [120, null, 130] is summed up as two runs. A missing list is treated as an empty one.
  const taken = (values ?? []).filter(Number.isFinite);
  // Null, not a zero, stands for no figure: the report prints it as not measured, and a budget on
  // such a row fails.
  return taken.length > 0 ? summary(taken) : null;
}

/** A row of a measurement that failed names why instead of a figure. */
export function measuredRow(source, row) {
  // The row keeps its name, unit and budget, so a failed measurement is still judged and misses
  // its budget. Callers build the row before this check runs, so their expressions must cope with
  // a source that holds only a why.
  return source?.why ? { ...row, app: null, baseline: null, why: source.why } : row;
}

export function startupSections(startups) {
  // For a failed measurement startups has no list under either name, and the chain ends in
  // undefined, which figure turns into null. Within a run nothing is guarded: each must have the
  // load's object.
  const loads = (which, load, key) => figure(startups?.[which]?.map((run) => run[load][key]));
  // First contentful paint has no budget, so it is shown but never judged. The other two share the
  // ratio: at 1.3, a baseline median of 1000 ms allows the app up to 1300 ms.
  const rows = (load, ratio) =>
    [
      ['First contentful paint', 'fcp', null],
      ['Largest contentful paint', 'lcp', { ratio }],
      ['Start passcode field ready for input', 'inputReady', { ratio }],
    ].map(([name, key, budget]) =>
      measuredRow(startups, {
        name,
        unit: 'ms',
        app: loads('app', load, key),
        baseline: loads('baseline', load, key),
        budget,
      }),
    );
  return [
    {
      title: `Start-up, cold load (CPU ${CPU_SLOWDOWN}× slower)`,
      note: 'Ready for input: the passcode field is there, visible, enabled and on top, and a character typed into it stays once the app has handled it. Times from the start of the navigation; the page tells the bench by its console, so that no script of the automation runs in it during a load.',
      rows: rows('cold', 1.3),
    },
    {
      title: `Start-up, warm cache (reload, service worker bypassed, CPU ${CPU_SLOWDOWN}× slower)`,
      note: 'A reload from the browser’s cache, the service workers of both set aside (DevTools’ bypass), as a returning visit before the service worker has taken over. On a reload the app’s page first shows the copy of the start screen that the app kept at the cold load (scripts/start-loader.js), until the app draws its own: the copy’s field takes typing, which the app takes up, so it counts as ready; the bench checks that the character typed then is in the app’s field once the app has drawn it.',
      rows: rows('warm', 1.2),
    },
    {
      title: `Start-up served by the service worker (reload, CPU ${CPU_SLOWDOWN}× slower)`,
      note: 'A reload answered by the service worker once it has the build in its cache: the app’s against the baseline given a service worker of the same kind (workbox’s precache of every file, registered once the page is idle), both served by the same server with the same headers.',
      rows: rows('served', 1.2),
    },
  ];
}

/**
 * startups and native can fail independently; each row names the one it was taken from, so a
 * failed native export leaves the script rows intact.
 */
export function sizeSection(startups, native, scriptSizes) {
  // The scripts come from the first run alone, so these rows show one value without a range.
  const scripts = (which) => {
    const run = startups?.[which]?.[0];
    return run ? scriptSizes(run.scripts) : null;
  };
  const app = scripts('app');
  const baseline = scripts('baseline');
  // Tests for null, not for falsiness, because 0 is a real result: a count of 0 development-only
  // texts must pass its budget of 0, while null would fail it.
  const once = (value) => (value == null ? null : summary([value]));
  // Unlike the script sizes, this is taken from every run, so it can show a spread.
  const transferred = (which) => figure(startups?.[which]?.map((run) => run.transferred));
  // The name is built even when the export failed, hence the fallback to empty brackets. Otherwise
  // it shows the last part of the bundle's path.
  const nativeRow = (platform) =>
    measuredRow(native, {
      name: `Native ${platform} bundle, Hermes (${native?.app?.[platform]?.file.split('/').pop() ?? ''})`,
      unit: 'bytes',
      app: once(native?.app?.[platform]?.raw),
      baseline: once(native?.baseline?.[platform]?.raw),
      budget: { ratio: 2 },
    });
  // A production bundle with any development-only text fails: its count must be 0.
  const developmentRow = (platform) =>
    measuredRow(native, {
      name: `Development-only texts in the native ${platform} bundle${
        native?.app?.[platform]?.development?.length
          ? ` (${native.app[platform].development.join(', ')})`
          : ''
      }`,
      unit: 'count',
      app: once(native?.app?.[platform]?.development.length),
      baseline: once(native?.baseline?.[platform]?.development.length),
      budget: { max: 0 },
    });
  // The rows for raw size, script count and bytes transferred carry no budget, so they inform
  // without being able to fail the bench.
  return {
    title: 'Size',
    note: 'JavaScript before the first screen: the scripts a cold load had received when the passcode field was ready; gzip at zlib’s default level. Transferred: every response of the cold load until the network was idle, as served (gzip), headers included. Native bundles: the Hermes bytecode of `npm run export:native` (a production export), the baseline’s exported alike in the same run; development-only texts: React’s development warnings and the development renderers’ names, searched in the bytecode’s strings.',
    rows: [
      measuredRow(startups, {
        name: 'JavaScript before the first screen, gzip',
        unit: 'bytes',
        app: once(app?.gzip),
        baseline: once(baseline?.gzip),
        budget: { ratio: 1.5 },
      }),
      measuredRow(startups, {
        name: 'JavaScript before the first screen, raw',
        unit: 'bytes',
        app: once(app?.raw),
        baseline: once(baseline?.raw),
      }),
      measuredRow(startups, {
        name: 'Scripts before the first screen',
        unit: 'count',
        app: once(app?.count),
        baseline: once(baseline?.count),
      }),
      measuredRow(startups, {
        name: 'Transferred on the first load',
        unit: 'bytes',
        app: transferred('app'),
        baseline: transferred('baseline'),
      }),
      nativeRow('android'),
      nativeRow('ios'),
      developmentRow('android'),
      developmentRow('ios'),
    ],
  };
}

/** The rows of each figure at each size; budgets apply at the largest size. */
export function sizeRows(sizes, bySize, rows) {
  // Rows come out grouped by size, every figure at 100 notes before any at 1000. The source falls
  // back to bySize itself because a measurement that failed as a whole is a single { why } with no
  // sizes in it. The baseline is null throughout, so a budget given here must be a max: a ratio
  // could never pass. With sizes 100, 1000 and 10000, a max of 50 ms is judged at 10000 only.
  return sizes.flatMap((size) =>
    rows.map(([name, key, unit, budget]) =>
      measuredRow(bySize?.[size] ?? bySize, {
        name: `${name}, ${size.toLocaleString('en-US')} notes`,
        unit,
        app: figure(bySize?.[size]?.[key] ?? null),
        baseline: null,
        budget: size === Math.max(...sizes) ? budget : null,
      }),
    ),
  );
}
