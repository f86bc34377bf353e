import { lazyScreen } from './lazyScreen';

// The movement log and the contraction timer load the first time one is
// opened: on the web they are one chunk, fetched then.
const loadTools = () => import('../tools/toolScreens');

export const MovementsScreen = lazyScreen(() => loadTools().then((tools) => tools.MovementsScreen));
export const ContractionsScreen = lazyScreen(() =>
  loadTools().then((tools) => tools.ContractionsScreen),
);

/**
 * Fetches the tools' code while the browser is idle, once the result is on
 * screen: long after the start, and before a press on either tool waits for it.
 */
export function prefetchToolScreens(): () => void {
  const fetch = () => {
    MovementsScreen.prefetch();
    ContractionsScreen.prefetch();
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fetch, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(fetch, 500);
  return () => clearTimeout(timer);
}
