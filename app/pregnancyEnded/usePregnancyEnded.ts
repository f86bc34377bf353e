import { useSyncExternalStore } from 'react';

import { loadPregnancyEnded, pregnancyEndedNow, subscribePregnancyEnded } from './pregnancyEnded';

function subscribe(listener: () => void): () => void {
  const unsubscribe = subscribePregnancyEnded(listener);
  loadPregnancyEnded().catch(() => undefined);
  return unsubscribe;
}

/** Whether the pregnancy has ended, drawn anew when it changes; undefined until known. */
export function usePregnancyEnded(): boolean | undefined {
  return useSyncExternalStore(subscribe, pregnancyEndedNow);
}
