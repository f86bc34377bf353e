// Headless Debian Chromium through playwright-core, as the browser tests use it.
import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromiumPath.mjs';

export const VIEWPORT = { width: 390, height: 844 };

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // performance.memory reports exact figures only with this flag.
      '--enable-precise-memory-info',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** A fresh profile: empty cache and storage, phone-sized, English, one fixed zone. */
export function newPhoneContext(browser) {
  return browser.newContext({ viewport: VIEWPORT, locale: 'en-US', timezoneId: 'UTC' });
}

/** Slows the page's main thread as a cheap phone's CPU would be. */
export async function throttleCpu(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
