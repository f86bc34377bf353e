/*
 * Follows the passcode from its first setting to the lock that rises over a running app, using
 * English texts to tell the steps apart. One test sets a passcode, checks what is stored and
 * enters it after a reload. The other leaves the app and returns, and checks that both the lock's
 * input and the screen beneath survive.
 */
import { expect, test } from '@playwright/test';

import {
  leaveAndReturn,
  openApp,
  passcodeField,
  passStartScreen,
  pickDay,
  visible,
  visibleText,
} from './helpers';

test('first use sets a passcode, and later starts ask for it', async ({ page }) => {
  await openApp(page);
  await expect(visibleText(page, 'Set 4 digits passcode to protect your data')).toBeVisible();
  const field = passcodeField(page);
  // The field takes the focus as the screen appears: typing goes straight into it.
  await expect(field).toBeFocused();
  await page.keyboard.type('1234');
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Re-enter your passcode')).toBeVisible();
  // The same digits in another order: the entry is complete, so only the comparison with the first
  // one can refuse it.
  await field.fill('1243');
  await field.press('Enter');
  await expect(visibleText(page, 'The passcodes do not match')).toBeVisible();
  await visible(page, 'button', 'OK').click();
  await expect(visibleText(page, 'Set 4 digits passcode to protect your data')).toBeVisible();
  await expect(field).toHaveValue('');

  await passStartScreen(page, '2468');
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
  // Read afresh at each poll, since the write may finish after the next screen shows. The pattern
  // checks the scheme name and a number between dollar signs, not the hash that follows.
  const stored = () => page.evaluate(() => localStorage.getItem('PIN_NUMBER'));
  await expect.poll(stored).toMatch(/^pbkdf2-sha256\$\d+\$/);
  expect(await stored()).not.toContain('2468');

  // A reload drops the page's memory but keeps localStorage, so the passcode asked for now is the
  // stored one.
  await page.reload();
  await expect(visibleText(page, 'Enter your passcode')).toBeVisible();
  await passcodeField(page).fill('1111');
  await visible(page, 'button', 'Done').click();
  await expect(visibleText(page, 'Incorrect passcode')).toBeVisible();
  await visible(page, 'button', 'OK').click();
  await expect(passcodeField(page)).toHaveValue('');
  await passStartScreen(page, '2468');
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
});

test('a return from the background raises the lock over the screen that was shown', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await pickDay(page, 'Select a date', '2020-01-01');
  await expect(visible(page, 'button', 'Jan 01, 2020')).toBeVisible();

  await leaveAndReturn(page);
  await expect(visibleText(page, 'Enter your passcode')).toBeVisible();
  await expect(visible(page, 'button', 'Calculate')).toBeHidden();
  // A second return while the lock is in front leaves it as it is, with what was typed.
  await passcodeField(page).fill('12');
  await leaveAndReturn(page);
  await expect(passcodeField(page)).toHaveValue('12');

  await passcodeField(page).fill('1234');
  await passcodeField(page).press('Enter');
  await expect(passcodeField(page)).toBeHidden();
  // The button still carries the picked date, so the screen under the lock kept its state.
  await expect(visible(page, 'button', 'Jan 01, 2020')).toBeVisible();
});
