/*
 * Tests of the day notes, from the editor to the list and back. One follows the notes of two days
 * through writing, stepping, reloading, emptying and clearing; the other sets two tabs of one
 * browser context against each other over the same notes. The list is compared through the
 * accessible names of its rows, so order, day and text are checked together. Typing goes through
 * the keyboard, and returning to the list waits for that screen before anything is read from it.
 */
import { expect, type Page, test } from '@playwright/test';

import { noteBox, openApp, openNotes, passStartScreen, visible, visibleText } from './helpers';

const UNAVAILABLE =
  "Your notes can't be opened right now. Nothing has been changed or lost. If Nuvel is open in another window or tab, close it and try again.";

/** Types at the end of the note's text. */
async function typeAtEnd(page: Page, text: string) {
  // The click gives the focus but leaves the caret where it lands, so Control+End moves it behind
  // the existing text; otherwise a later addition could split it.
  await noteBox(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

async function back(page: Page) {
  await visible(page, 'button', 'Back').click();
  // Waiting for the add button makes sure the list is up before the caller reads it.
  await expect(visible(page, 'button', "Add today's note").first()).toBeVisible();
}

/** The rows as their accessible names ("day, text"), top to bottom. */
function listed(page: Page) {
  // The pattern picks buttons whose name starts with a date such as Mar 10, 2020. evaluateAll does
  // not wait for rows and gives an empty array when none match, so callers poll the result.
  return visible(page, 'button', /^\w{3} \d{2}, \d{4}/).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label')),
  );
}

test('day notes: written, changed, stepped from, listed newest first, kept across a reload, emptied and cleared', async ({
  page,
}) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await openApp(page);
  await passStartScreen(page);
  await openNotes(page);
  await expect.poll(() => listed(page)).toEqual([]);

  // Today's note, from the add button.
  await visible(page, 'button', "Add today's note").first().click();
  await expect(visibleText(page, 'Mar 10, 2020')).toBeVisible();
  await expect(visibleText(page, '❮  Mar 09')).toBeVisible();
  // Mar 10 is today, and no step leads beyond it.
  await expect(visible(page, 'button', /^Next day/)).toHaveCount(0);
  await typeAtEnd(page, 'Felt the baby kick');
  await back(page);
  await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, Felt the baby kick']);
  expect(logs).toContain('reloadData');

  // Opened again from its row, and changed.
  await visibleText(page, 'Mar 10, 2020').click();
  await expect(noteBox(page)).toHaveValue('Felt the baby kick');
  await typeAtEnd(page, ' twice');
  await expect(noteBox(page)).toHaveValue('Felt the baby kick twice');

  // A step back to yesterday, which gets its own note.
  await visible(page, 'button', /^Previous day/).click();
  // Back was not pressed after the last change, so the list below also shows that stepping to
  // another day keeps what was typed.
  await expect(visibleText(page, 'Mar 09, 2020')).toBeVisible();
  await expect(visibleText(page, 'Mar 10  ❯')).toBeVisible();
  await expect(noteBox(page)).toHaveValue('');
  await typeAtEnd(page, 'Slept well');
  await back(page);
  await expect
    .poll(() => listed(page))
    .toEqual(['Mar 10, 2020, Felt the baby kick twice', 'Mar 09, 2020, Slept well']);

  await page.reload();
  await passStartScreen(page);
  await openNotes(page);
  await expect
    .poll(() => listed(page))
    .toEqual(['Mar 10, 2020, Felt the baby kick twice', 'Mar 09, 2020, Slept well']);

  // Every character deleted: the note stays, with an empty line.
  await visibleText(page, 'Mar 09, 2020').click();
  await expect(noteBox(page)).toHaveValue('Slept well');
  await noteBox(page).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expect(noteBox(page)).toHaveValue('');
  await back(page);
  // With no text, the row's name is the day alone, without the comma.
  await expect
    .poll(() => listed(page))
    .toEqual(['Mar 10, 2020, Felt the baby kick twice', 'Mar 09, 2020']);

  // Clear removes today's note, without a question.
  await visibleText(page, 'Mar 10, 2020').click();
  await visible(page, 'button', 'Clear').click();
  await expect(noteBox(page)).toHaveValue('');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await back(page);
  await expect.poll(() => listed(page)).toEqual(['Mar 09, 2020']);
});

test('a second tab, which cannot open the notes, says so rather than listing none, and writes nothing', async ({
  page,
  context,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await openNotes(page);
  await visible(page, 'button', "Add today's note").first().click();
  await typeAtEnd(page, 'first tab');
  await back(page);
  await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, first tab']);

  const second = await context.newPage();
  await openApp(second);
  await passStartScreen(second);
  await openNotes(second);
  await expect(visibleText(second, UNAVAILABLE)).toBeVisible();
  // Read after the message has appeared, so an empty list here means that the notes could not be
  // opened, not that they are still loading.
  await expect.poll(() => listed(second)).toEqual([]);

  await visible(second, 'button', "Add today's note").first().click();
  await typeAtEnd(second, 'x');
  await expect(visibleText(second, UNAVAILABLE)).toBeVisible();
  await visible(second, 'button', 'OK').click();
  await second.close();

  await visibleText(page, 'Mar 10, 2020').click();
  // The first tab's note is opened again to show that the x typed in the other tab did not reach
  // it.
  await expect(noteBox(page)).toHaveValue('first tab');
});
