/*
 * Drives the passcode lock through moments where timing decides: a return while scripts still
 * load, a key sent at once, several tabs on one storage, typing before the app runs, a clock set
 * on, no network. The tests usually set the passcode with passStartScreen first and then reload or
 * leave and return, as that is when it is asked for again. Scripts are held or aborted through
 * routes to fix the order of events. The outcome is read from the screen and from localStorage,
 * above all from the record of failed tries.
 */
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
  expectLockInFront,
  unlock,
} from './helpers';

/**
 * Shown by the start screen once a passcode exists and also by a lock raised on a return, so this
 * text alone does not tell the two apart.
 */
const ENTER = 'Enter your passcode';
/**
 * The file's name carries a hexadecimal part that the pattern leaves open. If the name no longer
 * matched, nothing would be held and the wait for the request would run into the test's timeout.
 */
const TREE_CHUNK = /\/AppTree-[0-9a-f]+\.js$/;

/**
 * Counts the passcode hashes that the page has finished: once the count has
 * grown, the check that it answered has been acted on (the page's next task).
 */
async function countHashes(page: Page) {
  // An init script runs in each document loaded afterwards, before the page's own scripts. So this
  // has to be called before the page is opened, and the count begins at 0 again after a reload.
  await page.addInitScript(() => {
    const derive = SubtleCrypto.prototype.deriveBits;
    const counted = window as unknown as { hashesDone: number };
    counted.hashesDone = 0;
    SubtleCrypto.prototype.deriveBits = function (...args: Parameters<SubtleCrypto['deriveBits']>) {
      // The caller gets the promise made by then, so the count has grown before the caller sees
      // the bits, which pass through unchanged.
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
  // A Promise runs its executor at once, so release already resolves the promise when the function
  // returns; the empty function only gives the variable a first value.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = () => {};
  const asked = new Promise<void>((resolve) => (requested = resolve));
  // The first request resolves asked. Once release has been called, the promise stays resolved and
  // later requests pass straight through.
  await page.route(TREE_CHUNK, async (route: Route) => {
    requested();
    await released;
    await route.continue();
  });
  return { asked, release };
}

/** Hides and shows the page in one task, then sends `key` to whatever has the focus then. */
function returnAndPress(page: Page, key: string) {
  // One evaluate keeps the return and the key in a single task, so no timer or frame of the page
  // can come between them. leaveAndReturn makes a separate call for each state and leaves such a
  // gap.
  return page.evaluate((pressed) => {
    for (const visibility of ['hidden', 'visible']) {
      // The getter is put on the document itself and hides the inherited one; configurable lets
      // the next round define it again.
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
    // Read after the events, so a focus that the page moved while handling them is already seen.
    const target = document.activeElement ?? document.body;
    for (const type of ['keydown', 'keypress', 'keyup']) {
      // Dispatched keys reach the page's handlers, also those on ancestors since they bubble, but
      // the browser adds no default action such as pressing a button.
      target.dispatchEvent(
        new KeyboardEvent(type, { key: pressed, code: pressed, bubbles: true, cancelable: true }),
      );
    }
    // Tells the caller where the key went: INPUT means that a text field had the focus.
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
    // Set after the first start, which has already loaded the tree, so that the reload is the one
    // that meets the hold.
    const tree = await holdTreeChunk(page);
    await page.reload();
    await expect(visibleText(page, ENTER)).toBeVisible();
    await passcodeField(page).fill('1234');
    await passcodeField(page).press('Enter');
    // The count restarted with the reload, so 1 means this passcode's check. Together with the
    // next line it places the return between the check and the tree's arrival.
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
    // The second round shows that passing a lock does not keep the next return from locking.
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
    // A session of the DevTools protocol, which Playwright offers for Chromium only.
    const network = await page.context().newCDPSession(page);
    await network.send('Network.enable');
    await network.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Each request waits 400 ms, and (400 * 1024) / 8 gives 51,200 bytes a second. With the cache
    // off, the reload fetches its scripts at that pace.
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
    // No request is held here: the return follows the check directly, while the slow network may
    // still be bringing the tree.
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
    // From 1 January to 10 March 2020 is 30 + 29 + 10 = 69 days, February having 29 that year:
    // nine weeks of seven days and six more.
    await expect(visibleText(page, '9 Weeks, 6 Days')).toBeVisible();
    // The stored result before any key is sent. Finding the same string after each unlock shows
    // that the keys did not change it.
    const result = await page.evaluate(() => localStorage.getItem('RESULT'));
    await visible(page, 'button', 'Re-Calculate').focus();

    // The lock must have taken the focus within the task of the return itself, before the key is
    // sent.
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
    // Unlike the dispatched events, this key brings the browser's own action with it and would
    // press a button that still held the focus.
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
    await visible(page, 'button', "Add today's note").first().click();
    await noteBox(page).fill('Felt the first kick');
    await visible(page, 'button', 'Clear').focus();

    // Clear has the focus when the page goes away. The note must still be in its box after the
    // unlock, which shows that the key did not press it.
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

/** Changes the passcode through the settings of `page`. */
async function changePasscode(page: Page, from: string, to: string) {
  // Expects an unlocked page in English and leaves it on the settings screen.
  await page.getByRole('tab', { name: /Settings/ }).click();
  await visible(page, 'button', 'Change Password').click();
  await visible(page, 'button', 'Yes').click();
  await visible(page, 'button', 'Yes').click();
  const field = passcodeField(page);
  // One field serves all three steps, so each heading is awaited before typing; otherwise a
  // passcode could go into the step before.
  for (const [heading, passcode] of [
    ['Enter your original passcode', from],
    ['Enter new passcode', to],
    ['Re-enter your passcode', to],
  ]) {
    await expect(visibleText(page, heading)).toBeVisible();
    await field.fill(passcode);
    await field.press('Enter');
  }
  await expect(page.getByRole('alert')).toContainText('Passcode changed');
  await visible(page, 'button', 'OK').click();
  await expect(visible(page, 'button', 'Change Password')).toBeVisible();
}

test('a passcode changed in one tab: the old one opens nothing in the others', async ({
  context,
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  // A start screen, and a lock raised before the change.
  const start = await context.newPage();
  // Pages of one context share localStorage, so this tab finds the passcode set in the first and
  // asks for it instead of for a new one.
  await openApp(start);
  await expect(visibleText(start, ENTER)).toBeVisible();
  const locked = await context.newPage();
  await openApp(locked);
  await passStartScreen(locked);
  await leaveAndReturn(locked);
  await expectLockInFront(locked);

  await changePasscode(page, '1234', '5678');
  // The right passcode follows each wrong one and clears the record, so the wrong tries of the two
  // tabs do not add up.
  for (const tab of [start, locked]) {
    await passcodeField(tab).fill('1234');
    await passcodeField(tab).press('Enter');
    await expect(tab.getByRole('alert')).toContainText('Incorrect passcode');
    await visible(tab, 'button', 'OK').click();
    await unlock(tab, '5678');
  }
  await expect(visible(start, 'button', 'Calculate')).toBeVisible();
});

test('wrong passcodes confirmed at once in six tabs: each check counts, and none past the fifth is made', async ({
  context,
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  const tabs = [page];
  // Five more pages beside the first make six, one more than the number of checks allowed before a
  // wait.
  for (let n = 1; n < 6; n++) tabs.push(await context.newPage());
  for (const [n, tab] of tabs.entries()) {
    // The first tab is already past its start screen, so a reload is needed to make it ask again.
    if (n === 0) await tab.reload();
    else await openApp(tab);
    await expect(visibleText(tab, ENTER)).toBeVisible();
    // Every field is filled before any Enter is pressed, so that only the key presses are left to
    // fall together.
    await passcodeField(tab).fill('9999');
  }
  await Promise.all(tabs.map((tab) => passcodeField(tab).press('Enter')));

  const wait = (tab: Page) => visibleText(tab, /^Too many wrong passcodes/);
  let refused = 0;
  let checked = 0;
  for (const tab of tabs) {
    // The fifth wrong one shows its alert and the wait it starts.
    await expect(tab.getByRole('alert').or(wait(tab)).first()).toBeVisible();
    // An alert means that the passcode was checked, even if the wait shows beside it; a wait alone
    // means that no check was made. The alert is therefore looked for first.
    if ((await tab.getByRole('alert').count()) > 0) checked += 1;
    else refused += 1;
  }
  // The tabs share this record. If two of them wrote over each other's count, it would be lower
  // than the number of alerts seen.
  const tries = await page.evaluate(() => localStorage.getItem('PIN_FAILED_TRIES'));
  expect(JSON.parse(tries!).failures).toBe(checked);
  expect({ checked, refused }).toEqual({ checked: 5, refused: 1 });
});

test('an Enter on an empty or short field is no try', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  await page.reload();
  const field = passcodeField(page);
  await expect(visibleText(page, ENTER)).toBeVisible();
  // Five presses on an empty field, and five more on two digits below: either run would start the
  // wait if its presses counted as tries.
  for (let n = 0; n < 5; n++) await field.press('Enter');
  await field.fill('12');
  for (let n = 0; n < 5; n++) await field.press('Enter');
  await expect(visible(page, 'button', 'Done')).toBeDisabled();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Null means that no record was written at all, not one with a count of zero.
  expect(await page.evaluate(() => localStorage.getItem('PIN_FAILED_TRIES'))).toBeNull();
  await unlock(page);
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
});

test('the right passcode after a wrong one clears the record, and the start copy comes back', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await page.reload();
  await expect(visibleText(page, ENTER)).toBeVisible();
  await passcodeField(page).fill('9999');
  await passcodeField(page).press('Enter');
  await visible(page, 'button', 'OK').click();
  await unlock(page);
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('PIN_FAILED_TRIES'))).toBeNull();

  // The next start keeps its copy; the one after shows it before the app's script runs.
  await page.reload();
  await expect(visibleText(page, ENTER)).toBeVisible();
  // The copy is stored at some moment after the screen shows, so storage is polled; a reload
  // before that would have no copy to draw.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('START_SCREEN_COPY')))
    .not.toBeNull();
  // With the app's script aborted, the text after the next reload can come only from the copy.
  await page.route(/\/start-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.reload();
  await expect(visibleText(page, ENTER)).toBeVisible();
});

test('the passcode field offers nothing to save or fill in, in the app and in its copy', async ({
  page,
}) => {
  await openApp(page);
  // Used twice: on the first-use field that the app draws, then on the field of the copy, with the
  // app's script aborted.
  const expectPrivateField = async () => {
    const field = passcodeField(page);
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAttribute('autocomplete', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
    await expect(field).toHaveAttribute('autocorrect', 'off');
    await expect(field).toHaveAttribute('autocapitalize', 'none');
  };
  await expectPrivateField();
  await passStartScreen(page);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('START_SCREEN_COPY')))
    .not.toBeNull();
  await page.route(/\/start-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.reload();
  await expect(visibleText(page, ENTER)).toBeVisible();
  await expectPrivateField();
});

const START_SCRIPT = /\/start-[0-9a-f]+\.js$/;

/** Holds the app's own script until the returned function is called: the page alone runs. */
async function holdStartScript(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the reload that it should hold. It stays there afterwards
  // but lets requests through once released.
  await page.route(START_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function awaitKeptCopy(page: Page) {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('START_SCREEN_COPY')))
    .not.toBeNull();
}

test.describe('the passcode typed as soon as the start screen shows, with no click', () => {
  test('into the copy, before the app runs, opens the app and counts no wrong try', async ({
    page,
  }) => {
    await openApp(page);
    await passStartScreen(page);
    await page.reload();
    await expect(visibleText(page, ENTER)).toBeVisible();
    await awaitKeptCopy(page);
    const release = await holdStartScript(page);
    // Returns as soon as the navigation is committed. Waiting for the load event would not end, as
    // the script is held until release is called further down.
    await page.reload({ waitUntil: 'commit' });
    // The keyboard calls go to whatever has the focus, so the copy's field must have taken it
    // without a click.
    await expect(passcodeField(page)).toBeFocused();
    await page.keyboard.type('1234');
    await page.keyboard.press('Enter');
    // Released only after the digits and Enter, so the app has to take over both from the page
    // when it starts.
    release();
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('PIN_FAILED_TRIES'))).toBeNull();
  });

  test('before any field is on the page, is kept for the app', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    // Removing the copy leaves the page nothing to draw until the app runs, so the keys typed
    // below have no field to go to.
    await page.evaluate(() => localStorage.removeItem('START_SCREEN_COPY'));
    const release = await holdStartScript(page);
    await page.reload({ waitUntil: 'commit' });
    // The page's own start has run; the app's script is still held.
    await page.waitForFunction(() => '__nuvelStartScreen' in window);
    // Confirms that the screen is still empty; otherwise the typing would test the same case as
    // the copy.
    await expect(page.locator('#root')).toBeEmpty();
    await page.keyboard.type('1234');
    await page.keyboard.press('Enter');
    release();
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('PIN_FAILED_TRIES'))).toBeNull();
  });

  test('whenever the app takes over, opens the app', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await page.reload();
    await awaitKeptCopy(page);
    // The script is not held here, so the app may take over before, between or after the keys, and
    // each of these must end with the app open.
    await page.reload({ waitUntil: 'commit' });
    await expect(passcodeField(page)).toBeVisible();
    await page.keyboard.type('1234');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('PIN_FAILED_TRIES'))).toBeNull();
  });
});

test('every title is the app’s name, and under the lock the address names no screen', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await expect(page).toHaveTitle('Nuvel');
  await openNotes(page);
  await visible(page, 'button', "Add today's note").first().click();
  await expect(noteBox(page)).toBeVisible();
  await expect(page).toHaveURL(/\/notes\/day$/);
  await expect(page).toHaveTitle('Nuvel');

  await leaveAndReturn(page);
  await expectLockInFront(page);
  // The path is a bare slash while the lock is up, and the unlock has to bring the note's address
  // back, so the place is remembered meanwhile.
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page).toHaveTitle('Nuvel');
  await unlock(page);
  await expect(page).toHaveURL(/\/notes\/day$/);
  await expect(page).toHaveTitle('Nuvel');
});

test('a clock set on before each start skips no wait: each start holds the first check', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await page.reload();
  const field = passcodeField(page);
  // One wrong try from typing to the closed alert; the alert is dismissed so that the field can
  // take the next one.
  const wrong = async () => {
    await field.fill('9999');
    await field.press('Enter');
    await visible(page, 'button', 'OK').click();
  };
  for (let n = 0; n < 5; n++) await wrong();
  await expect(visibleText(page, /^Too many wrong passcodes/)).toBeVisible();

  for (let start = 0; start < 3; start++) {
    const now = await page.evaluate(() => Date.now());
    // Sets the clock 3,600,000 ms, one hour, past the page's present time. A wait measured by the
    // clock alone would long be over at the next start.
    await page.clock.setSystemTime(now + 3_600_000);
    await page.reload();
    await expect(visibleText(page, 'Too many wrong passcodes. Try again in 0:30.')).toBeVisible();
    await expect(field).not.toBeEditable();
    // Moves the page's clock on by exactly the 0:30 shown and fires the timers due in that time,
    // so the test need not wait for real.
    await page.clock.runFor(30_000);
    await expect(field).toBeEditable();
    await wrong();
  }
  const tries = await page.evaluate(() => localStorage.getItem('PIN_FAILED_TRIES'));
  // Five wrong tries before the loop and one in each of its three starts make 8, so the reloads
  // did not reset the count.
  expect(JSON.parse(tries!).failures).toBe(8);
});

test.describe('offline', () => {
  // The offline start has to be answered by the service worker, so this group allows them.
  test.use({ serviceWorkers: 'allow' });

  test('an address with a query starts at the lock, the query dropped', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await passStartScreen(page);
    // Resolves once a worker is active. Going offline any earlier could leave the next address
    // with nothing to answer it.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);
    await page.goto('/notes?from=shortcut');
    await expect(visibleText(page, ENTER)).toBeVisible();
    // Path and query are joined, so a single slash proves both that the path was reset and that
    // the query is gone.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
    await unlock(page);
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
  });
});

test('a tab still asking for a first passcode cannot replace one set meanwhile in another', async ({
  context,
  page,
}) => {
  await openApp(page);
  const other = await context.newPage();
  // Opened before any passcode exists, so both tabs stand at first use; only then does the first
  // tab set one.
  await openApp(other);
  await expect(visibleText(other, 'Set 4 digits passcode to protect your data')).toBeVisible();
  await passStartScreen(page, '1234');
  // The stored form of the first tab's passcode, kept to show that the second tab leaves it as it
  // is.
  const stored = await page.evaluate(() => localStorage.getItem('PIN_NUMBER'));

  // The second tab goes through both steps of first use, although a passcode has been stored since
  // it opened.
  for (const heading of ['Set 4 digits passcode to protect your data', 'Re-enter your passcode']) {
    await expect(visibleText(other, heading)).toBeVisible();
    await passcodeField(other).fill('5678');
    await passcodeField(other).press('Enter');
  }
  // Instead of opening, the tab now asks for the existing passcode, and 1234 is the one that
  // passes it.
  await expect(visibleText(other, ENTER)).toBeVisible();
  await expect(visible(other, 'button', 'Calculate')).toHaveCount(0);
  expect(await other.evaluate(() => localStorage.getItem('PIN_NUMBER'))).toBe(stored);
  await unlock(other, '1234');
  await expect(visible(other, 'button', 'Calculate')).toBeVisible();
});
