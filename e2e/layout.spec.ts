import { expect, test } from '@playwright/test';

import { walkMainScreens } from './screenWalk';
import { findTextProblems, type TextProblem } from './textBoxes';

// The languages whose texts run longest, and Arabic, right to left.
const LONGEST_LANGUAGES = ['de-DE', 'ru-RU', 'pt-BR', 'fi-FI', 'el-GR', 'ar-EG'];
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
