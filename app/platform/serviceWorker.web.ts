/**
 * Registers the service worker that the web build carries (it keeps every
 * file of the build for use offline), once the page has loaded and the
 * browser is idle, so that neither its script nor its downloads compete with
 * the start screen. The development server has no service worker.
 */
export function registerServiceWorkerWhenIdle(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    // A failure leaves the app as it is: online only.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  const whenIdle = () =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(register, { timeout: 5000 })
      : setTimeout(register, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
