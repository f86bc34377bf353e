/*
 * Browser tests of the web build as a whole: its manifest and headers, the service worker offline
 * and across an update, the browser's history, and the page's language. Most tests walk the same
 * path: get past the passcode screen, open the notes, type NOTE into the day's editor and look for
 * a button with that text in the list. The helpers do the walking; the tests add what the browser
 * itself reports, such as an address, a header or the worker's state. The update test serves its
 * own copy of the build, since it changes the files while the server runs.
 */
import { expect, type Page, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  leaveAndReturn,
  MAR_10_2020,
  noteBox,
  openApp,
  openNotes,
  passcodeField,
  passStartScreen,
  visible,
} from './helpers';
import { serveBuild } from './servedBuild';

const NOTE = 'Felt the baby kick';

/** Collects the Content-Security-Policy violations of the page and its frames, from before their first script. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs again for each document the page or a frame loads, so this must be called
  // before the navigation it is to watch. Each window gets its own list, and a fresh one on
  // reload.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${location.pathname}: ${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // The lists are read when the returned function is called, from the frames attached at that
  // moment. A document frame closed earlier takes its list with it, so the caller reads while the
  // frame is still open.
  return async () => {
    const each = await Promise.all(
      page
        .frames()
        .map((frame) =>
          frame.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
        ),
    );
    return each.flat();
  };
}

/** The width and height of a PNG file, from its header. */
function pngSize(body: Buffer): string {
  // Both are big-endian 32-bit numbers. 8 bytes of signature, 4 of chunk length and 4 of chunk
  // type come before them, hence 16 and 20. The bytes 00 00 02 00 at both places give 512x512, the
  // form the manifest uses for sizes.
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

test('the manifest names the app, its colours and its icons, and the page links it', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    '/manifest.webmanifest',
  );
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    name: 'Nuvel',
    short_name: 'Nuvel',
    lang: 'en',
    start_url: '/',
    display: 'standalone',
    theme_color: 'rgb(235, 146, 85)',
    background_color: 'rgb(235, 146, 85)',
  });
  const icons = manifest.icons.map(({ sizes, purpose }: { sizes: string; purpose: string }) => ({
    sizes,
    purpose,
  }));
  // Only size and purpose are compared, so an icon's address may change; order and number may not,
  // since toEqual takes the whole list.
  expect(icons).toEqual([
    { sizes: '192x192', purpose: 'any' },
    { sizes: '512x512', purpose: 'any' },
    { sizes: '512x512', purpose: 'maskable' },
  ]);
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
    expect(pngSize(await response.body())).toBe(icon.sizes);
  }
});

test('every answer carries the security headers, and the app runs under its policy', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['permissions-policy']).toBe('camera=(), microphone=(), geolocation=()');

  // The screens that load the most: the notes database, the tap sound, a document.
  await passStartScreen(page);
  await visible(page, 'button', 'Calculate').click();
  await visible(page, 'button', 'OK').click();
  await openNotes(page);
  await visible(page, 'button', "Add today's note").first().click();
  await noteBox(page).fill(NOTE);
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'button', new RegExp(NOTE))).toBeVisible();
  await page.getByRole('tab', { name: /About/ }).click();
  await visible(page, 'button', 'About').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
  expect(await violations()).toEqual([]);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the service worker controls the page, and offline the app starts, opens the notes and shows a document', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await passStartScreen(page);
    await openNotes(page);
    await visible(page, 'button', "Add today's note").first().click();
    await noteBox(page).fill(NOTE);
    await visible(page, 'button', 'Back').click();
    await expect(visible(page, 'button', new RegExp(NOTE))).toBeVisible();
    // Active once every file of the build is in its cache.
    await page.evaluate(() => navigator.serviceWorker.ready);

    await context.setOffline(true);
    await page.reload();
    // controller is null on a page that loaded without the worker, and the optional chain then
    // gives undefined instead of 'activated'.
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    await expect(passcodeField(page)).toBeVisible();
    await passStartScreen(page);
    await openNotes(page);
    await expect(visible(page, 'button', new RegExp(NOTE))).toBeVisible();
    await page.getByRole('tab', { name: /About/ }).click();
    await visible(page, 'button', 'Subject Notes').click();
    await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();

    // Any address of the app opened offline is answered too.
    await page.goto('/notes/day');
    await expect(passcodeField(page)).toBeVisible();
  });

  test('a new build is taken at the next start, never by a page of the old one, and the notes stay', async ({
    context,
  }) => {
    // The test rewrites index.html, so it works on a copy and leaves the build it came from as it
    // was.
    const copy = mkdtempSync(join(tmpdir(), 'nuvel-update-'));
    cpSync(process.env.E2E_DIST ?? 'dist', copy, { recursive: true });
    const served = await serveBuild(copy);
    try {
      const page = await context.newPage();
      await page.clock.install({ time: MAR_10_2020 });
      await page.goto(served.url);
      await passStartScreen(page);
      await openNotes(page);
      await visible(page, 'button', "Add today's note").first().click();
      // The note is only typed here, with no press of Back, so the last check also needs the
      // editor to have stored it by itself.
      await noteBox(page).fill(NOTE);
      // The old build's worker must be active before the files change; otherwise its first install
      // might already gather the new ones, and no update would be left to find.
      await page.evaluate(() => navigator.serviceWorker.ready);

      // The next build: another page, and a service worker made for it.
      const index = join(copy, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="2" /></head>'),
      );
      // Runs to its end before the reload. A browser sees an update when the worker's script
      // differs from the one it has, so changing index.html alone would not be enough.
      expect(spawnSync('node', ['scripts/web-shell.mjs', copy]).status).toBe(0);
      // Undefined stands for the first build, which has no such meta tag; '2' for the rewritten
      // one.
      const build = (on: Page) =>
        on.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));

      // A reload finds the new build and keeps it waiting: this page is still the old one.
      await page.reload();
      // The new worker may already be waiting, still be installing, or not be found yet, in which
      // case updatefound brings it. Without this wait the check below could pass simply because
      // the new worker had not arrived.
      await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        if (registration.waiting) return;
        const worker =
          registration.installing ??
          (await new Promise<ServiceWorker>((found) =>
            registration.addEventListener('updatefound', () => found(registration.installing!), {
              once: true,
            }),
          ));
        await new Promise<void>((installed) =>
          worker.addEventListener('statechange', () => {
            if (worker.state === 'installed') installed();
          }),
        );
      });
      expect(await build(page)).toBeUndefined();
      // A waiting worker takes over once no page of the old one is left, so this page has to close
      // before the next opens. The context stays, and with it the stored notes.
      await page.close();

      // The next start is the new build, with the notes as they were.
      const next = await context.newPage();
      await next.clock.install({ time: MAR_10_2020 });
      await next.goto(served.url);
      expect(await build(next)).toBe('2');
      await passStartScreen(next);
      await openNotes(next);
      await expect(visible(next, 'button', new RegExp(NOTE))).toBeVisible();
    } finally {
      served.server.kill();
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

test.describe('browser history', () => {
  test('Back and Forward move between the screens, and Back on the first screen leaves the app', async ({
    page,
  }) => {
    // Gives the history an entry before the app, for the last goBack to land on.
    await page.goto('about:blank');
    await openApp(page);
    await passStartScreen(page);
    await expect(page).toHaveURL(/\/home$/);
    await openNotes(page);
    await expect(page).toHaveURL(/\/notes$/);
    await visible(page, 'button', "Add today's note").first().click();
    await noteBox(page).fill(NOTE);
    await expect(page).toHaveURL(/\/notes\/day$/);
    // Neither the address nor the entry holds the note.
    expect(await page.evaluate(() => JSON.stringify(history.state) + location.href)).not.toContain(
      'baby',
    );

    await page.goBack();
    await expect(visible(page, 'button', new RegExp(NOTE))).toBeVisible();
    await expect(page).toHaveURL(/\/notes$/);
    await page.goForward();
    await expect(noteBox(page)).toHaveValue(NOTE);
    await expect(page).toHaveURL(/\/notes\/day$/);

    // The editor's own back button goes back in the history too.
    await visible(page, 'button', 'Back').click();
    await expect(page).toHaveURL(/\/notes$/);
    // Had the button pushed a new entry for the list, this step would return to /notes/day;
    // arriving at /home shows that it moved back instead.
    await page.goBack();
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // One step back from /home is outside the app, so the passcode screen must not keep an entry
    // of its own.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('while the lock is up, Back and Forward stay on it', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await openNotes(page);
    await visible(page, 'button', "Add today's note").first().click();
    await noteBox(page).fill(NOTE);
    await leaveAndReturn(page);
    await expect(passcodeField(page)).toBeVisible();

    await page.goBack();
    // Under the lock the address names no screen below it.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(passcodeField(page)).toBeVisible();
    await expect(noteBox(page)).toHaveCount(0);

    await passcodeField(page).fill('1234');
    await passcodeField(page).press('Enter');
    // The step back made under the lock has not moved the screens below: the editor returns with
    // its note, and the next goBack leads to the list as usual.
    await expect(noteBox(page)).toHaveValue(NOTE);
    await expect(page).toHaveURL(/\/notes\/day$/);
    await page.goBack();
    await expect(visible(page, 'button', new RegExp(NOTE))).toBeVisible();
  });

  test('an address opened directly starts at the passcode screen', async ({ page }) => {
    await page.goto('/notes/day');
    await expect(passcodeField(page)).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await passStartScreen(page);
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test("the page's language and direction follow the app's", async ({ page }) => {
    await openApp(page);
    await expect(passcodeField(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
