/*
 * Runs the movement log and the contraction timer against a clock that the tests move themselves.
 * Each test opens a tool from a calculated result, presses its buttons and jumps the clock between
 * presses to make lengths and intervals of minutes within seconds. Real time still passes during
 * the steps, so many expected times leave their last digit open. Reloads and the lock show what
 * outlives the screen, and the Arabic test checks the mirrored layout by measured positions.
 */
import { expect, type Page, test } from '@playwright/test';

import ar from '../app/tools/texts/ar';
import en from '../app/tools/texts/en';
import {
  calculate,
  leaveAndReturn,
  openApp,
  passStartScreen,
  visible,
  visibleText,
} from './helpers';
import { textsOf } from './screenWalk';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** From the start screen to a tool opened on the result of Jan 01, 2020 (9 weeks 6 days). */
async function openTool(page: Page, tool: "Baby's movements" | 'Contraction timer') {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await visible(page, 'button', tool).click();
}

/**
 * The clock moved on without the page's timers running in between (a jump
 * of the timers would also end the storage's own time limits early).
 */
async function later(page: Page, ms: number) {
  // The jump starts from the page's own clock, which is set to another day than the machine
  // running the test. Successive jumps therefore add up.
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + ms);
}

/** A text the screen shows, leaving aside the screen reader's live region. */
const onScreen = (page: Page, text: string) =>
  page.locator('#root').getByText(text, { exact: true }).filter({ visible: true });

test('a movement session is counted, kept in the history, deleted and undone', async ({ page }) => {
  await openTool(page, "Baby's movements");
  await expect(visibleText(page, en.movementsUrgent)).toBeVisible();
  await expect(visibleText(page, en.sources)).toBeVisible();
  await visible(page, 'button', en.startSession).click();
  const count = visible(page, 'button', en.countMovement);
  // Waits for each new number before the next press, so a lost or doubled press shows at the very
  // count where it happens. Ten presses are needed for the "Ten movements" line checked below.
  for (let at = 1; at <= 10; at++) {
    await count.click();
    await expect(visible(page, 'heading', `Movements: ${at}`)).toBeVisible();
  }
  // Each count is read out.
  await expect(page.getByTestId('announcer')).toHaveText('Movements: 10');
  await later(page, 2 * MINUTE);
  // Two minutes were jumped and the steps themselves take a few seconds; one digit allows for up
  // to nine of them.
  await expect(visibleText(page, /^Time so far: 2 min \d s$/)).toBeVisible();
  await visible(page, 'button', en.endSession).click();

  const row = visibleText(page, /^Mar 10, 2020, 10:00 AM · Movements: 10 · 2 min \d s$/);
  await expect(row).toBeVisible();
  // The tenth movement was counted before the clock jumped, so its time stays under a minute while
  // the whole session is over two.
  await expect(visibleText(page, /^Ten movements: 0 min \d+ s$/)).toBeVisible();
  const remove = visible(page, 'button', 'Delete the session of Mar 10, 2020, 10:00 AM');
  await remove.click();
  await expect(row).toHaveCount(0);
  await visible(page, 'button', en.undo).click();
  await expect(row).toBeVisible();

  // Deleted again, and final once the screen is left: the session stays gone after a reload.
  await remove.click();
  await expect(visible(page, 'button', en.undo)).toBeVisible();
  // Leaving while the undo is still on offer is the point here: the return must show neither the
  // session nor the undo.
  await visible(page, 'button', 'Back').click();
  await visible(page, 'button', "Baby's movements").click();
  await expect(visibleText(page, en.noSessions)).toBeVisible();
  await expect(visible(page, 'button', en.undo)).toHaveCount(0);
  // An empty list so far could come from memory; after the reload it has to come from storage.
  await page.reload();
  await passStartScreen(page);
  await visible(page, 'button', "Baby's movements").click();
  await expect(visibleText(page, en.noSessions)).toBeVisible();
});

test.describe('the contraction timer', () => {
  test('says to call once the contractions meet 5-1-1, and not before', async ({ page }) => {
    await openTool(page, 'Contraction timer');
    await expect(visibleText(page, en.callNowLine)).toBeVisible();
    // A result of 9 weeks: contractions now are before 37 weeks.
    await expect(visibleText(page, en.preterm.replace('{weeks}', '9'))).toBeVisible();
    // Start and end are looked up by name each time, as the one takes the place of the other in
    // every round.
    const button = (name: string) => visible(page, 'button', name);
    const ruleMet = onScreen(page, en.ruleMet.replace('{rule}', '5'));
    // Thirteen contractions of a minute, five minutes apart: an hour from first to last.
    for (let at = 0; at < 13; at++) {
      await button(en.startContraction).click();
      await expect(button(en.endContraction)).toBeVisible();
      await later(page, MINUTE);
      await button(en.endContraction).click();
      await expect(button(en.startContraction)).toBeVisible();
      // Checked after each contraction but the last. After the twelfth, the starts span 11 × 5 =
      // 55 minutes, still short of the hour; the thirteenth makes it 12 × 5 = 60.
      if (at < 12) {
        await expect(ruleMet).toHaveCount(0);
        // One minute of contraction and four of rest put the starts five minutes apart, as the
        // interval runs from start to start.
        await later(page, 4 * MINUTE);
      }
    }
    await expect(ruleMet).toBeVisible();
    await expect(visibleText(page, /^Average length: 1 min 0 s$/)).toBeVisible();
    await expect(visibleText(page, /^Average interval: 5 min 0 s$/)).toBeVisible();
    // Under 4-1-1 the same contractions are not close enough.
    await page.getByRole('radio', { name: '4-1-1' }).click();
    // Both texts are ruled out: the message for 5-1-1 must go, and one for 4-1-1 must not take its
    // place.
    await expect(ruleMet).toHaveCount(0);
    await expect(onScreen(page, en.ruleMet.replace('{rule}', '4'))).toHaveCount(0);
  });

  test('says to call at once when a contraction lasts over 2 minutes', async ({ page }) => {
    await openTool(page, 'Contraction timer');
    await visible(page, 'button', en.startContraction).click();
    const urgent = page.getByRole('alert').filter({ hasText: en.callNowLong });
    // 110 seconds read as 1 min 50 s, which leaves almost ten seconds for slow steps before the
    // limit of 120.
    await later(page, 110 * SECOND);
    await expect(visibleText(page, /^Lasting now: 1 min 5\d s$/)).toBeVisible();
    await expect(urgent).toHaveCount(0);
    // Brings the total to at least 125 seconds, past the two minutes, with the contraction still
    // running.
    await later(page, 15 * SECOND);
    await expect(urgent).toBeVisible();
    await expect(page.getByTestId('announcer')).toHaveText(en.callNowLong);
  });

  test('a contraction that lasts across a reload goes on from its start', async ({ page }) => {
    await openTool(page, 'Contraction timer');
    await visible(page, 'button', en.startContraction).click();
    await later(page, 30 * SECOND);
    await expect(visibleText(page, /^Lasting now: 0 min 3\d s$/)).toBeVisible();
    await page.reload();
    await passStartScreen(page);
    await visible(page, 'button', 'Contraction timer').click();
    await expect(visible(page, 'button', en.endContraction)).toBeVisible();
    // A timer begun afresh by the reload would show only a few seconds. The 30 jumped before it
    // are still there, so the start time was kept.
    await expect(visibleText(page, /^Lasting now: 0 min 3\d s$/)).toBeVisible();
    await later(page, 20 * SECOND);
    await visible(page, 'button', en.endContraction).click();
    // 30 and 20 seconds make 50, plus those that really passed. The interval is a dash because no
    // earlier contraction exists to measure from.
    await expect(visibleText(page, /^10:00 AM · Length 0 min 5\d s · Interval –$/)).toBeVisible();
    // Counted at once, before the figures are next renewed.
    await expect(visibleText(page, 'Started in the last 10 minutes: 1')).toBeVisible();
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('both tools read from right to left', async ({ page }) => {
    // The labels come from two string tables, and both are read by the language part "ar" of the
    // locale.
    const t = textsOf('ar-EG');
    const app = textsOf('ar-EG', 'nuvel');
    await openApp(page);
    await passStartScreen(page);
    // The helper finds its controls by their names, so the Arabic ones are handed in.
    await calculate(page, '2020-01-01', {
      selectDate: t.selectDate_Btn,
      done: t.doneBtn,
      selectDays: t.selectDays_Btn,
      days28: `28 ${t.daysTextLabel}`,
      calculate: t.calcBtnImageName,
    });
    await visible(page, 'button', app.movementsEntry).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const urgent = visibleText(page, ar.movementsUrgent);
    await expect(urgent).toBeVisible();
    await visible(page, 'button', ar.startSession).click();
    await visible(page, 'button', ar.countMovement).click();
    await visible(page, 'button', ar.endSession).click();
    // The row's delete button stands at its left end, after the text read from the right.
    const remove = page.getByRole('button', { name: /^حذف جلسة / }).filter({ visible: true });
    const line = visibleText(page, / · الحركات: 1 · /);
    const [removeBox, lineBox] = [await remove.boundingBox(), await line.boundingBox()];
    // The button's right edge may reach the text's left edge but not pass it; the one pixel allows
    // for rounding.
    expect(removeBox!.x + removeBox!.width).toBeLessThanOrEqual(lineBox!.x + 1);
    expect(await urgent.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');

    await visible(page, 'button', t.backLabel).click();
    await visible(page, 'button', app.contractionsEntry).click();
    await expect(visibleText(page, ar.callNowLine)).toBeVisible();
    const rules = page.getByRole('radio').filter({ visible: true });
    // 5-1-1 first, at the right.
    const first = (await rules.nth(0).boundingBox())!;
    const second = (await rules.nth(1).boundingBox())!;
    // The first rule in the page's order has the larger x, so the row really runs from the right
    // and is not just aligned there.
    expect(first.x).toBeGreaterThan(second.x);
    await expect(visibleText(page, ar.sources)).toBeVisible();
  });
});

test('the keys time a contraction, and Escape or the lock makes a clearing final', async ({
  page,
}) => {
  await openTool(page, 'Contraction timer');
  const start = visible(page, 'button', en.startContraction);
  await start.focus();
  await page.keyboard.press('Enter');
  const end = visible(page, 'button', en.endContraction);
  // The focus has to pass to the button that replaces the one pressed. Otherwise the Space below
  // would go elsewhere and the contraction would not end.
  await expect(end).toBeFocused();
  await page.keyboard.press('Space');
  await expect(start).toBeVisible();

  const clear = visible(page, 'button', en.clearContractions);
  const undo = visible(page, 'button', en.undo);
  await clear.click();
  await expect(onScreen(page, en.contractionsCleared)).toBeVisible();
  // Escape takes the offer to undo away and leaves the list empty: it confirms the clearing and
  // does not revert it.
  await page.keyboard.press('Escape');
  await expect(undo).toHaveCount(0);
  await expect(visibleText(page, en.noContractions)).toBeVisible();

  // A clearing undone comes back whole; one left open as the lock rises stays done.
  await start.click();
  await end.click();
  await clear.click();
  await undo.click();
  // The row is back with its time and length, so the undo restored the contraction itself.
  await expect(visibleText(page, /^10:00 AM · Length/)).toBeVisible();
  await clear.click();
  // The offer must still be open when the app is left, or the lock would have nothing to make
  // final.
  await expect(undo).toBeVisible();
  await leaveAndReturn(page);
  await passStartScreen(page);
  await expect(visibleText(page, en.noContractions)).toBeVisible();
  await expect(undo).toHaveCount(0);
});
