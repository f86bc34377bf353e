/*
 * Checks the bundled HTML documents that the app shows in an iframe, and the list of other apps.
 * The tests reach a document through the About or Settings tab, then look at two levels: the
 * iframe's address on the page, and the language, layout or scale inside the framed document. Back
 * must lead to the tab the document was opened from. Chinese and Hebrew runs check the choice of
 * the translated file and the right-to-left layout.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, passStartScreen, visible, visibleText } from './helpers';

async function openAboutTab(page: Page) {
  await openApp(page);
  await passStartScreen(page);
  await page.getByRole('tab', { name: /About/ }).click();
}

/**
 * Built anew from the page at each call; the frame is looked up when an assertion runs, so it
 * follows whichever document is open at that time.
 */
const documentFrame = (page: Page) => page.frameLocator('iframe');

test('the About tab opens the pregnancy note and the subject notes, and back returns', async ({
  page,
}) => {
  await openAboutTab(page);

  await visible(page, 'button', 'About').click();
  // The dot right after the name rules out a translated file: PregnancyNote_zh_Hans would not
  // match. The part before .html may be any word characters.
  await expect(page.locator('iframe')).toHaveAttribute('src', /PregnancyNote\.\w+\.html$/);
  await expect(documentFrame(page).locator('html')).toHaveAttribute('lang', 'en');
  await expect(documentFrame(page).getByRole('heading', { level: 1 })).toHaveText(
    'About your due date',
  );
  await visible(page, 'button', 'Back').click();
  // The viewer must be gone, not just hidden, before the next document opens, as two iframes would
  // make the plain iframe locator ambiguous.
  await expect(page.locator('iframe')).toHaveCount(0);

  await visible(page, 'button', 'Subject Notes').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /SubjectNotes\.\w+\.html$/);
  await expect(documentFrame(page).locator('html')).toHaveAttribute('lang', 'en');
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'button', 'Subject Notes')).toBeVisible();
});

test('the viewer shows the document at half scale, zoomable, and fills the content area', async ({
  page,
}) => {
  await openAboutTab(page);
  await visible(page, 'button', 'About').click();
  const viewport = documentFrame(page).locator('head meta[name="viewport"]');
  await expect(viewport).toHaveAttribute(
    'content',
    'width=device-width, initial-scale=0.5, maximum-scale=5, user-scalable=yes',
  );
  // Shown at half scale, the heading's 56-pixel line takes about 34.
  const heading = await documentFrame(page).getByRole('heading', { level: 1 }).boundingBox();
  // The limit of 40 lies below the 56 pixels of the unscaled line, so a document shown at full
  // size fails.
  expect(heading!.height).toBeLessThan(40);
  // Everything between the 50-high title bar and the tab bar.
  const frame = await page.locator('iframe').boundingBox();
  const tabs = await page.getByRole('tablist').boundingBox();
  // With 0 digits, toBeCloseTo allows a difference of less than half a pixel. The frame has to
  // start right under the title bar and end where the tab bar begins.
  expect(frame!.y).toBeCloseTo(50, 0);
  expect(frame!.y + frame!.height).toBeCloseTo(tabs!.y, 0);
});

test("the Setting tab's Disclaimer opens the disclaimer, and back returns there", async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await page.getByRole('tab', { name: /Settings/ }).click();
  await visible(page, 'button', 'Disclaimer').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /Disclaimer\.\w+\.html$/);
  await expect(documentFrame(page).locator('html')).toHaveAttribute('lang', 'en');
  await visible(page, 'button', 'Back').click();
  // This button belongs to the Settings tab, so seeing it shows that Back did not lead to the
  // About tab.
  await expect(visible(page, 'button', 'Disclaimer')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the other apps are listed with their names', async ({ page }) => {
  await openAboutTab(page);
  await expect(visibleText(page, 'Other Apps by the Developer')).toBeVisible();
  await expect(visible(page, 'link', 'Vossa')).toBeVisible();
  await expect(visible(page, 'link', 'Lirra')).toBeVisible();
});

test.describe('in Chinese (Simplified)', () => {
  test.use({ locale: 'zh-CN' });

  test('the documents are the zh_Hans ones', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await page.getByRole('tab', { name: /关于/ }).click();
    for (const [button, file] of [
      ['关于', /PregnancyNote_zh_Hans\.\w+\.html$/],
      ['专题笔记', /SubjectNotes_zh_Hans\.\w+\.html$/],
    ] as const) {
      await visible(page, 'button', button).click();
      await expect(page.locator('iframe')).toHaveAttribute('src', file);
      // The file name joins the language and script with an underscore, while the lang attribute
      // needs the hyphen of a language tag.
      await expect(documentFrame(page).locator('html')).toHaveAttribute('lang', 'zh-Hans');
      // Back brings the tab's buttons into view again for the next pass of the loop.
      await visible(page, 'button', '返回').click();
    }
  });
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('the lists and the highlighted box of a document start at the right', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await page.getByRole('tab', { name: /אודות/ }).click();
    await visible(page, 'button', 'מידע שימושי').click();
    await expect(documentFrame(page).locator('html')).toHaveAttribute('dir', 'rtl');
    const sides = await documentFrame(page)
      .locator('body')
      .evaluate(() => {
        // This runs inside the framed document, so the helper must be defined here; functions of
        // the test are out of its reach.
        const right = (selector: string) =>
          document.querySelector(selector)!.getBoundingClientRect().right;
        const box = getComputedStyle(document.querySelector('.important')!);
        return {
          listIndent: right('p') - right('ul > li'),
          leftBorder: parseFloat(box.borderLeftWidth),
          rightBorder: parseFloat(box.borderRightWidth),
        };
      });
    // A list indented from the right ends further left than a paragraph: right edges at 600 and
    // 560 would give 40. Indented from the left, the difference would not be positive.
    expect(sides.listIndent).toBeGreaterThan(0);
    expect(sides.rightBorder).toBeGreaterThan(sides.leftBorder);
  });
});
