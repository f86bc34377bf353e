/*
 * Drives the app in Chromium and checks that typed notes survive a sudden exit, a database worker
 * that never answers, a second tab, a U+0000 character, a refused storage request and a full
 * device. Where a test replaces a worker or a browser API, it does so before the app loads,
 * because routes and init scripts act only on what loads after them. The result is then read from
 * the rows of the notes list or from the note's box. All but the storage-request test launch the
 * browser themselves on a profile folder made for that test.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { noteBox, openNotes, passStartScreen, visible, visibleText } from './helpers';
import {
  launch as launchIn,
  listed,
  slowDatabase,
  startAndOpenNotes,
  typeToday,
  UNAVAILABLE,
  profileOnDisk,
  WORKER,
} from './notesProfile';

const TIMED_OUT =
  'Your notes did not answer in time. What you typed stays in the box and is saved once they answer.';

// The app gives up on the notes file after 5 s without an answer.
const UNANSWERED_MS = 5000;

const profile = profileOnDisk();
/**
 * Reads `profile.dir` at the moment of the call, because the folder is made before each test and
 * its name is still empty while this module loads. Two launches in one test share the folder, and
 * with it the stored notes.
 */
const launch = (baseURL: string | undefined) => launchIn(profile.dir, baseURL);

/**
 * Returns the page and context to go on with, since closing the browser leaves the old pair
 * unusable.
 */
type Leave = (
  page: Page,
  context: BrowserContext,
) => Promise<{ page: Page; context: BrowserContext }>;

const LEAVES: [string, Leave][] = [
  [
    'closes the browser',
    async (page, context) => {
      await page.close({ runBeforeUnload: false });
      await context.close();
      // The old context has to be closed by now: Chromium lets only one running browser use a
      // profile folder. The new one has no slowed worker.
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
    // Holds back each writing statement for 300 ms, so that the last keys can still be on their
    // way to the database when the page goes. The route must exist before the page loads its
    // worker.
    await slowDatabase(context);
    const page = await context.newPage();
    await startAndOpenNotes(page);
    await typeToday(page, 'Felt the baby kick');
    await visible(page, 'button', 'Back').click();
    await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, Felt the baby kick']);

    // Yesterday's first character, then today's last ones, and at once away.
    await visibleText(page, 'Mar 10, 2020').click();
    await visible(page, 'button', /^Previous day/).click();
    await noteBox(page).click();
    // The K goes into yesterday's empty box and the move to the next day follows at once, so the
    // writes of two days may still be pending when the page is left.
    await page.keyboard.type('K');
    await visible(page, 'button', /^Next day/).click();
    await noteBox(page).click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' twice');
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
  await expect(visibleText(page, TIMED_OUT)).toBeVisible({ timeout: 4 * UNANSWERED_MS });

  await typeToday(page, 'Felt the baby kick');
  await expect(visibleText(page, TIMED_OUT)).toBeVisible({ timeout: 4 * UNANSWERED_MS });
  await visible(page, 'button', 'OK').first().click();
  await expect(noteBox(page)).toHaveValue('Felt the baby kick');

  // Without this the reloaded page would get the silent worker again, and the text could not reach
  // the database.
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
  // Both tabs belong to one context and so share one profile. The first still has the notes open,
  // which is why this one is told they are unavailable.
  await startAndOpenNotes(second);
  await expect(visibleText(second, UNAVAILABLE)).toBeVisible();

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
  await expect.poll(() => listed(second)).toEqual(['Mar 10, 2020, first tab, then the second']);
  await context.close();
});

test('a text with U+0000 comes back as typed after a restart', async ({ baseURL }) => {
  const context = await launch(baseURL);
  const page = await context.newPage();
  await startAndOpenNotes(page);
  await visible(page, 'button', "Add today's note").first().click();
  await noteBox(page).click();
  // `insertText` hands the string over as one input event without key presses; U+0000 has no key
  // of its own to press.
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
  // Runs before the app's own scripts. `persisted` answers false, so the storage shows as not yet
  // kept, and `persist` counts the call before it rejects, so a refused request counts too.
  await page.addInitScript(() => {
    const asked = { count: 0 };
    Object.assign(window, { persistAsked: asked });
    navigator.storage.persisted = async () => false;
    navigator.storage.persist = async () => {
      asked.count += 1;
      throw new Error('refused');
    };
  });
  const askedCount = () =>
    page.evaluate(
      () => (window as unknown as { persistAsked: { count: number } }).persistAsked.count,
    );
  await startAndOpenNotes(page);
  expect(await askedCount()).toBe(0);
  await typeToday(page, 'Felt the baby kick');
  await visible(page, 'button', 'Back').click();
  await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, Felt the baby kick']);
  // Read once, without polling: by the time the row is listed the request must have been made, and
  // its rejection must not have stopped the save.
  expect(await askedCount()).toBe(1);
});

test('a full storage: said once, the text kept in the box and saved, and the journal tried again at every key', async ({
  baseURL,
}) => {
  const STORAGE_FULL =
    "Your device's storage is full, so the latest text may not be kept. It stays in the box, and Nuvel keeps trying to save it.";
  const context = await launch(baseURL);
  await slowDatabase(context);
  // Every write of the journal fails as on a full device, until the test
  // frees some room: in the journal's worker, and in `localStorage`, which
  // takes the entries until that worker has answered.
  await context.route(/\/noteJournalWorker-[0-9a-f]+\.js$/, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `const room = new BroadcastChannel('storage-room');
        let free = false;
        room.onmessage = (event) => {
          free = event.data === 'free';
          if (free) room.postMessage('freed');
        };
        const write = FileSystemSyncAccessHandle.prototype.write;
        FileSystemSyncAccessHandle.prototype.write = function (bytes, options) {
          if (!free) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          const written = write.call(this, bytes, options);
          room.postMessage('kept ' + new TextDecoder().decode(bytes));
          return written;
        };
        importScripts(location.href + '?as-is');`,
    }),
  );
  // The page's half of the full device. `freeRoom` opens both halves: the flag lets `localStorage`
  // take journal entries in this page, and the 'free' message sets the worker's own flag, which it
  // confirms with 'freed'. `kept` holds the last journal text written by either route.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    const room = { free: false, kept: '', freed: false };
    Object.assign(window, { storageRoom: room });
    const channel = new BroadcastChannel('storage-room');
    channel.onmessage = (event: MessageEvent<string>) => {
      if (event.data.startsWith('kept ')) room.kept = event.data;
      if (event.data === 'freed') room.freed = true;
    };
    Object.assign(window, {
      freeRoom: () => {
        room.free = true;
        channel.postMessage('free');
      },
    });
    Storage.prototype.setItem = function (key: string, value: string) {
      // Other keys go straight through, so only the journal's entries meet the simulated limit.
      if (!key.startsWith('NOTES_JOURNAL')) return setItem.call(this, key, value);
      if (!room.free) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
      room.kept = value;
    };
  });
  const page = await context.newPage();
  await startAndOpenNotes(page);
  await visible(page, 'button', "Add today's note").first().click();
  await noteBox(page).click();
  await page.keyboard.type('F');
  await expect(visibleText(page, STORAGE_FULL)).toBeVisible();
  await visible(page, 'button', 'OK').click();
  await noteBox(page).click();
  await page.keyboard.press('Control+End');
  // Typed while every journal write still fails: the box must take the keys, and the message
  // dismissed above must not come back.
  await page.keyboard.type('elt the baby kick');
  await expect(noteBox(page)).toHaveValue('Felt the baby kick');
  await expect(visibleText(page, STORAGE_FULL)).toBeHidden();

  type Room = { storageRoom: { kept: string; freed: boolean }; freeRoom: () => void };
  await page.evaluate(() => (window as unknown as Room).freeRoom());
  // The journal's worker has room once it has said so.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Room).storageRoom.freed))
    .toBe(true);
  // One more key now that there is room. The journal must then hold the whole 'Felt the baby
  // kick!', including the 18 characters typed while its writes failed.
  await page.keyboard.type('!');
  // The journal kept the key's text as soon as there was room.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Room).storageRoom.kept))
    .toContain('Felt the baby kick!');
  await visible(page, 'button', 'Back').click();
  await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, Felt the baby kick!']);
  await context.close();
});
