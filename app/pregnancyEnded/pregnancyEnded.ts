import { PREGNANCY_ENDED } from '../config/keys';
import { kvStore } from '../platform/kvStore';

/**
 * Whether she has said that her pregnancy has ended, for every screen at
 * once. Unknown until the stored value has been read: a screen that shows
 * the pregnancy waits for it, so that a countdown never flashes up.
 */
let ended: boolean | undefined;
let reading: Promise<boolean> | undefined;
const listeners = new Set<() => void>();

function tell(): void {
  listeners.forEach((listener) => listener());
}

/** The mode as known now; undefined until read. */
export function pregnancyEndedNow(): boolean | undefined {
  return ended;
}

/** Reads the stored mode once; a failed read counts as not ended, as before the mode existed. */
export function loadPregnancyEnded(): Promise<boolean> {
  reading ??= kvStore
    .get(PREGNANCY_ENDED)
    .catch(() => null)
    .then((value) => {
      // A change made while the read was under way is the newer word.
      if (ended === undefined) {
        ended = value === 'YES';
        tell();
      }
      return ended;
    });
  return reading;
}

export function subscribePregnancyEnded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the mode for every screen now and stores it; the promise ends with the write. */
export function setPregnancyEnded(value: boolean): Promise<void> {
  ended = value;
  tell();
  return kvStore.set(PREGNANCY_ENDED, value ? 'YES' : '');
}

/** Forgets what was read, as a new start of the app does. For tests. */
export function resetPregnancyEndedForTests(): void {
  ended = undefined;
  reading = undefined;
  listeners.clear();
}
