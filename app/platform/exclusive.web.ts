export type { ExclusiveContract } from './exclusive';

const queues = new Map<string, Promise<unknown>>();

/**
 * Under the browser's Web Lock of that name, which every tab of the site
 * shares; a browser without Web Locks keeps only this tab's order.
 */
export function runExclusive<T>(name: string, step: () => Promise<T>): Promise<T> {
  if (typeof navigator.locks?.request === 'function') {
    return navigator.locks.request(name, step) as Promise<T>;
  }
  const run = (queues.get(name) ?? Promise.resolve()).then(step, step);
  queues.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}
