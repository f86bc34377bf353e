// Whether the app is behind a passcode screen right now. The app starts behind one (the
// start screen), is let in only by a right passcode, and is locked again on a return from
// the background. Every raise starts a new generation: dialogs, sheets and pickers opened
// before it belong to the old one and may no longer act, since a phone keeps its own
// alerts open across a trip to the background, above the lock.

type Listener = () => void;

let locked = true;
let generation = 0;
const listeners = new Set<Listener>();

export function isLocked(): boolean {
  return locked;
}

/** Locks the app; false when it was locked already (one lock at a time). */
export function raiseLock(): boolean {
  if (locked) return false;
  locked = true;
  generation += 1;
  listeners.forEach((listener) => listener());
  return true;
}

/** The passcode was right: the app is open until the next raise. */
export function liftLock(): void {
  locked = false;
}

/** Calls `listener` on every raise, until the returned function is called. */
export function onLockRaised(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * `action` as it may run now: once a lock rises after this call, the returned function
 * runs `stale` (if given) in its place.
 */
export function guardedByLock<A extends unknown[]>(
  action: (...args: A) => void,
  stale?: () => void,
): (...args: A) => void {
  const openedIn = generation;
  return (...args: A) => {
    if (openedIn === generation) action(...args);
    else stale?.();
  };
}

/** Back to the start: locked, nothing listening. For tests. */
export function resetLockGate(): void {
  locked = true;
  generation = 0;
  listeners.clear();
}
