/*
 * Checks that typed notes outlive whatever ends or blocks the page: closing, reloading, leaving, a
 * database that doesn't answer, or another tab holding the file. Most tests call launch on a
 * profile directory made for that test, type through the app, interrupt it, and read the list
 * again. Routes put a slow or silent database worker in place of the served one, which makes the
 * moment of interruption repeatable. The last test uses the ordinary page and watches the request
 * for lasting storage instead.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';

import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../scripts/chromiumPath.mjs';
import { noteBox, openApp, openNotes, passStartScreen, visible, visibleText } from './helpers';

const UNAVAILABLE =
  "Your notes can't be opened right now. Nothing has been changed or lost. If Nuvel is open in another window or tab, close it and try again.";

// The app gives up on the notes file after 5 s without an answer.
const UNANSWERED_MS = 5000;

// A browser that keeps the site's storage on disk, as a user's does.
let profile: string;
// A new directory for each test, so no note from one can turn up in the list of another.
test.beforeEach(async () => {
  profile = await mkdtemp(path.join(tmpdir(), 'nuvel-notes-'));
});
test.afterEach(async () => {
  await rm(profile, { recursive: true, force: true });
});

/**
 * Calls within one test share the profile, which is how notes carry over from one browser to the
 * next. Chromium doesn't let two instances use a profile at once, so an earlier context has to be
 * closed before launching again.
 */
async function launch(baseURL: string | undefined): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_ARGS,
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    // No service worker, as in the other browser tests: the database worker
    // then comes from the server, where a route below can stand in for it.
    serviceWorkers: 'block',
  });
}

const WORKER = /\/worker-[0-9a-f]+\.js$/;

/**
 * The database worker, with each statement that writes held back a while
 * before it runs: a page left right after typing goes before its last
 * writes reach the file, as it can on a busy phone.
 */
async function slowDatabase(context: BrowserContext) {
  // Must be set before the page starts its worker. Each "run" message waits the same 300 ms, so
  // the writes keep their order among themselves, while messages of other types go straight
  // through.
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

async function startAndOpenNotes(page: Page) {
  await openApp(page);
  await passStartScreen(page);
  await openNotes(page);
}

/** The rows as their accessible names ("day, text"), top to bottom. */
function listed(page: Page) {
  return visible(page, 'button', /^\w{3} \d{2}, \d{4}/).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label')),
  );
}

/** Opens today's note and types `text` at its end. */
async function typeToday(page: Page, text: string) {
  await visible(page, 'button', "Add today's note").click();
  await noteBox(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

/**
 * Returns the page and context to go on with, since closing the browser ends both and a new pair
 * is needed.
 */
type Leave = (
  page: Page,
  context: BrowserContext,
) => Promise<{ page: Page; context: BrowserContext }>;

const LEAVES: [string, Leave][] = [
  [
    'closes the browser',
    async (page, context) => {
      // The page closes without its beforeunload handlers, then the context closes to free the
      // profile, and the new browser opens the same directory.
      await page.close({ runBeforeUnload: false });
      await context.close();
      const again = await launch(test.info().project.use.baseURL);
      return { page: await again.newPage(), context: again };
    },
  ],
  [
    'reloads the page',
    async (page, context) => {
      await page.reload();
      return { page, context };
    },
  ],
  [
    'opens another address',
    async (page, context) => {
      // The page leaves the app's site altogether; startAndOpenNotes brings it back afterwards.
      await page.goto('about:blank');
      return { page, context };
    },
  ],
];

for (const [leaving, leave] of LEAVES) {
  test(`a note typed just before the user ${leaving} is there in full, the day's first character too`, async ({
    baseURL,
  }) => {
    const context = await launch(baseURL);
    await slowDatabase(context);
    const page = await context.newPage();
    await startAndOpenNotes(page);
    await typeToday(page, 'Felt the baby kick');
    await visible(page, 'button', 'Back').click();
    // The first text is safely in the list before the hurried part begins, so a loss found later
    // belongs to the last keystrokes.
    await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, Felt the baby kick']);

    // Yesterday's first character, then today's last ones, and at once away.
    await visibleText(page, 'Mar 10, 2020').click();
    await visible(page, 'button', /^Previous day/).click();
    await noteBox(page).click();
    await page.keyboard.type('K');
    await visible(page, 'button', /^Next day/).click();
    await noteBox(page).click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' twice');
    // Nothing is awaited between the last key and leaving, so writes delayed by 300 ms are still
    // outstanding. Both the single "K", which creates yesterday's note, and the " twice" added to
    // today's must survive.
    const after = await leave(page, context);

    await startAndOpenNotes(after.page);
    await expect
      .poll(() => listed(after.page))
      .toEqual(['Mar 10, 2020, Felt the baby kick twice', 'Mar 09, 2020, K']);
    await after.context.close();
  });
}

test('a notes file that never answers: the message in time, the text kept, and written at the next start', async ({
  baseURL,
}) => {
  const context = await launch(baseURL);
  // A database worker that takes every request and answers none.
  await context.route(WORKER, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'self.onmessage = () => {};' }),
  );
  const page = await context.newPage();
  await startAndOpenNotes(page);
  // 4 × 5000 gives 20 seconds, well past the 5 after which the app gives up, so a slow machine
  // doesn't fail the test.
  await expect(visibleText(page, UNAVAILABLE)).toBeVisible({ timeout: 4 * UNANSWERED_MS });

  await typeToday(page, 'Felt the baby kick');
  await expect(visibleText(page, UNAVAILABLE)).toBeVisible({ timeout: 4 * UNANSWERED_MS });
  // More than one alert may be open by now, and a click on several matches would be refused, so
  // the first is taken.
  await visible(page, 'button', 'OK').first().click();
  await expect(noteBox(page)).toHaveValue('Felt the baby kick');

  // From here the real worker is served again, but only the reload starts it. The silent one
  // stored nothing, so the text listed below must have been kept somewhere else until this start.
  await context.unrouteAll();
  await page.reload();
  await passStartScreen(page);
  await openNotes(page);
  await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, Felt the baby kick']);
  await context.close();
});

test('a second tab gets the notes once the first tab is closed, without a reload', async ({
  baseURL,
}) => {
  const context = await launch(baseURL);
  const first = await context.newPage();
  await startAndOpenNotes(first);
  await typeToday(first, 'first tab');
  await visible(first, 'button', 'Back').click();
  await expect.poll(() => listed(first)).toEqual(['Mar 10, 2020, first tab']);

  const second = await context.newPage();
  await startAndOpenNotes(second);
  await expect(visibleText(second, UNAVAILABLE)).toBeVisible();

  // Closing the first tab releases the notes; the second isn't reloaded, so it has to try again by
  // itself when its notes are next visited.
  await first.close();
  // The next visit to the tab is the next try.
  await second.getByRole('tab', { name: 'Home', exact: true }).click();
  await openNotes(second);
  await expect.poll(() => listed(second)).toEqual(['Mar 10, 2020, first tab']);
  await visibleText(second, 'Mar 10, 2020').click();
  await second.keyboard.press('Control+End');
  await noteBox(second).click();
  await second.keyboard.press('Control+End');
  await second.keyboard.type(', then the second');
  await visible(second, 'button', 'Back').click();
  // Shows that the second tab can write as well as read: the first tab's text is still there, with
  // the new words behind it.
  await expect.poll(() => listed(second)).toEqual(['Mar 10, 2020, first tab, then the second']);
  await context.close();
});

test('a text with U+0000 comes back as typed after a restart', async ({ baseURL }) => {
  const context = await launch(baseURL);
  const page = await context.newPage();
  await startAndOpenNotes(page);
  await visible(page, 'button', "Add today's note").click();
  await noteBox(page).click();
  // insertText enters the text without key presses, which U+0000 doesn't have. Storage that took
  // this character for the end of a text would bring back "before", 6 characters of the 12.
  await page.keyboard.insertText('before\u0000after');
  await expect(noteBox(page)).toHaveValue('before\u0000after');
  await visible(page, 'button', 'Back').click();
  await context.close();

  const again = await launch(baseURL);
  const reopened = await again.newPage();
  await startAndOpenNotes(reopened);
  await visibleText(reopened, 'Mar 10, 2020').click();
  await expect(noteBox(reopened)).toHaveValue('before\u0000after');
  await again.close();
});

test('the first note saved asks the browser to keep the site’s storage, once, and a refusal changes nothing', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app meets the replaced functions from its first
  // call. It runs again on each load and would restart the count, so nothing below reloads the
  // page.
  await page.addInitScript(() => {
    const asked = { count: 0 };
    Object.assign(window, { persistAsked: asked });
    navigator.storage.persisted = async () => false;
    navigator.storage.persist = async () => {
      // Counted before the error is thrown, so a refused request is counted too.
      asked.count += 1;
      throw new Error('refused');
    };
  });
  const askedCount = () =>
    page.evaluate(
      () => (window as unknown as { persistAsked: { count: number } }).persistAsked.count,
    );
  await startAndOpenNotes(page);
  // Starting the app and opening the empty list must not ask yet.
  expect(await askedCount()).toBe(0);
  await typeToday(page, 'Felt the baby kick');
  await visible(page, 'button', 'Back').click();
  await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, Felt the baby kick']);
  // Eighteen characters were typed but only one request was made, and the note is listed although
  // that request was refused.
  expect(await askedCount()).toBe(1);
});
