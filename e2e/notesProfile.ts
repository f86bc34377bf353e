import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';

import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../scripts/chromiumPath.mjs';
import { noteBox, openApp, openNotes, passStartScreen, visible } from './helpers';

export const UNAVAILABLE =
  "Your notes can't be opened right now. Nothing has been changed or lost. If Nuvel is open in another window or tab, close it and try again.";

export const TEXT_ADDED =
  "Text that had not been saved yet was added to the end of that day's note, after a blank line. Nothing already in the note was changed.";

/** A fresh folder for a browser that keeps the site's storage on disk, as a user's does. */
export function profileOnDisk(): { readonly dir: string } {
  const profile = { dir: '' };
  test.beforeEach(async () => {
    profile.dir = await mkdtemp(path.join(tmpdir(), 'nuvel-notes-'));
  });
  test.afterEach(async () => {
    await rm(profile.dir, { recursive: true, force: true });
  });
  return profile;
}

export function launch(dir: string, baseURL: string | undefined): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_ARGS,
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    // No service worker, as in the other browser tests: the database worker
    // then comes from the server, where a route can stand in for it.
    serviceWorkers: 'block',
  });
}

export const WORKER = /\/worker-[0-9a-f]+\.js$/;

/**
 * The database worker, with each statement that writes held back a while
 * before it runs: a page left right after typing goes before its last
 * writes reach the file, as it can on a busy phone.
 */
export async function slowDatabase(context: BrowserContext) {
  await context.route(WORKER, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `importScripts(location.href + '?as-is');
        const handle = self.onmessage;
        self.onmessage = (event) =>
          event.data.type === 'run'
            ? setTimeout(() => handle.call(self, event), 300)
            : handle.call(self, event);`,
    }),
  );
}

export async function startAndOpenNotes(page: Page) {
  await openApp(page);
  await passStartScreen(page);
  await openNotes(page);
}

/** The rows as their accessible names ("day, text"), top to bottom. */
export function listed(page: Page) {
  return visible(page, 'button', /^\w{3} \d{2}, \d{4}/).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label')),
  );
}

/** Opens today's note and types `text` at its end. */
export async function typeToday(page: Page, text: string) {
  await visible(page, 'button', "Add today's note").first().click();
  await noteBox(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

/** Waits until this page holds the notes file's lock, with no request of its own waiting. */
export async function holdsNotesFile(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const { held = [], pending = [] } = await navigator.locks.query();
        return (
          held.some((lock) => lock.name === 'notesList.realm') &&
          !pending.some((lock) => lock.name === 'notesList.realm')
        );
      }),
    )
    .toBe(true);
}
