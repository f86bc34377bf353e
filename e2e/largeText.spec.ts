import { expect, type Page, test } from '@playwright/test';

import { walkMainScreens } from './screenWalk';
import { findTextProblems, type TextProblem } from './textBoxes';

/**
 * Draws every text of the screen at twice its size, as a browser's text
 * scaling does (the app's sizes are pixels, which a text zoom multiplies).
 * Texts drawn later, on the next screen, are enlarged when that one is visited.
 */
async function doubleTheText(page: Page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('body *:not([data-doubled])')) {
      const { fontSize, lineHeight } = getComputedStyle(element);
      element.dataset.doubled = '';
      element.style.fontSize = `${parseFloat(fontSize) * 2}px`;
      if (lineHeight !== 'normal') element.style.lineHeight = `${parseFloat(lineHeight) * 2}px`;
    }
  });
}

test.use({ locale: 'de-DE' });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} by the system`, () => {
    test.use({ colorScheme });

    test('at twice the text size every main screen keeps its texts whole, scrolling where it must', async ({
      page,
    }) => {
      const problems: (TextProblem & { screen: string })[] = [];
      await walkMainScreens(page, 'de-DE', async (screen) => {
        await doubleTheText(page);
        for (const found of await findTextProblems(page)) problems.push({ screen, ...found });
      });
      expect(problems).toEqual([]);
    });
  });
}
