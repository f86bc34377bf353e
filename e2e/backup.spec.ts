/*
 * Takes the backup through whole user journeys: making one, erasing, restoring by replacing or
 * merging, and changing the recovery code. Most tests write two notes, make a backup with
 * firstBackup, which returns the code and the file's bytes, and later feed both to openOnRestore.
 * The list read by `listed` before and after serves as proof that notes are unchanged. A completed
 * restore puts the app back behind the passcode, so passStartScreen comes before any further look
 * at the data. Dates are fixed: today is Mar 10, 2020, and yesterday Mar 09.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import {
  CODE_TEXT,
  firstBackup,
  shownCode,
  listed,
  openOnRestore,
  openSettings,
  pressOk,
  writeTwoNotes,
  backToList,
} from './backupFlow';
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

test('back up, erase through "Forgot passcode?", restore: every note and the result come back exactly', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-05');
  await expect(visibleText(page, 'Oct 11, 2020')).toBeVisible();
  // The line break, quotes, tick and emoji would show up any loss in encoding or escaping on the
  // way through the file.
  await writeTwoNotes(page, 'Felt the baby kick\nline two, "quoted" ✓', 'Slept well 😴');
  const notes = await listed(page);
  expect(notes).toHaveLength(2);
  const { code, file } = await firstBackup(page);
  // The first line of the age format: 21 characters and the line break make 22 bytes. It shows
  // that the download is an age file and not the notes in plain text.
  expect(file.subarray(0, 22).toString()).toBe('age-encryption.org/v1\n');

  // The start screen after a reload: the passcode is forgotten.
  await page.reload();
  await expect(visibleText(page, 'Enter your passcode')).toBeVisible();
  await visible(page, 'link', 'Forgot passcode?').click();
  await expect(visibleText(page, /^The passcode cannot be recovered\./)).toBeVisible();
  // Escape closes it and nothing is erased.
  await page.keyboard.press('Escape');
  await expect(visibleText(page, /^The passcode cannot be recovered\./)).toBeHidden();
  await visible(page, 'link', 'Forgot passcode?').click();
  const word = visible(page, 'textbox', 'Confirmation word');
  // One letter short, so the button must erase nothing and the dialog must stay open. The full
  // word is then accepted in lower case.
  await word.fill('ERAS');
  await visible(page, 'button', 'Erase everything').click();
  await expect(visibleText(page, /^The passcode cannot be recovered\./)).toBeVisible();
  await word.fill('erase');
  await visible(page, 'button', 'Erase everything').click();

  // First use again, then the offer to restore.
  await expect(visibleText(page, 'Set 4 digits passcode to protect your data')).toBeVisible();
  // A passcode unlike the one set before the erase, so that the unlock after the restore shows
  // which of the two holds.
  await passStartScreen(page, '5678');
  await expect(visibleText(page, /^Do you have a backup of your diary\?/)).toBeVisible();
  await visible(page, 'button', 'Restore').last().click();
  await expect(visible(page, 'button', 'Choose the backup file')).toBeVisible();
  // Typed as a person might, in lower case with blanks for hyphens: AB12-CD34 becomes ab12 cd34.
  // The restore has to accept this form too.
  await openOnRestore(page, file, code.toLowerCase().replace(/-/g, ' '));
  await expect(visibleText(page, 'Notes: 2')).toBeVisible();
  await expect(visibleText(page, 'Due date: Oct 11, 2020')).toBeVisible();
  await expect(visibleText(page, /^Made on Mar 10, 2020 \d\d:\d\d$/)).toBeVisible();
  await visible(page, 'button', 'Replace').click();
  await visible(page, 'button', 'Yes').click();
  await pressOk(page, 'The backup has been restored.');

  // The app starts afresh on the restored data, behind the passcode set after the erase.
  await expect(visibleText(page, 'Enter your passcode')).toBeVisible();
  await passStartScreen(page, '5678');
  await expect(visibleText(page, 'Oct 11, 2020')).toBeVisible();
  await openNotes(page);
  // Polled, as the rows may appear a moment after the screen opens. The comparison covers days,
  // texts and order.
  await expect.poll(() => listed(page)).toEqual(notes);
  await visibleText(page, 'Mar 10, 2020').click();
  await expect(noteBox(page)).toHaveValue('Felt the baby kick\nline two, "quoted" ✓');
});

test('merge: a day with a different note on each side keeps both texts, a blank line apart', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await writeTwoNotes(page, 'From the file', 'Same on both');
  const { code, file } = await firstBackup(page);

  await openNotes(page);
  await visibleText(page, 'Mar 10, 2020').click();
  // Filling replaces the whole text, so Mar 10 now differs between device and file while Mar 09 is
  // still the same on both.
  await noteBox(page).fill('On the device');
  await backToList(page);

  await openSettings(page);
  await visible(page, 'button', 'Restore').click();
  await openOnRestore(page, file, code);
  await visible(page, 'button', 'Merge').click();
  await visible(page, 'button', 'Yes').click();
  await pressOk(page, 'The backup has been restored.');
  await passStartScreen(page);
  await openNotes(page);
  // The device's text comes first, then the file's. Mar 09 stays a single text, as equal notes are
  // not joined to themselves.
  await expect
    .poll(() => listed(page))
    .toEqual(['Mar 10, 2020, On the device\n\nFrom the file', 'Mar 09, 2020, Same on both']);
  await visibleText(page, 'Mar 10, 2020').click();
  await expect(noteBox(page)).toHaveValue('On the device\n\nFrom the file');
});

test('a restore left open across a trip to the background does nothing', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  await writeTwoNotes(page, 'Kept', 'Kept too');
  const notes = await listed(page);
  const { code, file } = await firstBackup(page);
  await visible(page, 'button', 'Restore').click();
  await openOnRestore(page, file, code);
  await visible(page, 'button', 'Replace').click();
  await expect(visible(page, 'button', 'Yes')).toBeVisible();

  // Leaves at the last step before the restore, with the backup already opened and the question
  // waiting for its answer.
  await leaveAndReturn(page);
  await expect(visibleText(page, 'Enter your passcode')).toBeVisible();
  await passcodeField(page).fill('1234');
  await passcodeField(page).press('Enter');
  await expect(passcodeField(page)).toBeHidden();
  // The question is gone, and so is the opened backup; nothing was restored.
  await expect(visible(page, 'button', 'Yes')).toHaveCount(0);
  await expect(visibleText(page, 'Notes: 2')).toHaveCount(0);
  // An empty field means the typed code did not outlive the lock either.
  await expect(visible(page, 'textbox', 'Recovery code')).toHaveValue('');
  await openNotes(page);
  await expect.poll(() => listed(page)).toEqual(notes);
});

test('the recovery code is shown again after the passcode; a new code opens the next backups, the old one the earlier', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await writeTwoNotes(page, 'One', 'Two');
  const first = await firstBackup(page);

  await visible(page, 'button', 'Show recovery code').click();
  const field = visible(page, 'textbox', 'Passcode');
  await field.fill('9999');
  await field.press('Enter');
  // Waiting for the refusal comes first: checked straight after Enter, the missing code would
  // prove nothing, as the answer might still be on its way.
  await expect(page.getByRole('alert').filter({ hasText: 'Incorrect passcode' })).toBeVisible();
  await expect(visibleText(page, CODE_TEXT)).toHaveCount(0);
  await field.fill('1234');
  await field.press('Enter');
  // The very code from the first backup, so showing it again does not make a new one.
  expect(await shownCode(page)).toBe(first.code);
  await visible(page, 'button', 'Back').click();

  // A new code: shown once, its last group asked for, then the next backup is made with it.
  await visible(page, 'button', /^Back up Last backup: /).click();
  await visible(page, 'button', 'Make a new recovery code').click();
  await visible(page, 'button', 'Yes').click();
  const code = await shownCode(page);
  expect(code).not.toBe(first.code);
  // The code is six groups of four joined by hyphens, so its last four characters are the last
  // group.
  await visible(page, 'textbox', 'Last group of the recovery code').fill(code.slice(-4));
  // The wait starts before the click, since a download that began earlier than the listener would
  // be missed.
  const download = page.waitForEvent('download');
  await visible(page, 'button', 'Back up now').click();
  const second = await readFile((await (await download).path()) ?? '');
  await pressOk(page, 'The backup has been made.');
  await visible(page, 'button', 'Back').click();

  await visible(page, 'button', 'Restore').click();
  // The new code has replaced the old one for this file, so the old one must be refused before the
  // new one is tried.
  await openOnRestore(page, second, first.code);
  await expect(
    page.getByRole('alert').filter({ hasText: 'does not open this file' }),
  ).toBeVisible();
  await openOnRestore(page, second, code);
  await expect(visibleText(page, 'Notes: 2')).toBeVisible();
  // The earlier file still opens with the code it was made with: a new code does not reach back to
  // backups already saved.
  await openOnRestore(page, first.file, first.code);
  await expect(visibleText(page, 'Notes: 2')).toBeVisible();
});
