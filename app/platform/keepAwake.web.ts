interface WakeLock {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLock> };
};

/**
 * Keeps the screen on through the browser's Screen Wake Lock, where it has
 * one. The browser lets the lock go whenever the page is hidden, so it is
 * asked for again each time the page is shown.
 */
export function keepScreenOn(): () => void {
  const wakeLock = (navigator as WakeLockNavigator).wakeLock;
  if (!wakeLock) return () => undefined;
  let held: Promise<WakeLock | null> = Promise.resolve(null);
  let on = true;
  const request = () => {
    if (!on || document.visibilityState !== 'visible') return;
    held = wakeLock.request('screen').catch(() => null);
  };
  document.addEventListener('visibilitychange', request);
  request();
  return () => {
    on = false;
    document.removeEventListener('visibilitychange', request);
    held.then((lock) => lock?.release()).catch(() => undefined);
  };
}
