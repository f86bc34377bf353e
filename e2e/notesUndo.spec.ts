/*
 * Follows a note through the list and the editor of a new user: the empty list's hint, the first
 * note, and Clear with its Undo bar. Each test starts with no notes and works on a single day, Mar
 * 10, 2020. A cleared note can be brought back only while the bar is up, so the second test clears
 * three times and ends the bar in a different way each time: by Undo, by leaving the editor, and
 * by waiting.
 */
import { expect, type Page, test } from '@playwright/test';

import { noteBox, openApp, openNotes, passStartScreen, visible, visibleText } from './helpers';

const EMPTY =
  'Write a few lines each day: how you feel, what the baby does, questions for your next visit.';
const CLEARED = 'Note cleared';

function listed(page: Page) {
  return visible(page, 'button', /^\w{3} \d{2}, \d{4}/).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label')),
  );
}

async function start(page: Page) {
  await openApp(page);
  await passStartScreen(page);
  await openNotes(page);
}

/**
 * Waits for the list's add button after the click, so that the caller's next step acts on the list
 * and not on the editor still closing.
 */
async function back(page: Page) {
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'button', "Add today's note").first()).toBeVisible();
}

test('a new user’s notes list says what notes are for, and its button opens today’s note', async ({
  page,
}) => {
  await start(page);
  await expect(visibleText(page, EMPTY)).toBeVisible();
  const adds = visible(page, 'button', "Add today's note");
  // With no notes there are two buttons of this name. The second one is pressed here, while other
  // steps use the first.
  await expect(adds).toHaveCount(2);
  await adds.nth(1).click();
  await expect(visibleText(page, 'Mar 10, 2020')).toBeVisible();
  await noteBox(page).click();
  await page.keyboard.type('Felt the baby kick');
  await back(page);
  await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, Felt the baby kick']);
  await expect(visibleText(page, EMPTY)).toBeHidden();
});

test('Undo after Clear brings the note back; leaving the editor, or the bar going by itself, makes the delete final', async ({
  page,
}) => {
  await start(page);
  await visible(page, 'button', "Add today's note").first().click();
  await noteBox(page).click();
  await page.keyboard.type('Felt the baby kick');
  await back(page);
  await visibleText(page, 'Mar 10, 2020').click();

  await visible(page, 'button', 'Clear').click();
  await expect(noteBox(page)).toHaveValue('');
  await expect(visibleText(page, CLEARED)).toBeVisible();
  await visible(page, 'button', 'Undo').click();
  await expect(noteBox(page)).toHaveValue('Felt the baby kick');
  await expect(visibleText(page, CLEARED)).toBeHidden();
  await back(page);
  await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, Felt the baby kick']);

  // Gone with the screen.
  await visibleText(page, 'Mar 10, 2020').click();
  await visible(page, 'button', 'Clear').click();
  await expect(visibleText(page, CLEARED)).toBeVisible();
  await back(page);
  await expect(visibleText(page, EMPTY)).toBeVisible();
  // Opening the same day again must show neither the old text nor the bar, so no Undo is left over
  // from the earlier visit.
  await visible(page, 'button', "Add today's note").first().click();
  await expect(noteBox(page)).toHaveValue('');
  await expect(visibleText(page, CLEARED)).toBeHidden();

  // Gone by itself after about 5 seconds.
  await noteBox(page).click();
  await page.keyboard.type('again');
  await back(page);
  await visibleText(page, 'Mar 10, 2020').click();
  await visible(page, 'button', 'Clear').click();
  await expect(visibleText(page, CLEARED)).toBeVisible();
  // The limit of 15 s is about three times the bar's own life, which leaves room for a slow
  // machine.
  await expect(visibleText(page, CLEARED)).toBeHidden({ timeout: 15_000 });
  await back(page);
  await expect(visibleText(page, EMPTY)).toBeVisible();
  // One read is enough here, since the hint for an empty list is already on screen.
  expect(await listed(page)).toEqual([]);
});
