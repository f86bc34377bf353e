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
    warningSigns: 'Warning signs: when to get help at once',
    bleeding: /Bleeding from the vagina, or pain in your tummy that is severe or on one side/,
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
    week9: '9 Wochen',
    week10: '10 Wochen',
    next: 'Nächste Woche, 10 Wochen',
    previous: 'Vorherige Woche, 9 Wochen',
    size10: 'Scheitel-Steiß-Länge: etwa 33 mm',
    disclaimer: 'Haftungsausschluss lesen',
    warningSigns: 'Warnzeichen: wann du sofort Hilfe brauchst',
    bleeding: /Blutungen aus der Scheide oder Bauchschmerzen, die stark oder einseitig sind/,
  },
];

for (const c of CASES) {
  test.describe(`in ${c.locale}`, () => {
    test.use({ locale: c.locale });

    test('the result opens the guide on its own week, which browses on and back', async ({
      page,
    }) => {
      await openApp(page);
      await passStartScreen(page);
      await calculate(page, '2020-01-01', c.entry);
      await visible(page, 'button', c.open).click();
      await expect(visible(page, 'heading', c.week9)).toBeVisible();
      await expect(visible(page, 'link', c.disclaimer)).toBeVisible();
      await expect(visible(page, 'link', c.warningSigns)).toBeVisible();
      await expect(visibleText(page, c.bleeding)).toBeVisible();

      await visible(page, 'button', c.next).click();
      await expect(visible(page, 'heading', c.week10)).toBeVisible();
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

test('every page links to the warning signs of the subject notes', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await visible(page, 'button', 'This week').click();
  await visible(page, 'button', 'Next week, Week 10').click();
  await visible(page, 'link', 'Warning signs: when to get help at once').click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Warning signs: get help at once' }),
  ).toBeVisible();
});

test('the disclaimer opens over the About screen, so the About tab keeps its own screen', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await visible(page, 'button', 'This week').click();
  await visible(page, 'button', 'Next week, Week 10').click();
  await visible(page, 'link', 'Read the disclaimer').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(
    /Disclaimer/,
  );
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'button', 'Subject Notes')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  // The guide waits on the page it was left at.
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(visible(page, 'heading', 'Week 10')).toBeVisible();
});
