/*
 * Checks the settings screen's two larger jobs, the export of the result or the notes as a CSV
 * file and the change of the passcode. The export tests open the app, create data, go to the
 * settings and compare the downloaded file with the expected content, or see an alert and no file
 * where there is no result. The passcode tests walk through both alerts, then follow a change into
 * local storage and across a reload. Every test has to pass the start screen before it can reach
 * the settings.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Page, test } from '@playwright/test';

import {
  calculate,
  openApp,
  passcodeField,
  passStartScreen,
  visible,
  visibleText,
} from './helpers';
import { JAN_05_FILE } from '../app/settings/testing/jan05Result';

const NO_RESULT_TEXT = 'There is no result to export yet. Calculate your due date first.';

/**
 * The date shown is 280 days after the one entered: Jan 05 is day 5 of 2020, and day 285 of that
 * leap year is Oct 11. Waiting for it makes sure that there is a result before an export is tried.
 */
async function calculateJan05(page: Page) {
  await calculate(page, '2020-01-05');
  await expect(visibleText(page, 'Oct 11, 2020')).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(visible(page, 'button', 'Print or Email')).toBeVisible();
}

const PRINT_SHEET_TITLE = 'Select a module to print Home or Note page';

/** Presses an option of the print sheet as soon as it shows. */
async function pressPrintOption(page: Page, name: 'Home' | 'Notes') {
  const sheet = visibleText(page, PRINT_SHEET_TITLE);
  await expect(sheet).toBeVisible();
  // The name must match in full, and the last match is pressed, so a button of the same name that
  // stands earlier in the page is passed over.
  await page.getByRole('button', { name, exact: true }).last().click();
  await expect(sheet).toHaveCount(0);
}

async function exportHome(page: Page) {
  await visible(page, 'button', 'Print or Email').click();
  await pressPrintOption(page, 'Home');
}

// The file names calendar days: the same bytes wherever the phone is.
for (const timezoneId of ['UTC', 'Pacific/Apia', 'America/Sao_Paulo']) {
  test.describe(`in ${timezoneId}`, () => {
    // Apia lies ahead of UTC and São Paulo behind it, so a date that slipped through UTC on its
    // way into the file would be a day off in one of them.
    test.use({ timezoneId });

    test('the Home export downloads the result file, byte for byte', async ({ page }) => {
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      await openApp(page);
      await passStartScreen(page);
      await calculateJan05(page);
      await openSettings(page);

      // The wait begins before the press and is awaited after it; begun later, it could miss a
      // download that starts at once.
      const download = page.waitForEvent('download');
      await exportHome(page);
      const file = await download;
      expect(file.suggestedFilename()).toBe('NuvelResult.csv');
      const bytes = await readFile(await file.path());
      // Raw bytes are compared, so a different line ending, a byte order mark or another encoding
      // fails too, which a comparison of decoded text might let through.
      expect(bytes.equals(Buffer.from(JAN_05_FILE, 'utf8'))).toBe(true);
      expect(logs).toContain('wrote file NuvelResult.csv');
      // Where the browser downloads rather than shares, it is said which file went where.
      await expect(visibleText(page, 'NuvelResult.csv saved to your downloads')).toBeVisible();
    });
  });
}

async function writeNote(page: Page, text: string) {
  await page
    .getByRole('textbox', { name: 'Note for this day' })
    .filter({ visible: true })
    .fill(text);
}

// The two notes are picked to strain the format: one holds a comma, the other a line break, and
// neither is quoted or escaped in the file.
test('the Notes export downloads the notes file, byte for byte, with the notes as typed', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await page.getByRole('tab', { name: 'Notes', exact: true }).click();
  await visible(page, 'button', "Add today's note").first().click();
  await writeNote(page, 'Scan at 10, all well');
  // Moves the editor from Mar 10 to Mar 09 without leaving it, so the first note has to be kept by
  // the change of day alone.
  await visible(page, 'button', /^Previous day/).click();
  await writeNote(page, 'Tired\nand hungry');
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'button', /^Mar 09, 2020/)).toBeVisible();
  await openSettings(page);

  const download = page.waitForEvent('download');
  await visible(page, 'button', 'Print or Email').click();
  await pressPrintOption(page, 'Notes');
  const file = await download;
  expect(file.suggestedFilename()).toBe('NuvelNotes.csv');
  await expect(visibleText(page, 'NuvelNotes.csv saved to your downloads')).toBeVisible();
  const text = (await readFile(await file.path())).toString('utf8');
  // The header ends in a blank and LF, each note in CR LF; the texts go in unchanged.
  expect(text.startsWith('Date, Notes \n')).toBe(true);
  // Splitting at CR LF leaves the bare LF inside "Tired\nand hungry" alone. The last note's CR LF
  // yields the empty piece, which sorts first. Sorting also means that the order of the notes in
  // the file is not tested.
  expect(text.slice('Date, Notes \n'.length).split('\r\n').sort()).toEqual([
    '',
    '09 Mar 2020 , Tired\nand hungry',
    '10 Mar 2020 , Scan at 10, all well',
  ]);
});

test.describe('with no result to export', () => {
  // Each case pairs the words for the test's title with the steps that lead to a state without a
  // result; they run after the start screen and before the settings open.
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['before any calculation', async () => undefined],
    [
      'after Re-Calculate',
      async (page) => {
        await calculateJan05(page);
        await visible(page, 'button', 'Re-Calculate').click();
        await visible(page, 'button', 'Yes').click();
        await expect(visible(page, 'button', 'Calculate')).toBeVisible();
      },
    ],
  ];

  for (const [when, before] of cases) {
    test(`the Home export ${when} shows the alert and downloads nothing`, async ({ page }) => {
      const downloads: string[] = [];
      // Listens from before the app opens, so that a download at any point of the test is
      // recorded.
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      await openApp(page);
      await passStartScreen(page);
      await before(page);
      await openSettings(page);

      await exportHome(page);
      await expect(visibleText(page, NO_RESULT_TEXT)).toBeVisible();
      await visible(page, 'button', 'OK').click();
      await expect(visibleText(page, NO_RESULT_TEXT)).toHaveCount(0);
      // Read after the alert has come and gone, when the export has had its chance to start a
      // download.
      expect(downloads).toEqual([]);
    });
  }
});

test('the two password alerts lead to the passcode screen only through Yes twice', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await openSettings(page);
  // A locator is looked up anew at each use, so this one serves for both alerts in turn.
  const dialog = page.getByRole('alert');

  await visible(page, 'button', 'Change Password').click();
  await expect(dialog).toContainText('Change Password');
  await expect(dialog).toContainText('Are you sure you want to change the password?');
  await visible(page, 'button', 'Cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(visible(page, 'button', 'Print or Email')).toBeVisible();

  await visible(page, 'button', 'Change Password').click();
  await visible(page, 'button', 'Yes').click();
  await expect(dialog).toContainText('Do you want a passcode for this app?');
  // The second question is an alert of its own, not a text added to the first; the title of the
  // first must be gone.
  await expect(dialog).not.toContainText('Change Password');
  await visible(page, 'button', 'No').click();
  await expect(dialog).toHaveCount(0);
  await expect(visible(page, 'button', 'Print or Email')).toBeVisible();

  await visible(page, 'button', 'Change Password').click();
  await visible(page, 'button', 'Yes').click();
  await expect(dialog).toContainText('Do you want a passcode for this app?');
  await visible(page, 'button', 'Yes').click();
  await expect(visibleText(page, 'Enter your original passcode')).toBeVisible();
  await expect(visible(page, 'button', 'Print or Email')).toHaveCount(0);
});

test('a passcode changed in the settings is the only one that the next start accepts', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page, '1234');
  await openSettings(page);
  // Reads the stored entry as it is. The test compares it only with itself, before and after, and
  // so does not depend on its format.
  const stored = () => page.evaluate(() => localStorage.getItem('PIN_NUMBER'));
  // The entry may be written a little after the start screen closes. Read too early, it would be
  // null, and the later check for a change would pass on the first write instead of the new
  // passcode.
  await expect.poll(stored).not.toBeNull();
  const before = await stored();
  await visible(page, 'button', 'Change Password').click();
  await visible(page, 'button', 'Yes').click();
  await visible(page, 'button', 'Yes').click();

  const field = passcodeField(page);
  // Serves the three steps of the change and the next start alike, since the field is looked up
  // again on each call.
  const enter = async (passcode: string) => {
    await field.fill(passcode);
    await field.press('Enter');
  };
  await expect(visibleText(page, 'Enter your original passcode')).toBeVisible();
  await enter('1234');
  await expect(visibleText(page, 'Enter new passcode')).toBeVisible();
  await enter('9753');
  await expect(visibleText(page, 'Re-enter your passcode')).toBeVisible();
  await enter('9753');
  await expect(visible(page, 'button', 'Print or Email')).toBeVisible();
  // The new passcode is hashed and written after the screen has closed.
  await expect.poll(stored).not.toBe(before);

  await page.reload();
  await expect(visibleText(page, 'Enter your passcode')).toBeVisible();
  // The old passcode is tried first: had both been accepted, entering only the new one would not
  // show it.
  await enter('1234');
  await expect(visibleText(page, 'Incorrect passcode')).toBeVisible();
  await visible(page, 'button', 'OK').click();
  await enter('9753');
  await expect(field).toBeHidden();
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
});
