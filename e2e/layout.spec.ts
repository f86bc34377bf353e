/*
 * Walks the main screens with walkMainScreens and measures them in a callback that receives each
 * screen's name. The narrow tests, by day and by night, collect text problems along the whole walk
 * and assert once at its end. The Arabic test compares the horizontal places of chosen elements
 * instead, since x grows to the right whatever the reading direction. It also records which
 * screens it checked, so that a screen dropped from the walk makes it fail.
 */
import { expect, type Locator, test } from '@playwright/test';

import { visible } from './helpers';
import { textsOf, walkMainScreens } from './screenWalk';
import { findTextProblems, type TextProblem } from './textBoxes';

// The languages whose texts run longest, and Arabic, right to left.
const LONGEST_LANGUAGES = ['de-DE', 'ru-RU', 'pt-BR', 'fi-FI', 'el-GR', 'ar-EG'];
/**
 * Only these locales leave screenshots. A name has an effect only if it is in the list above too,
 * as that list drives the loop.
 */
const PICTURED = new Set(['de-DE', 'ru-RU', 'ar-EG']);

test.describe('at 320 units wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const locale of LONGEST_LANGUAGES) {
    test.describe(locale, () => {
      test.use({ locale });

      test('no text is cut, runs out or touches its button on the main screens', async ({
        page,
      }, testInfo) => {
        const problems: (TextProblem & { screen: string })[] = [];
        await walkMainScreens(page, locale, async (screen) => {
          for (const found of await findTextProblems(page)) problems.push({ screen, ...found });
          if (PICTURED.has(locale)) {
            // Nothing is asserted until the walk has ended, so the pictures are taken even on
            // screens with problems. outputPath puts them in the test's own output folder.
            await page.screenshot({
              path: testInfo.outputPath(`${locale}-${screen}.png`),
              fullPage: true,
            });
          }
        });
        expect(problems).toEqual([]);
      });
    });
  }
});

test.describe('at 320 units wide at night', () => {
  test.use({ viewport: { width: 320, height: 640 }, colorScheme: 'dark', locale: 'de-DE' });

  test('no text is cut, runs out or touches its button on the main screens', async ({ page }) => {
    const problems: (TextProblem & { screen: string })[] = [];
    await walkMainScreens(page, 'de-DE', async (screen) => {
      for (const found of await findTextProblems(page)) problems.push({ screen, ...found });
    });
    expect(problems).toEqual([]);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('every screen reads from right to left', async ({ page }) => {
    const t = textsOf('ar-EG');
    const app = textsOf('ar-EG', 'nuvel');
    // A null box, from an element that is not visible, fails the test at the first read of x.
    const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
    const text = (value: string) =>
      page.getByText(value, { exact: true }).filter({ visible: true });
    const checked: string[] = [];

    await walkMainScreens(page, 'ar-EG', async (screen) => {
      if (screen === 'home') {
        // Home is the rightmost tab, Setting the leftmost.
        const tabs = await Promise.all(
          [0, 1, 2, 3].map((at) => boxOf(page.getByRole('tab').nth(at))),
        );
        // Tabs are numbered from Home onwards, so each one must lie further left than the one
        // before it.
        for (let at = 1; at < 4; at++) expect(tabs[at].x).toBeLessThan(tabs[at - 1].x);
      } else if (screen === 'known-due-date') {
        const back = await boxOf(visible(page, 'button', t.backLabel));
        const title = await boxOf(text(app.calculatorTitle));
        // Compared with the title's right edge, not its left, so the two may not overlap either.
        expect(back.x).toBeGreaterThan(title.x + title.width);
      } else if (screen === 'result') {
        // The bar fills from the right: the first trimester at the right, the
        // faded part (not yet reached) at the left.
        const bar = page.getByRole('progressbar').filter({ visible: true });
        const first = await boxOf(bar.getByText(app.firstTrimester));
        const third = await boxOf(bar.getByText(app.thirdTrimester));
        const faded = await boxOf(page.getByTestId('progress-faded').filter({ visible: true }));
        expect(first.x).toBeGreaterThan(third.x);
        // The faded part begins no further right than the label of the third trimester and ends
        // before the right edge of the first's, which leaves the unfaded part at the right end.
        expect(faded.x).toBeLessThanOrEqual(third.x);
        expect(faded.x + faded.width).toBeLessThan(first.x + first.width);
        // A box's label stands right of its value.
        const label = await boxOf(text(app.conceptionText));
        const value = await boxOf(text('يناير 15, 2020'));
        expect(label.x).toBeGreaterThan(value.x + value.width);
      } else if (screen === 'note-editor') {
        // Matches the start of the name only, so whatever follows the label does not matter.
        const named = (label: string) =>
          page.getByRole('button', { name: new RegExp(`^${label}`) }).filter({ visible: true });
        const previous = await boxOf(named(t.previousDayLabel));
        const next = await boxOf(named(t.nextDayLabel));
        expect(previous.x).toBeGreaterThan(next.x + next.width);
      } else return;
      // Screens without a check have returned by now, so only those whose comparisons passed are
      // recorded.
      checked.push(screen);
    });
    // Names and order must both match: a renamed or unvisited screen would otherwise skip its
    // checks unnoticed.
    expect(checked).toEqual(['home', 'known-due-date', 'result', 'note-editor']);
  });
});
