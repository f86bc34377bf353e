/*
 * Runs the app in a German browser and changes its language in the settings, looking controls up
 * by the texts of the language that should be showing at that moment. The first test follows a
 * change to Arabic through an open result, a document and a reload; the second goes back to the
 * browser's language and then plants a stored choice that is not offered. Since labels change with
 * the language, each lookup also shows that the change has taken effect.
 */
import { expect, type Page, test } from '@playwright/test';

import { calculate, openApp, passStartScreen, visible, visibleText } from './helpers';
import { textsOf } from './screenWalk';

// A German browser; the app set to Arabic in its settings.
test.use({ locale: 'de-DE' });

const de = textsOf('de-DE');
const ar = textsOf('ar-EG');
/**
 * Arabic texts come from two sets, the second chosen by the extra argument; a label has to be
 * looked up in the set that holds it.
 */
const arApp = textsOf('ar-EG', 'nuvel');

/**
 * Works only while the app shows German and follows the system, because the tab and the button are
 * found by their German names. The language itself is named in its own tongue.
 */
async function chooseLanguage(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await visible(page, 'button', `${de.languageTitle}: ${de.systemChoice}`).click();
  await visible(page, 'radio', name).click();
}

test('Arabic chosen in a German browser applies at once to texts, dates, direction and documents, and is kept', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01', {
    selectDate: de.selectDate_Btn,
    done: de.doneBtn,
    selectDays: de.selectDays_Btn,
    days28: `28 ${de.daysTextLabel}`,
    calculate: de.calcBtnImageName,
  });
  // The result has to be open before the language changes, as the step back further down returns
  // to it.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
  await chooseLanguage(page, 'العربية');

  // The settings screen itself, drawn anew in Arabic, right to left.
  await expect(visible(page, 'button', `${ar.languageTitle}: العربية`)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('tab', { name: ar.home_Text })).toBeVisible();

  // The result that was open, its dates in Arabic, its bar filling from the right; the
  // browser's Back still leads there, as before the change.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/result$/);
  const bar = page.getByRole('progressbar').filter({ visible: true });
  await expect(bar.getByText(arApp.firstTrimester)).toBeVisible();
  // Fourteen days after the entered 1 January, with the month in Arabic and the digits in Latin
  // form.
  await expect(visibleText(page, 'يناير 15, 2020')).toBeVisible();
  // x is measured from the left edge in either direction of reading, so a bar that fills from the
  // right has its first part at the larger x.
  const first = (await bar.getByText(arApp.firstTrimester).boundingBox())!;
  const third = (await bar.getByText(arApp.thirdTrimester).boundingBox())!;
  expect(first.x).toBeGreaterThan(third.x);

  // A document in Arabic.
  await page.getByRole('tab', { name: ar.about_MainText }).click();
  await visible(page, 'button', arApp.aboutText).click();
  // The file's name carries the language, and the pattern leaves the part after it open. The lang
  // attribute inside the frame then shows which document was really loaded.
  await expect(page.locator('iframe')).toHaveAttribute('src', /PregnancyNote_ar\.\w+\.html$/);
  await expect(page.frameLocator('iframe').locator('html')).toHaveAttribute('lang', 'ar');

  // Kept for the next start: the start screen already in Arabic.
  await page.reload();
  await expect(page.getByText(ar.enterPasscode, { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await passStartScreen(page);
  await page.getByRole('tab', { name: arApp.Settings_tab }).click();
  await expect(visible(page, 'button', `${ar.languageTitle}: العربية`)).toBeVisible();
});

test('"System" brings the browser’s language back; a kept language no longer offered counts as System', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await chooseLanguage(page, 'English');
  await expect(visible(page, 'button', 'Language: English')).toBeVisible();
  // The labels are English now, so chooseLanguage, which looks for German ones, cannot be used for
  // the way back.
  await visible(page, 'button', 'Language: English').click();
  await visible(page, 'radio', 'System').click();
  await expect(visible(page, 'button', `${de.languageTitle}: ${de.systemChoice}`)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  // Written straight into storage, as the settings offer no such choice; the reload makes the app
  // read it at its start.
  await page.evaluate(() => localStorage.setItem('APP_LANGUAGE', 'eo'));
  await page.reload();
  await expect(page.getByText(de.enterPasscode, { exact: true })).toBeVisible();
});
