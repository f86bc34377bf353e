// One start-up of a served web build in a new browser context: a cold load,
// then two reloads in the same context, the CPU slowed throughout: one from
// the browser's cache with the service worker bypassed, and one that the
// service worker answers, once it has taken the build into its cache.
import { copyStyleId } from '../add-start-loader.mjs';
import { newPhoneContext, throttleCpu } from './browser.mjs';
import {
  PASSCODE_FIELD,
  READY_MESSAGE,
  startFigures,
  startProbe,
  typedCharacterKept,
} from './startProbe.mjs';

export const CPU_SLOWDOWN = 4;
const READY_TIMEOUT = 60_000;

// The field can take a key before the first paint has been reported, and a
// larger element can still be painted after it: the figures are read once
// both paints are in and the network has been idle for a while.
async function loadOnce(page, go) {
  const ready = page.waitForEvent('console', {
    predicate: (message) => message.text() === READY_MESSAGE,
    timeout: READY_TIMEOUT,
  });
  await go();
  await ready;
  await page.waitForLoadState('networkidle');
  if (!(await typedCharacterStayed(page))) {
    throw new Error('start-up: the character typed when the field was counted ready was lost');
  }
  return page.evaluate(startFigures);
}

// Asked from outside the page, which runs no script of the automation under its
// policy; a page whose app never draws its screen ends the run.
async function typedCharacterStayed(page) {
  const copyStyle = copyStyleId();
  const deadline = Date.now() + READY_TIMEOUT;
  while (Date.now() < deadline) {
    const kept = await page.evaluate(typedCharacterKept, { selector: PASSCODE_FIELD, copyStyle });
    if (kept !== null) return kept;
    await page.waitForTimeout(50);
  }
  throw new Error('start-up: the app never drew its start screen over the copy');
}

// Resolves once the page's service worker is active and its cache filled.
function serviceWorkerReady() {
  return navigator.serviceWorker.ready.then(() => undefined);
}

/**
 * Resolves to { cold, warm, served, scripts, transferred }: each load's fcp, lcp and
 * inputReady (ms), the scripts (url, raw bytes) that the cold load had
 * received when the field was ready, and the bytes transferred by the cold
 * load until the network was idle.
 */
export async function measureStart(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await throttleCpu(context, page, CPU_SLOWDOWN);
    await page.addInitScript(startProbe, {
      selector: PASSCODE_FIELD,
      readyMessage: READY_MESSAGE,
    });
    const responses = [];
    page.on('response', (response) => responses.push(response));

    const cold = await loadOnce(page, () => page.goto(url, { waitUntil: 'commit' }));
    // Bodies are readable only until the next navigation.
    const before = new Set(cold.loadedBeforeReady);
    const scripts = [];
    let transferred = 0;
    for (const response of [...responses]) {
      const sizes = await response.request().sizes();
      transferred += sizes.responseBodySize + sizes.responseHeadersSize;
      if (response.request().resourceType() === 'script' && before.has(response.url())) {
        scripts.push({ url: response.url(), body: await response.body() });
      }
    }

    await page.evaluate(serviceWorkerReady);
    await cdp.send('Network.enable');
    await cdp.send('Network.setBypassServiceWorker', { bypass: true });
    const warm = await loadOnce(page, () => page.reload({ waitUntil: 'commit' }));
    await cdp.send('Network.setBypassServiceWorker', { bypass: false });
    const served = await loadOnce(page, () => page.reload({ waitUntil: 'commit' }));
    return { cold, warm, served, scripts, transferred };
  } finally {
    await context.close();
  }
}
