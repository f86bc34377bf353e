/*
 * Browser tests of the guide that opens from the result screen, one page to a week. Each test
 * starts the same way: it enters Jan 01, 2020, calculates and presses the button for this week,
 * which lands on week 9. From there the tests browse, jump with the picker, open the linked
 * documents and come back, or read the growth chart, whose mark markAcross measures on the screen.
 * Much of the guide's wording is quoted here, so a change of content can need a change in these
 * tests.
 */
import { expect, type Page, test } from '@playwright/test';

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

// Both locales run the same steps, so each row must supply every text the test looks up, the
// labels of the date entry included.
for (const c of CASES) {
  test.describe(`in ${c.locale}`, () => {
    // test.use acts on the whole describe block, so each locale needs a block of its own.
    test.use({ locale: c.locale });

    test('the result opens the guide on its own week, which browses on and back', async ({
      page,
    }) => {
      await openApp(page);
      await passStartScreen(page);
      await calculate(page, '2020-01-01', c.entry);
      await visible(page, 'button', c.open).click();
      // The page goes by completed weeks: 69 days are 9 x 7 + 6, so week 9 opens although week 10
      // is one day away.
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
  // A week forward first, so that the link is tried on a page other than the one the guide opens
  // on.
  await visible(page, 'button', 'Next week, Week 10').click();
  await visible(page, 'link', 'Warning signs: when to get help at once').click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Warning signs: get help at once' }),
  ).toBeVisible();
});

test('the disclaimer opens in the Home tab, and Back returns to the week it was opened from', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await visible(page, 'button', 'This week').click();
  // Week 10 is not the week the guide opens on, so a Back that started the guide afresh would show
  // week 9 and fail.
  await visible(page, 'button', 'Next week, Week 10').click();
  await visible(page, 'link', 'Read the disclaimer').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(
    /Disclaimer/,
  );
  await expect(page).toHaveURL(/\/home\/document$/);
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'heading', 'Week 10')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  // The About tab keeps its own first screen.
  await page.getByRole('tab', { name: /About/ }).click();
  await expect(visible(page, 'button', 'Subject Notes')).toBeVisible();
});

/** Where the chart's mark stands across it, from 0 (left edge) to 1 (right edge). */
async function markAcross(page: Page): Promise<number> {
  // The name is matched in English or Arabic, so one function serves both directions of writing.
  const chart = visible(page, 'img', /^Chart of the typical length|^رسم بياني/);
  // Waits until exactly one chart matches; boundingBox refuses a locator that matches several.
  await expect(chart).toHaveCount(1);
  const box = (await chart.boundingBox())!;
  const mark = (await chart.getByTestId('growthChartMark').boundingBox())!;
  // The centre of the mark counts, not its edge. With a chart at x 20, 200 wide, and a mark at x
  // 60, 10 wide: (60 + 5 - 20) / 200 = 0.225.
  return (mark.x + mark.width / 2 - box.x) / box.width;
}

test('the picker jumps to any week, Back to this week returns, and the chart marks the page shown', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await visible(page, 'button', 'This week').click();
  await expect(visible(page, 'heading', 'Week 9')).toBeVisible();
  // On the result's own week there is nothing to go back to.
  await expect(visible(page, 'button', 'Back to this week')).toHaveCount(0);
  // The colon after the week keeps 'Week 3' from matching 'Week 30', and the sentence before it
  // ties the match to the marked week.
  const chart = (week: string) =>
    visible(page, 'img', new RegExp(`with this page’s week marked\\. ${week}: `));
  await expect(chart('Week 9')).toHaveAccessibleName(/Week 9: Crown–rump length: about 24 mm$/);
  const week9 = await markAcross(page);

  await expect(visible(page, 'radio', 'Week 9, This week')).toHaveAttribute('aria-checked', 'true');
  await visible(page, 'radio', 'Week 30').click();
  await expect(visible(page, 'heading', 'Week 30')).toBeVisible();
  await expect(visible(page, 'radio', 'Week 30')).toHaveAttribute('aria-checked', 'true');
  await expect(chart('Week 30')).toHaveAccessibleName(
    /Week 30: Length, head to heel: about 38 cm; Weight: about 1\.6 kg$/,
  );
  const week30 = await markAcross(page);
  expect(week30).toBeGreaterThan(week9);
  // Week 4 at the chart's start, week 42 at its end.
  expect(week9).toBeLessThan(0.25);
  // On an even scale of 38 weeks, week 9 would stand at 5/38, about 0.13, and week 30 at 26/38,
  // about 0.68. The limits leave room for margins around the plot.
  expect(week30).toBeGreaterThan(0.6);

  await visible(page, 'radio', 'The first weeks').click();
  await expect(visible(page, 'heading', 'The first weeks')).toBeVisible();
  await expect(visible(page, 'img', /^Chart of/)).toHaveCount(0);

  await visible(page, 'button', 'Back to this week').click();
  await expect(visible(page, 'heading', 'Week 9')).toBeVisible();
  await expect(visibleText(page, 'This week')).toBeVisible();
  await expect(visible(page, 'button', 'Back to this week')).toHaveCount(0);
});

test('the size beside an everyday thing of the same length, and the sources folded away', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await visible(page, 'button', 'This week').click();
  await visible(page, 'radio', 'Week 12').click();
  await expect(visibleText(page, 'About as long as the short side of a bank card.')).toBeVisible();
  await visible(page, 'radio', 'Week 14').click();
  // Waiting for the heading first means the absence below is checked on week 14's page, not in a
  // moment between pages.
  await expect(visible(page, 'heading', 'Week 14')).toBeVisible();
  await expect(visibleText(page, /^About as long as/)).toHaveCount(0);

  const sources = 'Sources: ACOG, NHS, NICE NG126, NG201, WHO 2016.';
  // The same text is looked up before and after the press, which shows that the button is what
  // reveals it.
  await expect(visibleText(page, sources)).toHaveCount(0);
  const fold = visible(page, 'button', 'How we count');
  await expect(fold).toHaveAttribute('aria-expanded', 'false');
  await fold.click();
  await expect(fold).toHaveAttribute('aria-expanded', 'true');
  await expect(visibleText(page, sources)).toBeVisible();
  await expect(visibleText(page, /^Weeks are counted as on your result screen/)).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the chart runs from right to left', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    // The labels go along with the date here, as the entry's buttons are in the page's language.
    await calculate(page, '2020-01-01', {
      selectDate: 'اختاري التاريخ',
      done: 'تم',
      selectDays: 'اختاري عدد الأيام',
      days28: '28 يومًا',
      calculate: 'احسبي',
    });
    await visible(page, 'button', 'هذا الأسبوع').click();
    await expect(visible(page, 'heading', 'عدد الأسابيع المكتملة: 9')).toBeVisible();
    // The mirror of the left-to-right limit: an even scale puts week 9 at 1 - 5/38, about 0.87
    // from the left edge, so above 1 - 0.25.
    expect(await markAcross(page)).toBeGreaterThan(0.75);
  });
});
