// Figures of repeated measurements: the median and the spread (min–max).

export function summary(values) {
  if (values.length === 0) throw new Error('no measurements');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** Times `work` `runs` times after `warmup` unmeasured calls; milliseconds. */
export async function timeRuns(work, { runs, warmup = 1 }) {
  for (let i = 0; i < warmup; i += 1) await work(i);
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await work(warmup + i);
    times.push(performance.now() - start);
  }
  return times;
}
