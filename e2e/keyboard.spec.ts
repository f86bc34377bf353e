/*
 * Checks keyboard use and the placing of dialogs in a window much wider than the app's column. One
 * helper compares an element's box with the column's edges; another presses Tab and asks the page
 * what took the focus and whether it is shown. The tests meet the same dialogs from several sides:
 * where they sit, which keys close them and where the focus stays. Each starts from a fresh
 * openApp, and the last one tries the passcode screen's disabled button before passing that
 * screen.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openApp, passStartScreen, visible, visibleText } from './helpers';

// A desktop window, far wider than the app's column.
test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The column is 480 wide and centred: its edges are (1280 - 480) / 2 = 400 and (1280 + 480) / 2 =
 * 880. The 1280 repeats the viewport's width above, so the two must change together.
 */
const COLUMN = { left: (1280 - 480) / 2, right: (1280 + 480) / 2 };

async function expectInColumn(locator: Locator) {
  // boundingBox gives null for an element that is not visible; reading its x then fails the test.
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(COLUMN.left);
  expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.right);
}

/** Tabs through `presses` controls; each one reached must be on the screen shown. */
async function expectTabStaysOnScreen(page: Page, presses: number) {
  const reached: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      // The body counts as the focused element when no control has the focus. Such a press is
      // skipped and not taken as a control reached.
      if (!element || element === document.body) return null;
      // The name serves the failure message: the label, else the text, else the tag. An element
      // counts as shown only if CSS does not hide it and neither it nor an ancestor is marked
      // aria-hidden.
      return {
        name: element.getAttribute('aria-label') ?? element.textContent ?? element.tagName,
        shown:
          element.checkVisibility({ visibilityProperty: true }) &&
          element.closest('[aria-hidden="true"]') === null,
      };
    });
    if (!focused) continue;
    reached.push(focused.name);
    expect(focused.shown, `Tab reached "${focused.name}", which is not shown`).toBe(true);
  }
  // Without this, a page where Tab reaches nothing would pass, as every press would have been
  // skipped.
  expect(reached.length).toBeGreaterThan(0);
}

test('the cycle list, the date dialog, the alerts and the export choice stay inside the column', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await visible(page, 'button', 'Select days').click();
  await expectInColumn(visible(page, 'button', '21 days'));
  await visible(page, 'button', 'Cancel').click();
  // The list must be gone before the next dialog opens, or the next look for Cancel could find two
  // buttons.
  await expect(visible(page, 'button', '21 days')).toHaveCount(0);

  await visible(page, 'button', 'Select a date').click();
  await expectInColumn(page.locator('input[type="date"]'));
  await visible(page, 'button', 'Cancel').click();

  // Both dialogs were cancelled, so neither a date nor a number of days is set, and Calculate
  // answers with an alert.
  await visible(page, 'button', 'Calculate').click();
  await expectInColumn(visibleText(page, 'Alert'));
  await visible(page, 'button', 'OK').click();

  await page.getByRole('tab').nth(3).click();
  await visible(page, 'button', 'Print or Email').click();
  await expectInColumn(visible(page, 'button', 'Cancel'));
});

test('Tab walks only the screen that is shown', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  // Beneath the home screen lies the start passcode screen.
  await expectTabStaysOnScreen(page, 12);
  // The Notes tab, with the Home tab's stack hidden beside it.
  await page.getByRole('tab').nth(1).click();
  await visible(page, 'button', "Add today's note").first().click();
  await expectTabStaysOnScreen(page, 12);
  await visible(page, 'button', 'Back').click();
  await page.getByRole('tab').nth(0).click();
  // This screen opens from home within the same tab, so home is now the one that Tab must not
  // reach.
  await visible(page, 'link', 'Already know your due date?').click();
  await expectTabStaysOnScreen(page, 12);
});

test('Enter confirms the date dialog; Escape closes the dialogs a tap outside would close', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);

  await visible(page, 'button', 'Select a date').click();
  await page.locator('input[type="date"]').fill('2020-01-01');
  await page.locator('input[type="date"]').press('Enter');
  // The chosen day becomes the name of the button that opens the dialog, which is why the next
  // step looks for it under that name.
  await expect(visible(page, 'button', 'Jan 01, 2020')).toBeVisible();
  await expect(page.locator('input[type="date"]')).toHaveCount(0);

  await visible(page, 'button', 'Jan 01, 2020').click();
  // Escape must be sent to an open dialog; otherwise the count of zero after it would prove
  // nothing.
  await expect(page.locator('input[type="date"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('input[type="date"]')).toHaveCount(0);

  // Each dialog takes Escape from its first frame, before any fade-in has ended.
  await visible(page, 'button', 'Select days').click();
  await expect(visible(page, 'button', '21 days')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(visible(page, 'button', '21 days')).toHaveCount(0);

  // The date is set by now, but the list of days was dismissed, so Calculate still raises the
  // alert.
  await visible(page, 'button', 'Calculate').click();
  await expect(visibleText(page, 'Alert')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(visibleText(page, 'Alert')).toHaveCount(0);
});

test('a dialog takes the focus and keeps Tab among its buttons', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  await visible(page, 'button', 'Calculate').click();
  const ok = visible(page, 'button', 'OK');
  await expect(ok).toBeFocused();
  // OK is the alert's only stop, so going forward twice and back once must each end on it again.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(ok).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Alert')).toHaveCount(0);
});

test('Enter and Space press a focused button or tab, Space only where it is a button, and a disabled button takes neither', async ({
  page,
}) => {
  await openApp(page);
  // Done is disabled until four digits are typed: no key or click presses it.
  const done = visible(page, 'button', 'Done');
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await expect(done).toHaveAttribute('tabindex', '-1');
  // Playwright would wait for the button to become enabled; force sends the click all the same.
  await done.click({ force: true });
  // Re-enter is the heading of the second step on first use. Its absence shows that the click did
  // not move the screen on.
  await expect(visibleText(page, /Re-enter/)).toHaveCount(0);

  await passStartScreen(page);
  // Space on a tab opens it; Enter on a button presses it.
  const notesTab = page.getByRole('tab').nth(1);
  // focus() puts the tab in reach of the key without a click, so that Space alone must open it.
  await notesTab.focus();
  await page.keyboard.press('Space');
  const addNote = visible(page, 'button', "Add today's note").first();
  await expect(addNote).toBeVisible();
  await addNote.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('textbox', { name: 'Note for this day' }).filter({ visible: true }),
  ).toBeVisible();

  // Space on a link does nothing; Enter follows it.
  await visible(page, 'button', 'Back').click();
  await page.getByRole('tab').nth(0).click();
  const link = visible(page, 'link', 'Already know your due date?');
  await link.focus();
  await page.keyboard.press('Space');
  await expect(link).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(link).toHaveCount(0);
});
