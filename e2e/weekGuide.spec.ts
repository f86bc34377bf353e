/*
 * Browser tests of the week guide, reached by calculating from a date and opening the result's
 * week. The browsing test runs once per locale, with the labels and texts taken from a table. The
 * other two, in the default English, follow the disclaimer link out of the guide and check where
 * Back and the tabs lead afterwards.
 */
import { expect, test } from '@playwright/test';

import {
  calculate,
  ENGLISH_ENTRY,
  openApp,
  passStartScreen,
  visible,
  visibleText,
} from './helpers';

// Jan 01, 2020 gives 9 weeks 6 days on the helpers' day, Mar 10, 2020.
const CASES = [
  {
    locale: 'en-US',
    entry: ENGLISH_ENTRY,
    open: 'This week',
    week9: 'Week 9',
    week10: 'Week 10',
    next: 'Next week, Week 10',
    previous: 'Previous week, Week 9',
    size10: 'Crown–rump length: about 33 mm',
    disclaimer: 'Read the disclaimer',
  },
  {
    locale: 'de-DE',
    entry: {
      selectDate: 'Datum wählen',
      done: 'Fertig',
      selectDays: 'Tage wählen',
      days28: '28 Tage',
      calculate: 'Berechnen',
    },
    open: 'Diese Woche',
    week9: 'Woche 9',
    week10: 'Woche 10',
    next: 'Nächste Woche, Woche 10',
    previous: 'Vorherige Woche, Woche 9',
    size10: 'Scheitel-Steiß-Länge: etwa 33 mm',
    disclaimer: 'Haftungsausschluss lesen',
  },
];

// The locale is set for a whole group, so each case gets its own; naming it in the title keeps the
// two apart.
for (const c of CASES) {
  test.describe(`in ${c.locale}`, () => {
    test.use({ locale: c.locale });

    test('the result opens the guide on its own week, which browses on and back', async ({
      page,
    }) => {
      await openApp(page);
      await passStartScreen(page);
      // From Jan 1 to Mar 10, 2020 is 30 + 29 + 10 = 69 days, or 9 weeks and 6 days. The guide
      // goes by the completed weeks, so it opens on week 9.
      await calculate(page, '2020-01-01', c.entry);
      await visible(page, 'button', c.open).click();
      await expect(visible(page, 'heading', c.week9)).toBeVisible();
      await expect(visible(page, 'link', c.disclaimer)).toBeVisible();

      await visible(page, 'button', c.next).click();
      await expect(visible(page, 'heading', c.week10)).toBeVisible();
      // A text found in week 10's content shows that the page itself changed, not only its
      // heading.
      await expect(visibleText(page, c.size10)).toBeVisible();

      await visible(page, 'button', c.previous).click();
      await expect(visible(page, 'heading', c.week9)).toBeVisible();
    });
  });
}

test('the guide links to the disclaimer', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await visible(page, 'button', 'This week').click();
  await visible(page, 'link', 'Read the disclaimer').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(
    /Disclaimer/,
  );
});

test('the disclaimer opens over the About screen, so the About tab keeps its own screen', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await visible(page, 'button', 'This week').click();
  // Moves off the week the guide opens on, so that finding week 10 at the end proves the place was
  // kept; a guide opened afresh would show week 9.
  await visible(page, 'button', 'Next week, Week 10').click();
  await visible(page, 'link', 'Read the disclaimer').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(
    /Disclaimer/,
  );
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'button', 'Subject Notes')).toBeVisible();
  // The document has to be gone from the page, not merely covered by the About screen.
  await expect(page.locator('iframe')).toHaveCount(0);

  // The guide waits on the page it was left at.
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(visible(page, 'heading', 'Week 10')).toBeVisible();
});
