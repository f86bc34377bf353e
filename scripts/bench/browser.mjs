// Headless Debian Chromium through playwright-core, as the browser tests use it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../chromiumPath.mjs';

export const VIEWPORT = { width: 390, height: 844 };

const LAUNCH = {
  executablePath: chromiumPath(),
  args: [
    ...QUIET_CHROMIUM_ARGS,
    // performance.memory reports exact figures only with this flag.
    '--enable-precise-memory-info',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
};
const PHONE = { viewport: VIEWPORT, locale: 'en-US', timezoneId: 'UTC' };

export function launchBrowser() {
  return chromium.launch(LAUNCH);
}

/** A fresh profile: empty cache and storage, phone-sized, English, one fixed zone. */
export function newPhoneContext(browser) {
  return browser.newContext(PHONE);
}

/**
 * The same in a browser of its own whose profile is on disk, as a user's
 * browser keeps a site's storage. A new context of the shared browser keeps
 * storage in memory, behind the browser's own process, where each read,
 * write and flush of the notes file costs several times what it does on
 * disk (counting 10,000 notes: about 10 ms against 0.7 ms here), a cost
 * that no user's notes file has.
 * The notes probes wait on expressions that the page evaluates, which the
 * app's security policy forbids: the policy is set aside here, in the
 * browser, for these figures only (the start-up is measured under it).
 * `options` add to the context's (downloads accepted, say). Resolves to the context; closing
 * it removes the profile.
 */
export async function newPhoneProfile(options = {}) {
  const directory = mkdtempSync(join(tmpdir(), 'nuvel-profile-'));
  const context = await chromium.launchPersistentContext(directory, {
    ...LAUNCH,
    ...PHONE,
    bypassCSP: true,
    ...options,
  });
  const close = context.close.bind(context);
  context.close = async () => {
    await close();
    rmSync(directory, { recursive: true, force: true });
  };
  return context;
}

/** Slows the page's main thread as a cheap phone's CPU would be. */
export async function throttleCpu(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
