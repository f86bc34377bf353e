/*
 * Playwright tests of the passcode lock, driven through the page: what becomes of open dialogs and
 * screens when the lock rises, how the passcode field takes input, how wrong tries are slowed
 * down, and what follows when storage refuses a write or the lock overtakes an export. A passcode
 * has to exist before there is a lock to raise, so those tests go through the start screen first
 * and then leave the app or reload it. The passcode and the record of wrong tries sit in
 * localStorage, which outlives a reload and is shared by the tabs of one browser context. Faults
 * and delays are put in from outside, by replacing a storage method or wrapping the worker's
 * script.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  calculate,
  leaveAndReturn,
  openApp,
  passcodeField,
  passStartScreen,
  visible,
  visibleText,
  expectLockInFront,
  unlock,
} from './helpers';

/** The page's record of the notes database's worker having started. */
type WorkerWatch = Window & { notesWorkerUp?: Promise<void> };

/**
 * The heading of a start at which a passcode is already stored; with none stored, the start screen
 * asks to set one instead.
 */
const ENTER = 'Enter your passcode';

/**
 * The expected text depends on the day the app takes as today, which the notes tests show as Mar
 * 10, 2020. From 1 January of that leap year it is 30 + 29 + 10 = 69 days, that is 9 weeks and 6
 * days.
 */
async function calculateJan01(page: Page) {
  await calculate(page, '2020-01-01');
  await expect(visibleText(page, '9 Weeks, 6 Days')).toBeVisible();
}

test('a question left open when the lock rises is closed, and its Yes never runs', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculateJan01(page);
  // A locator is looked up anew at each use, so this one serves both questions of the test and
  // also proves that neither is left.
  const dialog = page.getByRole('alert');

  await visible(page, 'button', 'Re-Calculate').click();
  await expect(dialog).toContainText('Are you sure you want to re-calculate?');
  await leaveAndReturn(page);
  await expect(dialog).toHaveCount(0);
  await expectLockInFront(page);
  await unlock(page);
  await expect(visibleText(page, '9 Weeks, 6 Days')).toBeVisible();
  // The stored result is read as well as the shown one, because the screen could go on showing a
  // result whose stored copy had been emptied.
  expect(await page.evaluate(() => localStorage.getItem('RESULT'))).not.toBe('');

  // The second question of the passcode change, the one whose Yes opens the change screen.
  await page.getByRole('tab', { name: /Settings/ }).click();
  await visible(page, 'button', 'Change Password').click();
  await visible(page, 'button', 'Yes').click();
  await expect(dialog).toContainText('Do you want a passcode for this app?');
  await leaveAndReturn(page);
  await expect(dialog).toHaveCount(0);
  await expectLockInFront(page);
  await unlock(page);
  await expect(visible(page, 'button', 'Print or Email')).toBeVisible();
  // This heading is the first step of the change screen, so its absence shows that the second
  // question's Yes did not run.
  await expect(visibleText(page, 'Enter your original passcode')).toHaveCount(0);
});

test('an alert of the change screen left open across a lock leaves that screen usable', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await page.getByRole('tab', { name: /Settings/ }).click();
  await visible(page, 'button', 'Change Password').click();
  await visible(page, 'button', 'Yes').click();
  // Two questions stand before the change screen, hence the second Yes.
  await visible(page, 'button', 'Yes').click();
  const field = passcodeField(page);
  await expect(visibleText(page, 'Enter your original passcode')).toBeVisible();
  await field.fill('9999');
  await field.press('Enter');
  await expect(visibleText(page, 'Incorrect passcode')).toBeVisible();

  await leaveAndReturn(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expectLockInFront(page);
  await unlock(page);
  await expect(visibleText(page, 'Enter your original passcode')).toBeVisible();
  // The right passcode is accepted at the same step where 9999 failed, so neither the wrong try
  // nor the alert closed by the lock has left the screen stuck or moved it on.
  await field.fill('1234');
  await field.press('Enter');
  await expect(visibleText(page, 'Enter new passcode')).toBeVisible();
});

test('the date dialog, the cycle list and the export sheet close as the lock rises', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  const dateField = page.locator('input[type="date"]');

  await visible(page, 'button', 'Select a date').click();
  await expect(dateField).toBeVisible();
  await leaveAndReturn(page);
  // Checked on both sides of the unlock: here it shows that the rising lock closed the dialog, and
  // after the unlock that the dialog does not come back.
  await expect(dateField).toHaveCount(0);
  await expectLockInFront(page);
  await unlock(page);
  await expect(dateField).toHaveCount(0);
  await expect(visible(page, 'button', 'Select a date')).toBeVisible();

  await visible(page, 'button', 'Select days').click();
  await expect(visible(page, 'button', '28 days')).toBeVisible();
  await leaveAndReturn(page);
  await expectLockInFront(page);
  await unlock(page);
  await expect(visible(page, 'button', '28 days')).toHaveCount(0);

  const downloads: string[] = [];
  // Listening starts before the sheet is opened, since a download event that has passed is not
  // repeated. The list must still be empty at the end: closing the sheet must not count as
  // choosing a module.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByRole('tab', { name: /Settings/ }).click();
  await visible(page, 'button', 'Print or Email').click();
  const sheet = visibleText(page, 'Select a module to print Home or Note page');
  await expect(sheet).toBeVisible();
  await leaveAndReturn(page);
  await expectLockInFront(page);
  await unlock(page);
  await expect(sheet).toHaveCount(0);
  await expect(visible(page, 'button', 'Print or Email')).toBeVisible();
  expect(downloads).toEqual([]);
});

test('a return while the start passcode screen is up asks for the passcode once', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await page.reload();
  await expect(visibleText(page, ENTER)).toBeVisible();
  // The reload has already put up the passcode question, so this return could stack a second one
  // on it. A single unlock must then be enough to reach the app.
  await leaveAndReturn(page);
  await unlock(page);
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
  // Only visible fields are counted, so a password input that stays in the page while hidden does
  // not fail the test.
  await expect(page.locator('input[type="password"]').filter({ visible: true })).toHaveCount(0);
});

test('only digits go into the passcode field', async ({ page }) => {
  await openApp(page);
  const field = passcodeField(page);
  await expect(field).toBeFocused();
  // Keys go to whatever has the focus, which is why the focus is checked first. Of the ten
  // characters only 1, 2, 3 and 4 are kept, in their order.
  await page.keyboard.type('ab1c2-3 d4');
  await expect(field).toHaveValue('1234');
  await field.fill('');
  // Unlike typing, fill sets the whole value at once, so the filter is also tried on text that
  // arrives in one piece.
  await field.fill('abcd');
  await expect(field).toHaveValue('');
  await field.press('Enter');
  // Nothing was typed, so nothing was taken: the screen still asks for the first entry.
  await expect(visibleText(page, 'Set 4 digits passcode to protect your data')).toBeVisible();
});

test('the field keeps the focus after each step, and leaving it submits nothing', async ({
  page,
}) => {
  await openApp(page);
  const field = passcodeField(page);
  await expect(field).toBeFocused();
  await page.keyboard.type('1234');
  await visible(page, 'button', 'Done').click();
  await expect(visibleText(page, 'Re-enter your passcode')).toBeVisible();
  await expect(field).toBeFocused();

  // A click on the background and a Tab away end nothing.
  await page.keyboard.type('12');
  await page.mouse.click(5, 300);
  await page.keyboard.press('Tab');
  // The half-typed 12 would show itself if losing the focus submitted it: by an alert, or by
  // another heading than the one for the second entry.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(visibleText(page, 'Re-enter your passcode')).toBeVisible();

  // fill replaces the 12 left in the field, so the second entry is 4321 against the first entry
  // 1234. After the mismatch both entries are asked for again, which is why 1234 is typed twice
  // below.
  await field.fill('4321');
  await field.press('Enter');
  await expect(visibleText(page, 'The passcodes do not match')).toBeVisible();
  await visible(page, 'button', 'OK').click();
  await expect(field).toBeFocused();
  await page.keyboard.type('1234');
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await page.keyboard.type('1234');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();

  await page.reload();
  await expect(visibleText(page, ENTER)).toBeVisible();
  await passcodeField(page).fill('9999');
  await visible(page, 'button', 'Done').click();
  await visible(page, 'button', 'OK').click();
  await expect(passcodeField(page)).toBeFocused();
  await expect(passcodeField(page)).toHaveValue('');
});

test('after five wrong passcodes each try waits, across a reload, until the time is up', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await page.reload();
  const field = passcodeField(page);
  const done = visible(page, 'button', 'Done');
  // The alert has to be dismissed before the next try, so one call leaves the screen ready for
  // another.
  const wrong = async () => {
    await field.fill('9999');
    await field.press('Enter');
    await visible(page, 'button', 'OK').click();
  };
  for (let n = 0; n < 5; n++) await wrong();

  const wait = (time: string) =>
    visibleText(page, `Too many wrong passcodes. Try again in ${time}.`);
  await expect(wait('0:30')).toBeVisible();
  await expect(field).not.toBeEditable();
  await expect(done).toBeDisabled();
  // This moves the page's own clock and fires its timers, so the countdown goes from 0:30 to 0:20
  // without ten real seconds passing.
  await page.clock.runFor(10_000);
  await expect(wait('0:20')).toBeVisible();

  // A reload starts no count afresh.
  await page.reload();
  // The exact second after a reload is not fixed, so the pattern takes 0:00 to 0:39 rather than
  // one time.
  await expect(
    visibleText(page, /^Too many wrong passcodes\. Try again in 0:[0-3]\d\.$/),
  ).toBeVisible();
  await expect(passcodeField(page)).not.toBeEditable();
  // About 20 seconds were left before the reload, so 31 seconds reach past the end of the wait.
  await page.clock.runFor(31_000);
  await expect(visibleText(page, /^Too many wrong passcodes/)).toHaveCount(0);
  await expect(field).toBeEditable();

  // The sixth wrong one waits twice as long; the right one after the wait lets her in.
  await wrong();
  // The end of a wait does not reset the count: a single further wrong passcode, the sixth, brings
  // the longer wait at once.
  await expect(wait('1:00')).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(field).toBeEditable();
  await unlock(page);
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
  // The right passcode clears the record of wrong ones.
  expect(await page.evaluate(() => localStorage.getItem('PIN_FAILED_TRIES'))).toBeNull();
});

/** Makes every later write of `key` fail, as a full storage would. */
async function failWritesOf(page: Page, key: string) {
  // The function runs in the page and cannot see the test's variables, so the key is handed over
  // as an argument. The replacement lasts until the page is reloaded, and reads are untouched.
  // Call it after openApp, and after any write of the key that should succeed.
  await page.evaluate((failing) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === failing)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // The original method needs the storage object as its receiver; called without one, it would
      // throw for the other keys too.
      setItem.call(this, name, value);
    };
  }, key);
}

test('a passcode that cannot be stored is reported, asked for again, and never taken as set', async ({
  page,
}) => {
  await openApp(page);
  await failWritesOf(page, 'PIN_NUMBER');
  const field = passcodeField(page);
  // The same passcode goes in twice, as first entry and as repeat, because the save is tried once
  // the two match.
  for (let n = 0; n < 2; n++) {
    await field.fill('1234');
    await field.press('Enter');
  }
  await expect(
    visibleText(page, 'The passcode could not be saved. Please try again.'),
  ).toBeVisible();
  await visible(page, 'button', 'OK').click();
  await expect(visibleText(page, 'Set 4 digits passcode to protect your data')).toBeVisible();
  await expect(visible(page, 'button', 'Calculate')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('PIN_NUMBER'))).toBeNull();
});

test('a change that cannot be stored keeps the old passcode, and the screen stays', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page, '1234');
  await page.getByRole('tab', { name: /Settings/ }).click();
  await visible(page, 'button', 'Change Password').click();
  await visible(page, 'button', 'Yes').click();
  await visible(page, 'button', 'Yes').click();
  // Placed after the start screen has stored 1234, so that only the write of the new passcode
  // fails.
  await failWritesOf(page, 'PIN_NUMBER');

  const field = passcodeField(page);
  for (const [heading, passcode] of [
    ['Enter your original passcode', '1234'],
    ['Enter new passcode', '5678'],
    ['Re-enter your passcode', '5678'],
  ]) {
    // Waiting for each heading keeps a passcode from being typed into the step before it.
    await expect(visibleText(page, heading)).toBeVisible();
    await field.fill(passcode);
    await field.press('Enter');
  }
  await expect(
    visibleText(page, 'The passcode could not be saved. Please try again.'),
  ).toBeVisible();
  await visible(page, 'button', 'OK').click();
  // The screen goes back to the new passcode, not to the original one, which has already been
  // accepted.
  await expect(visibleText(page, 'Enter new passcode')).toBeVisible();

  // The reload drops both the failing setItem and whatever the page held in memory, so 1234 being
  // accepted below shows what storage really holds.
  await page.reload();
  await expect(visibleText(page, ENTER)).toBeVisible();
  await unlock(page, '1234');
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
});

test('an export that the lock overtakes hands nothing to the browser', async ({ page }) => {
  // The notes database's statements are held from its worker's start until
  // the test lets them go, so that the export is still reading the notes when
  // the lock rises, however busy the machine: the read of the notes ahead,
  // made as the passcode is checked, is held too, so that the export cannot be
  // answered from what it read. The worker says when it is up: the word to let
  // them go, sent before, would reach no one.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this channel is listening before the
    // worker can say that it is up.
    const control = new BroadcastChannel('notes-statements');
    (window as WorkerWatch).notesWorkerUp = new Promise<void>((resolve) => {
      control.onmessage = ({ data }) => data === 'up' && resolve();
    });
  });
  // The wrapper loads the real script under an address ending in ?as-is, which this pattern does
  // not match, then puts itself in front of its message handler. Messages of type run are queued
  // while held is an array; other types pass straight through. On release the queue is replayed in
  // order and held becomes null, so later messages are no longer kept back.
  await page.route(/\/worker-[0-9a-f]+\.js$/, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `importScripts(location.href + '?as-is');
        const handle = self.onmessage;
        let held = [];
        const control = new BroadcastChannel('notes-statements');
        control.onmessage = ({ data }) => {
          if (data !== 'release') return;
          const waiting = held ?? [];
          held = null;
          waiting.forEach((event) => handle.call(self, event));
        };
        control.postMessage('up');
        self.onmessage = (event) =>
          held && event.data.type === 'run' ? held.push(event) : handle.call(self, event);`,
    }),
  );
  const releaseStatements = () =>
    page.evaluate(async () => {
      await (window as WorkerWatch).notesWorkerUp;
      // A channel does not deliver to the object that posts, but the page's listener from the init
      // script does hear this word and ignores it, as it is not up.
      new BroadcastChannel('notes-statements').postMessage('release');
    });
  await openApp(page);
  await passStartScreen(page);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // The console line marks an export that has run to its end even when no download follows, so the
  // test need not guess how long to wait.
  const written = () =>
    page.waitForEvent('console', (message) => message.text() === 'wrote file NuvelNotes.csv');
  const sheetTitle = 'Select a module to print Home or Note page';
  const exportNotes = async () => {
    await visible(page, 'button', 'Print or Email').click();
    await expect(visibleText(page, sheetTitle)).toBeVisible();
    await page.getByRole('button', { name: 'Notes', exact: true }).last().click();
    await expect(visibleText(page, sheetTitle)).toHaveCount(0);
  };
  await page.getByRole('tab', { name: /Settings/ }).click();

  // The wait is set up before the export starts, so the message cannot slip by, and awaited only
  // once the statements are released.
  const firstWritten = written();
  await exportNotes();
  await leaveAndReturn(page);
  await expectLockInFront(page);
  await releaseStatements();
  await firstWritten;
  await unlock(page);

  // The next export, made while the app is open, is the only one handed over.
  const download = page.waitForEvent('download');
  await exportNotes();
  await download;
  // Two exports ran but one name was recorded, so the first, finished behind the lock, reached no
  // download.
  expect(downloads).toEqual(['NuvelNotes.csv']);
});

test('a second tab opened before five wrong passcodes waits too, and adds to the count', async ({
  context,
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  const second = await context.newPage();
  // Both tabs share one localStorage, so this one starts at the passcode question. It is opened
  // before the wrong tries, so it must learn of them from storage.
  await openApp(second);
  await expect(visibleText(second, ENTER)).toBeVisible();
  await page.reload();
  const wrong = async (tab: Page) => {
    await passcodeField(tab).fill('9999');
    await passcodeField(tab).press('Enter');
    await visible(tab, 'button', 'OK').click();
  };
  for (let n = 0; n < 5; n++) await wrong(page);
  await expect(visibleText(page, /^Too many wrong passcodes/)).toBeVisible();

  // The right passcode in the other tab is not even checked while the wait runs.
  await passcodeField(second).fill('1234');
  await passcodeField(second).press('Enter');
  await expect(
    visibleText(second, /^Too many wrong passcodes\. Try again in 0:[0-3]\d\.$/),
  ).toBeVisible();
  await expect(passcodeField(second)).not.toBeEditable();
  await expect(visibleText(second, ENTER)).toBeVisible();
  const tries = await second.evaluate(() => localStorage.getItem('PIN_FAILED_TRIES'));
  // Still 5: the right passcode entered during the wait neither cleared the record nor raised the
  // count.
  expect(JSON.parse(tries!)).toMatchObject({ failures: 5 });
});
