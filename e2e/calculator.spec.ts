/*
 * Drives the app in a browser from the date entry to the result, with the clock starting on Mar
 * 10, 2020 so that the expected day counts hold. A test opens the app, gets past the passcode
 * screen and then works the controls by their labels. Outcomes are read from the texts shown and,
 * in some tests, from the RESULT entry in localStorage, which also carries a result over a reload.
 * Further groups repeat the entry in German and Croatian and try dates at the limits of what the
 * app takes without asking, or at all.
 */
import { expect, test } from '@playwright/test';

import { openApp, passStartScreen, pickDay, visible, visibleText } from './helpers';

/**
 * Expects the home screen with nothing entered yet. Waiting for the button to bear the chosen date
 * makes sure the date dialog has done its work before the cycle list is opened.
 */
async function calculateJan01(page: import('@playwright/test').Page) {
  await pickDay(page, 'Select a date', '2020-01-01');
  await expect(visible(page, 'button', 'Jan 01, 2020')).toBeVisible();
  await visible(page, 'button', 'Select days').click();
  await visible(page, 'button', '28 days').click();
  await visible(page, 'button', 'Calculate').click();
}

/**
 * From Jan 01 to Mar 10, 2020 is 69 days, or 9 weeks and 6 days; 280 - 69 = 211 days remain, or 30
 * weeks and 1 day. The due date is Jan 01 plus 280 days, Oct 07, and full term runs from 21 days
 * before it to 7 days after.
 */
const RESULT_TEXTS = [
  'Tuesday, 10 Mar 2020',
  '9 Weeks, 6 Days',
  '1st Trimester',
  '30 Weeks, 1 days to go!',
  'Jan 01, 2020 - Mar 31, 2020',
  'Apr 01, 2020 - Jul 14, 2020',
  'Jul 15, 2020 - Oct 14, 2020',
  'Jan 15, 2020',
  'Oct 07, 2020',
  'Sep 16, 2020 - Oct 14, 2020',
];

test('a calculation shows the result for today, and the next start opens on it', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculateJan01(page);
  // A text may stand in more than one place on the screen, and Playwright refuses a locator with
  // several matches here, hence the first.
  for (const text of RESULT_TEXTS) await expect(visibleText(page, text).first()).toBeVisible();

  // The reload keeps localStorage, so the passcode is now entered once instead of being set, and
  // the result must appear without a new entry.
  await page.reload();
  await passStartScreen(page);
  await expect(visibleText(page, '9 Weeks, 6 Days')).toBeVisible();
});

test('Re-Calculate asks first; Cancel keeps the result and Yes returns to the entry', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculateJan01(page);
  await visible(page, 'button', 'Re-Calculate').click();
  await expect(visibleText(page, 'Are you sure you want to re-calculate?')).toBeVisible();
  await visible(page, 'button', 'Cancel').click();
  await expect(visibleText(page, '9 Weeks, 6 Days')).toBeVisible();

  await visible(page, 'button', 'Re-Calculate').click();
  // A click near the corner lands on the backdrop beside the dialog, where Playwright's default,
  // the centre, could hit the dialog itself. It must act like Cancel.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(visibleText(page, '9 Weeks, 6 Days')).toBeVisible();

  await visible(page, 'button', 'Re-Calculate').click();
  await visible(page, 'button', 'Yes').click();
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
  // The entry is overwritten, not removed: getItem would give null for an absent key, and this
  // check does not accept null.
  expect(await page.evaluate(() => localStorage.getItem('RESULT'))).toBe('');

  await page.reload();
  await passStartScreen(page);
  await expect(visible(page, 'button', 'Select a date')).toBeVisible();
});

// The first day is counted back 280 days from the due date: Sep 01, 2020 gives Nov 26, 2019. No
// cycle length is asked for on this path, yet the record holds 28.
test('a known due date of Sep 01, 2020 gives that due date', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  await visible(page, 'link', 'Already know your due date?').click();
  await pickDay(page, 'Select a date', '2020-09-01');
  await visible(page, 'button', 'Calculate').click();
  await expect(visibleText(page, 'Sep 01, 2020')).toBeVisible();
  await expect(visibleText(page, 'Nov 26, 2019 - Feb 24, 2020')).toBeVisible();
  // A missing record becomes an empty object, so the failure would show as missing fields.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('RESULT') ?? '{}'));
  expect(stored).toMatchObject({
    localeDate: 'Nov 26, 2019',
    days: 28,
    deliveryDate: 'Sep 01, 2020',
  });
});

test('Calculate with incomplete input shows the alert and stores nothing', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  const message =
    'Please select last menstrual period and average no. of days in your menstrual cycle';
  await visible(page, 'button', 'Calculate').click();
  await expect(visibleText(page, 'Alert')).toBeVisible();
  await expect(visibleText(page, message)).toBeVisible();
  await visible(page, 'button', 'OK').click();
  // The second attempt has a date but no cycle length, and one missing value is enough for the
  // same alert.
  await pickDay(page, 'Select a date', '2020-01-01');
  await visible(page, 'button', 'Calculate').click();
  await expect(visibleText(page, message)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('RESULT'))).toBeNull();
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the texts and dates in German', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await pickDay(page, 'Datum wählen', '2020-01-01', 'Fertig');
    // The pattern takes the month's abbreviation with or without its full stop.
    await expect(visibleText(page, /Jan\.? 01, 2020/)).toBeVisible();
    await visible(page, 'button', 'Tage wählen').click();
    await visible(page, 'button', '28 Tage').click();
    await visible(page, 'button', 'Berechnen').click();
    await expect(visibleText(page, 'Dienstag, 10 März 2020')).toBeVisible();
    await expect(visibleText(page, /9 Wochen, 6 Tage/)).toBeVisible();
  });
});

test.describe('in Croatian', () => {
  test.use({ locale: 'hr-HR' });

  test('shows the entry and the result in Croatian, with the cycle lengths in agreement', async ({
    page,
  }) => {
    await openApp(page);
    await passStartScreen(page);
    await expect(visibleText(page, 'Već znate termin poroda?')).toBeVisible();
    await pickDay(page, 'Odaberite datum', '2020-01-01', 'Gotovo');
    await visible(page, 'button', 'Odaberite broj dana').click();
    // In Croatian, 21 and 31 take the form "dan" and 28 takes "dana", so the label cannot be one
    // fixed word after the number.
    await expect(visible(page, 'button', '21 dan')).toBeVisible();
    await expect(visible(page, 'button', '31 dan')).toBeVisible();
    await visible(page, 'button', '28 dana').click();
    await visible(page, 'button', 'Izračunaj').click();
    await expect(visibleText(page, '1. tromjesečje').first()).toBeVisible();
    await expect(visibleText(page, /9 tj\., 6 dana/)).toBeVisible();
    await expect(visibleText(page, 'Termin poroda').first()).toBeVisible();
  });
});

test.describe('dates far from today', () => {
  test('a first day of the last period over 44 weeks ago is asked about; the marker stays on the bar', async ({
    page,
  }) => {
    await openApp(page);
    // The limit of 44 weeks is 308 days, so 309 is the first count beyond it.
    await passStartScreen(page);
    // 309 days before Mar 10, 2020.
    await pickDay(page, 'Select a date', '2019-05-06');
    await visible(page, 'button', 'Select days').click();
    await visible(page, 'button', '28 days').click();
    await visible(page, 'button', 'Calculate').click();
    await expect(visibleText(page, 'Is this date right?')).toBeVisible();
    // The button that opened the date dialog bears the same text, so the last match is taken for
    // the one in the question.
    await expect(visibleText(page, 'May 06, 2019').last()).toBeVisible();
    await visible(page, 'button', 'No').click();
    await expect(visibleText(page, 'Is this date right?')).toHaveCount(0);
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('RESULT'))).toBeNull();

    // After No the date and cycle are still entered, so Calculate can be pressed again at once.
    await visible(page, 'button', 'Calculate').click();
    await visible(page, 'button', 'Yes').click();
    const bar = page.getByRole('progressbar').filter({ visible: true });
    // The bar's value stops at its maximum of 280, while the spoken text keeps the true count of
    // 309.
    await expect(bar).toHaveAttribute('aria-valuenow', '280');
    await expect(bar).toHaveAttribute('aria-valuetext', '309 / 280 days');
    const barBox = (await bar.boundingBox())!;
    const marker = (await page
      .getByTestId('progress-marker')
      .filter({ visible: true })
      .boundingBox())!;
    // The marker's point (5 units into its box) sits at the bar's far end, not beyond it.
    expect(marker.x + 5).toBeLessThanOrEqual(barBox.x + barBox.width);
  });

  // Counting back 280 days gives Apr 08, 2020, a first day that is still ahead of the test's
  // today.
  test('a due date over 44 weeks ahead is asked about too', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await visible(page, 'link', 'Already know your due date?').click();
    // 309 days after Mar 10, 2020.
    await pickDay(page, 'Select a date', '2021-01-13');
    await visible(page, 'button', 'Calculate').click();
    await visible(page, 'button', 'Yes').click();
    await expect(visibleText(page, 'Jan 13, 2021')).toBeVisible();
  });

  test('the date dialogs take the years 1900 to 2100 only, each read as typed', async ({
    page,
  }) => {
    await openApp(page);
    await passStartScreen(page);
    // Locators are looked up anew at each use, so these two also serve the dialog of the due date
    // screen further down.
    const field = page.locator('input[type="date"]');
    const done = visible(page, 'button', 'Done');
    await visible(page, 'button', 'Select a date').click();
    // JavaScript's Date constructor takes a year of 50 as 1950, which would fall inside the range;
    // the year must be read as typed and refused.
    await field.fill('0050-03-01');
    await expect(done).toHaveAttribute('aria-disabled', 'true');
    await field.fill('1899-12-31');
    await expect(done).toHaveAttribute('aria-disabled', 'true');
    await field.fill('1900-01-01');
    await done.click();
    await expect(visible(page, 'button', 'Jan 01, 1900')).toBeVisible();

    await visible(page, 'link', 'Already know your due date?').click();
    await visible(page, 'button', 'Select a date').click();
    // The upper limit is tried in the other dialog, again with the two neighbouring days on either
    // side of it.
    await field.fill('2101-01-01');
    await expect(done).toHaveAttribute('aria-disabled', 'true');
    await field.fill('2100-12-31');
    await done.click();
    await expect(visible(page, 'button', 'Dec 31, 2100')).toBeVisible();
  });
});
