export interface ExclusiveContract {
  /**
   * Runs `step` once no other step of the same name runs, in this copy of the
   * app or (on the web) in any other tab of it; resolves to what it gives.
   */
  runExclusive: <T>(name: string, step: () => Promise<T>) => Promise<T>;
}

const queues = new Map<string, Promise<unknown>>();

/** One after another, in the order asked for: a phone runs one copy of the app. */
export function runExclusive<T>(name: string, step: () => Promise<T>): Promise<T> {
  const run = (queues.get(name) ?? Promise.resolve()).then(step, step);
  queues.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}
