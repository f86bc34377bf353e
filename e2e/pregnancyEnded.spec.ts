/*
 * Drives the app through ending a pregnancy in the settings and checks what home, the guide, the
 * notes and a reload then show. The helpers build on one another: ending goes through the settings
 * tab, and writing a note goes through the notes list. Each waits for a sign that its screen is
 * drawn before it returns, so a test can chain them without pauses. The week and day figures rest
 * on Mar 10, 2020 as today, and the reloads tell what was stored from what was merely on screen.
 */
import { expect, type Page, test } from '@playwright/test';

import { calculate, noteBox, openApp, openNotes, passStartScreen, visible } from './helpers';

const ENDED = 'My pregnancy has ended';
const UNDO = 'Undo “My pregnancy has ended”';
const KIND_HEADING = 'Take care of yourself';

/**
 * Returns only once an entry of the settings page shows, so that the caller's next press finds the
 * page drawn.
 */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(visible(page, 'button', 'Print or Email')).toBeVisible();
}

/**
 * Starts from any screen that openNotes can leave and ends on the list, with the new row showing.
 * The text becomes part of a pattern as it stands, so it must hold no characters special to a
 * regular expression, such as a dot or a bracket.
 */
async function writeTodaysNote(page: Page, text: string) {
  await openNotes(page);
  await visible(page, 'button', "Add today's note").first().click();
  await noteBox(page).fill(text);
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'button', new RegExp(`, ${text}$`))).toBeVisible();
}

/** Says, in the settings, that the pregnancy has ended, keeping or deleting the notes. */
async function endPregnancy(page: Page, notes: 'Keep my notes' | 'Delete my notes') {
  await openSettings(page);
  await visible(page, 'button', ENDED).click();
  await expect(page.getByRole('alert')).toContainText('You can undo this here at any time.');
  await visible(page, 'button', notes).click();
  // The entry changes its label once the end has been taken in; without this wait a caller could
  // move on too early.
  await expect(visible(page, 'button', UNDO)).toBeVisible();
}

test('ended: the countdown and the guide give way to a kind page, kept across a start, and undone', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  // The guide is opened here and not closed before the pregnancy ends, so that the end has to
  // replace a page already in use.
  await visible(page, 'button', 'This week').click();
  await expect(visible(page, 'heading', 'Week 9')).toBeVisible();
  await writeTodaysNote(page, 'First scan booked');

  await endPregnancy(page, 'Keep my notes');
  // The guide left open shows no more weeks.
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(visible(page, 'heading', KIND_HEADING)).toBeVisible();
  await expect(visible(page, 'heading', 'Week 9')).toHaveCount(0);
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'heading', KIND_HEADING)).toBeVisible();
  await expect(visible(page, 'heading', 'Where to find support')).toBeVisible();
  // A count of zero is retried until it holds, so a control that takes a moment to go does not
  // fail the test.
  for (const gone of ['This week', 'Re-Calculate']) {
    await expect(visible(page, 'button', gone)).toHaveCount(0);
  }
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('days to go!').filter({ visible: true })).toHaveCount(0);

  await openNotes(page);
  await expect(visible(page, 'button', /, First scan booked$/)).toBeVisible();

  // Stored: a new start opens on the same page, never on the countdown.
  await page.reload();
  await passStartScreen(page);
  await expect(visible(page, 'heading', KIND_HEADING)).toBeVisible();
  await expect(page.getByText('days to go!').filter({ visible: true })).toHaveCount(0);

  await openSettings(page);
  await visible(page, 'button', UNDO).click();
  await visible(page, 'button', 'Show again').click();
  await expect(visible(page, 'button', ENDED)).toBeVisible();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(visible(page, 'button', 'This week')).toBeVisible();
  // Jan 01 to Mar 10, 2020 is 69 days, 9 × 7 + 6, so the undo has brought back the same result and
  // not an empty form.
  await expect(page.getByText('9 Weeks, 6 Days').filter({ visible: true })).toBeVisible();
});

test('ended with the notes deleted: the list is empty, and Cancel changes nothing', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await writeTodaysNote(page, 'Felt sick');

  await openSettings(page);
  await visible(page, 'button', ENDED).click();
  await visible(page, 'button', 'Cancel').click();
  // The label still offers the end, not its undo, so the choice was dropped. Home is checked next,
  // as the countdown could have changed on its own.
  await expect(visible(page, 'button', ENDED)).toBeVisible();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(visible(page, 'button', 'This week')).toBeVisible();

  await endPregnancy(page, 'Delete my notes');
  await openNotes(page);
  await expect(visible(page, 'button', /, Felt sick$/)).toHaveCount(0);
  await page.reload();
  await passStartScreen(page);
  await openNotes(page);
  // Matches a row by its date alone, such as "Mar 10, 2020", whatever its text. After the reload
  // this covers the stored notes as a whole, not just the one written above.
  await expect(visible(page, 'button', /^\w{3} \d{2}, \d{4}/)).toHaveCount(0);
});

// The end is declared here with no result calculated before it, and it is never undone by hand:
// the calculation alone has to clear it. The settings entry offering the end again shows that it
// did.
test('a new calculation after the end starts a new pregnancy', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  await endPregnancy(page, 'Keep my notes');
  await page.getByRole('tab', { name: /Home/ }).click();
  await calculate(page, '2020-01-01');
  await expect(visible(page, 'button', 'This week')).toBeVisible();
  await openSettings(page);
  await expect(visible(page, 'button', ENDED)).toBeVisible();
});
