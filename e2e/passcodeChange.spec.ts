/*
 * Walks through the passcode change in the settings, cancelling at each step in turn and then
 * finishing it once. Both outcomes are judged after a reload, by which passcode gets past the
 * start screen. `STEPS` drives everything: its order is the order of the screens, and each entry
 * pairs a heading with what is typed there.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, passcodeField, passStartScreen, visible, visibleText } from './helpers';

const STEPS: [heading: string, passcode: string][] = [
  ['Enter your original passcode', '1234'],
  ['Enter new passcode', '5678'],
  ['Re-enter your passcode', '5678'],
];

async function openChangeScreen(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await visible(page, 'button', 'Change Password').click();
  await visible(page, 'button', 'Yes').click();
  await visible(page, 'button', 'Yes').click();
  await expect(visibleText(page, STEPS[0][0])).toBeVisible();
}

/** Takes the first `count` steps of the change. */
async function takeSteps(page: Page, count: number) {
  // Waiting for each heading first keeps a passcode from being typed into the screen of the step
  // before.
  for (const [heading, passcode] of STEPS.slice(0, count)) {
    await expect(visibleText(page, heading)).toBeVisible();
    await passcodeField(page).fill(passcode);
    await passcodeField(page).press('Enter');
  }
}

// The index of a heading is also the number of steps to finish before it shows. At index 2, '1234'
// and '5678' are entered and Cancel comes at 'Re-enter your passcode'.
for (const [taken, heading] of STEPS.map(([shown], at) => [at, shown] as const)) {
  test(`Cancel at "${heading}" leaves the change screen, and the old passcode stays`, async ({
    page,
  }) => {
    await openApp(page);
    await passStartScreen(page);
    const stored = await page.evaluate(() => localStorage.getItem('PIN_NUMBER'));
    await openChangeScreen(page);
    await takeSteps(page, taken);
    await expect(visibleText(page, heading)).toBeVisible();
    await visible(page, 'button', 'Cancel').click();

    await expect(visible(page, 'button', 'Change Password')).toBeVisible();
    await expect(passcodeField(page)).toHaveCount(0);
    // The stored value must be the very one read before the change began, even when the new
    // passcode had already been entered once.
    expect(await page.evaluate(() => localStorage.getItem('PIN_NUMBER'))).toBe(stored);
    await page.reload();
    await passStartScreen(page, '1234');
    await expect(visible(page, 'button', 'Calculate')).toBeVisible();
  });
}

test('a finished change says "Passcode changed", and only the new passcode opens the app', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await openChangeScreen(page);
  await takeSteps(page, STEPS.length);
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('Passcode changed');
  await visible(page, 'button', 'OK').click();
  await expect(notice).toHaveCount(0);
  await expect(visible(page, 'button', 'Change Password')).toBeVisible();

  await page.reload();
  await expect(visibleText(page, 'Enter your passcode')).toBeVisible();
  // The start screen offers no way past it.
  await expect(visible(page, 'button', 'Cancel')).toHaveCount(0);
  await passStartScreen(page, '5678');
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
});
