/*
 * Stores one note, then closes and reopens the app, or reloads it, again and again in one browser,
 * and checks that the note's row shows in time on each round. A slow round does not stop the run:
 * it is noted with its console output, and the list of such rounds must be empty at the end.
 */
import { expect, test } from '@playwright/test';

import { openNotes, passStartScreen, visible } from './helpers';
import { launch, listed, profileOnDisk, startAndOpenNotes, typeToday } from './notesProfile';

const profile = profileOnDisk();

const CYCLES = 50;
// Each time, the notes are open this soon after the Notes tab is chosen.
const OPEN_WITHIN_MS = 3000;

test(`the notes open every time in ${CYCLES} quick closes and reopens of the app in one browser`, async ({
  baseURL,
}) => {
  test.setTimeout(CYCLES * 8000);
  const context = await launch(profile.dir, baseURL);
  let page = await context.newPage();
  await startAndOpenNotes(page);
  await typeToday(page, 'kept');
  await visible(page, 'button', 'Back').click();
  await expect.poll(() => listed(page)).toEqual(['Mar 10, 2020, kept']);

  const missed: number[] = [];
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    // Closed and opened anew, or reloaded, by turns.
    const logs: string[] = [];
    if (cycle % 2 === 0) {
      await page.close({ runBeforeUnload: false });
      page = await context.newPage();
      // Attached before the app loads, so that messages from its start are caught. Each cycle has
      // its own array, so a listener left from the cycle before does not mix its lines into this
      // one.
      page.on('console', (message) => logs.push(message.text()));
      await startAndOpenNotes(page);
    } else {
      page.on('console', (message) => logs.push(message.text()));
      await page.reload();
      await passStartScreen(page);
      await openNotes(page);
    }
    const row = visible(page, 'button', 'Mar 10, 2020, kept');
    // Turns a timeout into false instead of a failure, so the remaining cycles still run.
    const opened = await row
      .waitFor({ timeout: OPEN_WITHIN_MS })
      .then(() => true)
      .catch(() => false);
    if (!opened) {
      missed.push(cycle);
      console.log(`cycle ${cycle}: ${logs.join(' | ')}`);
      // The next visit to the tab tries again, as a user would.
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await openNotes(page);
    }
  }
  expect(missed).toEqual([]);
  await context.close();
});
