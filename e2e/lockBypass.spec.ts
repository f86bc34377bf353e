import { expect, type Page, type Route, test } from '@playwright/test';

import {
  calculate,
  leaveAndReturn,
  noteBox,
  openApp,
  openNotes,
  passcodeField,
  passStartScreen,
  visible,
  visibleText,
} from './helpers';

const ENTER = 'Enter your passcode';
const TREE_CHUNK = /\/AppTree-[0-9a-f]+\.js$/;

/** The lock is up, in front of everything: its field is what a tap in its middle reaches. */
async function expectLockInFront(page: Page) {
  const field = passcodeField(page);
  await expect(visibleText(page, ENTER)).toBeVisible();
  await expect(field).toHaveCount(1);
  const onTop = await field.evaluate((input) => {
    const box = input.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === input;
  });
  expect(onTop).toBe(true);
}

async function unlock(page: Page, passcode = '1234') {
  const field = passcodeField(page);
  await field.fill(passcode);
  await field.press('Enter');
  await expect(visibleText(page, ENTER)).toHaveCount(0);
}

/**
 * Counts the passcode hashes that the page has finished: once the count has
 * grown, the check that it answered has been acted on (the page's next task).
 */
async function countHashes(page: Page) {
  await page.addInitScript(() => {
    const derive = SubtleCrypto.prototype.deriveBits;
    const counted = window as unknown as { hashesDone: number };
    counted.hashesDone = 0;
    SubtleCrypto.prototype.deriveBits = function (...args: Parameters<SubtleCrypto['deriveBits']>) {
      return derive.apply(this, args).then((bits) => {
        counted.hashesDone += 1;
        return bits;
      });
    };
  });
}

function hashesDone(page: Page, count: number) {
  return page.waitForFunction(
    (least) => (window as unknown as { hashesDone: number }).hashesDone >= least,
    count,
  );
}

/** Holds every request for the tree's chunk until the returned function is called. */
async function holdTreeChunk(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = () => {};
  const asked = new Promise<void>((resolve) => (requested = resolve));
  await page.route(TREE_CHUNK, async (route: Route) => {
    requested();
    await released;
    await route.continue();
  });
  return { asked, release };
}

/** Hides and shows the page in one task, then sends `key` to whatever has the focus then. */
function returnAndPress(page: Page, key: string) {
  return page.evaluate((pressed) => {
    for (const visibility of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    const target = document.activeElement ?? document.body;
    for (const type of ['keydown', 'keypress', 'keyup']) {
      target.dispatchEvent(
        new KeyboardEvent(type, { key: pressed, code: pressed, bubbles: true, cancelable: true }),
      );
    }
    return target.tagName;
  }, key);
}

test.describe('a return while the tree is loading', () => {
  test('locks, shows the lock when the tree arrives, and every later return locks', async ({
    page,
  }) => {
    await countHashes(page);
    await openApp(page);
    await passStartScreen(page);
    const tree = await holdTreeChunk(page);
    await page.reload();
    await expect(visibleText(page, ENTER)).toBeVisible();
    await passcodeField(page).fill('1234');
    await passcodeField(page).press('Enter');
    await hashesDone(page, 1);
    await tree.asked;

    await leaveAndReturn(page);
    await expectLockInFront(page);
    tree.release();
    // The tree has come: the lock stays in front of it.
    await expect(page.locator('[role="tab"]')).not.toHaveCount(0);
    await expectLockInFront(page);
    await unlock(page);
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
    for (let round = 0; round < 2; round++) {
      await leaveAndReturn(page);
      await expectLockInFront(page);
      await unlock(page);
    }
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
  });

  test('locks on a slow network with the cache off', async ({ page }) => {
    test.setTimeout(120_000);
    await countHashes(page);
    await openApp(page);
    await passStartScreen(page);
    const network = await page.context().newCDPSession(page);
    await network.send('Network.enable');
    await network.send('Network.setCacheDisabled', { cacheDisabled: true });
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 400,
      downloadThroughput: (400 * 1024) / 8,
      uploadThroughput: (400 * 1024) / 8,
    });
    await page.reload();
    await expect(visibleText(page, ENTER)).toBeVisible({ timeout: 60_000 });
    await passcodeField(page).fill('1234');
    await passcodeField(page).press('Enter');
    await hashesDone(page, 1);
    await leaveAndReturn(page);
    await expect(page.locator('[role="tab"]')).not.toHaveCount(0, { timeout: 60_000 });
    await expectLockInFront(page);
    await unlock(page);
    await leaveAndReturn(page);
    await expectLockInFront(page);
  });
});

test.describe('a key pressed the moment the page is back', () => {
  test('reaches the lock, not Re-Calculate below it', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await calculate(page, '2020-01-01');
    await expect(visibleText(page, '9 Weeks, 6 Days')).toBeVisible();
    const result = await page.evaluate(() => localStorage.getItem('RESULT'));
    await visible(page, 'button', 'Re-Calculate').focus();

    expect(await returnAndPress(page, 'Enter')).toBe('INPUT');
    await expectLockInFront(page);
    await expect(passcodeField(page)).toBeFocused();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Nothing below the lock can be reached: it is inert and out of the accessibility tree.
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('[aria-hidden="true"]')].some(
          (layer) => (layer as HTMLElement).inert && layer.textContent?.includes('Re-Calculate'),
        ),
      ),
    ).toBe(true);
    await unlock(page);
    await expect(visibleText(page, '9 Weeks, 6 Days')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('RESULT'))).toBe(result);

    // A real key, sent as soon as the page is shown.
    await visible(page, 'button', 'Re-Calculate').focus();
    await leaveAndReturn(page);
    await page.keyboard.press('Enter');
    await expectLockInFront(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await unlock(page);
    expect(await page.evaluate(() => localStorage.getItem('RESULT'))).toBe(result);
  });

  test("reaches the lock, not the editor's Clear below it", async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await openNotes(page);
    await visible(page, 'button', "Add today's note").click();
    await noteBox(page).fill('Felt the first kick');
    await visible(page, 'button', 'Clear').focus();

    expect(await returnAndPress(page, 'Enter')).toBe('INPUT');
    await expectLockInFront(page);
    await unlock(page);
    await expect(noteBox(page)).toHaveValue('Felt the first kick');

    await visible(page, 'button', 'Clear').focus();
    await leaveAndReturn(page);
    await page.keyboard.press('Enter');
    await expectLockInFront(page);
    await unlock(page);
    await expect(noteBox(page)).toHaveValue('Felt the first kick');
  });
});
