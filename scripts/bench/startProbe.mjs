// What runs in the page from its first instant during a start-up measurement.
// It records the largest contentful paint and finds the moment from which the
// start screen's passcode field accepts input: the field exists, is visible,
// enabled and not covered, and a character typed into it stays there once
// the app has handled it. Times are milliseconds from navigation start.

export const PASSCODE_FIELD = 'input[aria-label="Passcode"]';
/** Logged once the field is ready and both paints are known. */
export const READY_MESSAGE = 'bench: start figures ready';

/**
 * Installed with addInitScript; takes the field's selector and READY_MESSAGE.
 * It tells the bench by the console: any call of the bench into the page
 * during the load would run the automation's own script in it, a cost
 * that falls on whichever build happens to be loading at that moment.
 */
export function startProbe({ selector, readyMessage }) {
  const probe = { inputReady: null, lcp: null };
  window.__benchStart = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.renderTime || entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  function usable(field) {
    if (!field || field.disabled || field.readOnly || field.offsetParent === null) return false;
    const box = field.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    return document.elementFromPoint(x, y) === field;
  }

  const painted = () =>
    probe.lcp != null && performance.getEntriesByName('first-contentful-paint').length > 0;
  function awaitPaints() {
    if (painted()) console.debug(readyMessage);
    else setTimeout(awaitPaints, 10);
  }

  let typed = null;
  function poll() {
    const field = document.querySelector(selector);
    if (typed && field === typed.field && field.value.includes('7')) {
      probe.inputReady = typed.at;
      awaitPaints();
      return;
    }
    typed = null;
    if (usable(field)) {
      field.focus();
      field.select();
      // A real edit: the browser fires beforeinput and input as for a key press.
      document.execCommand('insertText', false, '7');
      typed = { field, at: performance.now() };
    }
    setTimeout(poll, 10);
  }
  poll();
}

/**
 * Whether the character typed when the field was counted ready is in the
 * passcode field now, once the app has drawn its own start screen (a copy
 * of it that the page may show first takes typing, which the app takes up).
 */
export function typedCharacterKept({ selector, copyStyle }) {
  if (document.getElementById(copyStyle)) return null;
  return document.querySelector(selector)?.value.includes('7') ?? false;
}

/** Read in the page once the field is ready. */
export function startFigures() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const { inputReady, lcp } = window.__benchStart;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.responseEnd <= inputReady)
    .map((entry) => entry.name);
  return { fcp: paint ? paint.startTime : null, lcp, inputReady, loadedBeforeReady: scripts };
}
