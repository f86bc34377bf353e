import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { noteBox, openNotes, visible, visibleText } from './helpers';
import {
  holdsNotesFile,
  launch,
  listed,
  startAndOpenNotes,
  TEXT_ADDED,
  typeToday,
  UNAVAILABLE,
  profileOnDisk,
} from './notesProfile';

// Two tabs of one browser on a profile on disk: the first holds the notes
// file, the second opens while it does and gets the file once it is gone.
const profile = profileOnDisk();

async function firstTabWithNote(context: BrowserContext): Promise<Page> {
  const first = await context.newPage();
  await startAndOpenNotes(first);
  await typeToday(first, 'from A');
  await visible(first, 'button', 'Back').click();
  await expect.poll(() => listed(first)).toEqual(['Mar 10, 2020, from A']);
  return first;
}

async function secondTabWithoutAccess(context: BrowserContext): Promise<Page> {
  const second = await context.newPage();
  await startAndOpenNotes(second);
  await expect(visibleText(second, UNAVAILABLE)).toBeVisible();
  return second;
}

const FIRST_TAB_GOES: [string, (first: Page) => Promise<void>][] = [
  ['is closed', (first) => first.close()],
  ['is reloaded', (first) => first.reload().then(() => undefined)],
];

/**
 * Types into the note's box of a tab without access: the first key brings
 * the message that the notes cannot be opened, the rest goes in once it is read.
 */
async function typeWithoutAccess(page: Page, text: string) {
  await noteBox(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text.slice(0, 1));
  await dismiss(page, UNAVAILABLE);
  await noteBox(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text.slice(1));
  await expect(noteBox(page)).toHaveValue(text);
}

/** Dismisses the one alert on screen, which says `text`. */
async function dismiss(page: Page, text: string) {
  await expect(visibleText(page, text)).toBeVisible();
  await visible(page, 'button', 'OK').click();
  await expect(visibleText(page, text)).toBeHidden();
}

/** The stored notes, as a new tab of the browser reads them once the others are gone. */
async function storedNotes(context: BrowserContext, baseURL: string | undefined) {
  await context.close();
  const again = await launch(profile.dir, baseURL);
  const page = await again.newPage();
  await startAndOpenNotes(page);
  await expect.poll(() => listed(page)).not.toEqual([]);
  const rows = await listed(page);
  await again.close();
  return rows;
}

for (const [going, go] of FIRST_TAB_GOES) {
  test(`a second tab never writes over the first tab's note when the first ${going}: it shows that note and types after it`, async ({
    baseURL,
  }) => {
    const context = await launch(profile.dir, baseURL);
    const first = await firstTabWithNote(context);
    const second = await secondTabWithoutAccess(context);
    await visible(second, 'button', "Add today's note").first().click();
    await expect(noteBox(second)).toHaveValue('');

    await go(first);
    await holdsNotesFile(second);
    // The first key meets A's note and brings the notice that the text was added to it.
    await noteBox(second).click();
    await second.keyboard.type('f');
    await dismiss(second, TEXT_ADDED);
    await expect(noteBox(second)).toHaveValue('from A\n\nf');
    await noteBox(second).click();
    await second.keyboard.press('Control+End');
    await second.keyboard.type('rom B');
    await expect(noteBox(second)).toHaveValue('from A\n\nfrom B');
    await noteBox(second).click();
    await second.keyboard.press('Control+End');
    await second.keyboard.type(', later');
    await expect(noteBox(second)).toHaveValue('from A\n\nfrom B, later');
    await visible(second, 'button', 'Back').click();
    await expect.poll(() => listed(second)).toEqual(['Mar 10, 2020, from A\n\nfrom B, later']);
    expect(await storedNotes(context, baseURL)).toEqual(['Mar 10, 2020, from A\n\nfrom B, later']);
  });
}

test('text typed in a tab without access is kept when the file comes: added after the stored note, and said once', async ({
  baseURL,
}) => {
  const context = await launch(profile.dir, baseURL);
  const first = await firstTabWithNote(context);
  const second = await secondTabWithoutAccess(context);
  await visible(second, 'button', "Add today's note").first().click();
  await typeWithoutAccess(second, 'from B');

  await first.close();
  await holdsNotesFile(second);
  await visible(second, 'button', 'Back').click();
  await dismiss(second, TEXT_ADDED);
  await expect.poll(() => listed(second)).toEqual(['Mar 10, 2020, from A\n\nfrom B']);
  // Said once: the next visit reads the same note without a word.
  await second.getByRole('tab', { name: 'Home', exact: true }).click();
  await openNotes(second);
  await expect.poll(() => listed(second)).toEqual(['Mar 10, 2020, from A\n\nfrom B']);
  await expect(visibleText(second, TEXT_ADDED)).toBeHidden();
  expect(await storedNotes(context, baseURL)).toEqual(['Mar 10, 2020, from A\n\nfrom B']);
});

test('a note typed and cleared in a tab without access stays cleared once the file comes', async ({
  baseURL,
}) => {
  const context = await launch(profile.dir, baseURL);
  const first = await firstTabWithNote(context);
  const second = await secondTabWithoutAccess(context);
  await visible(second, 'button', "Add today's note").first().click();
  await visible(second, 'button', /^Previous day/).click();
  await typeWithoutAccess(second, 'oops');
  // Today's note, which this tab never saw, is cleared of nothing but its own text.
  await visible(second, 'button', /^Next day/).click();
  await noteBox(second).click();
  await second.keyboard.type('mine');
  await visible(second, 'button', 'Clear').click();
  await expect(noteBox(second)).toHaveValue('');
  await visible(second, 'button', /^Previous day/).click();
  await expect(noteBox(second)).toHaveValue('oops');
  await visible(second, 'button', 'Clear').click();
  await expect(noteBox(second)).toHaveValue('');

  await first.close();
  await holdsNotesFile(second);
  await visible(second, 'button', 'Back').click();
  await expect.poll(() => listed(second)).toEqual(['Mar 10, 2020, from A']);
  expect(await storedNotes(context, baseURL)).toEqual(['Mar 10, 2020, from A']);
});
