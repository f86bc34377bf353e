/*
 * Takes one page through the backup, restore and erase screens in each listed locale and gathers
 * what findTextProblems reports on them. The order matters: the passcode set at the start makes
 * the reload stop at a passcode screen, and its forgotten-passcode link leads to the erase screen.
 * Problems collect in one array, tagged with their screen, and are compared with an empty list at
 * the end, so one failure shows them all.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, passStartScreen, visible } from './helpers';
import { textsOf } from './screenWalk';
import { findTextProblems, type TextProblem } from './textBoxes';

// The languages whose texts run longest, and Arabic, right to left.
const LOCALES = ['de-DE', 'ru-RU', 'fi-FI', 'el-GR', 'ar-EG'];
/**
 * A translated title may hold characters such as a bracket or a question mark, which would
 * otherwise change the meaning of the pattern built from it.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.describe('the backup screens at 320 units wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const locale of LOCALES) {
    test.describe(locale, () => {
      test.use({ locale });

      test('no text is cut, runs out or touches its button', async ({ page }) => {
        const t = textsOf(locale);
        const problems: (TextProblem & { screen: string })[] = [];
        const visit = async (screen: string, page: Page) => {
          for (const found of await findTextProblems(page)) problems.push({ screen, ...found });
        };
        await openApp(page);
        await passStartScreen(page);
        await page.getByRole('tab').nth(3).click();
        // The button's name goes on after the title and a space, so an exact string would not
        // match it.
        const entry = visible(page, 'button', new RegExp(`^${escaped(t.backupTitle)} `));
        await entry.click();
        await expect(visible(page, 'button', t.backupNowBtn)).toBeVisible();
        await visit('backup', page);
        await visible(page, 'button', t.backLabel).click();
        await visible(page, 'button', t.restoreTitle).click();
        await expect(visible(page, 'button', t.chooseFileBtn)).toBeVisible();
        await visit('restore', page);

        await page.reload();
        await visible(page, 'link', t.forgotPasscodeLink).click();
        await expect(visible(page, 'textbox', t.eraseConfirmLabel)).toBeVisible();
        await visit('erase', page);
        if (locale === 'ar-EG') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        expect(problems).toEqual([]);
      });
    });
  }
});
