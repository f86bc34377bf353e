// The backup's steps as a user takes them, for the backup's browser tests.
import { readFile } from 'node:fs/promises';

import { expect, type Page } from '@playwright/test';

import { noteBox, openNotes, visible, visibleText } from './helpers';

// The code as shown: six groups of four, three a line (a line break reads as a blank).
export const CODE_TEXT = /^[0-9A-HJKMNP-TV-Z]{4}(-\s?[0-9A-HJKMNP-TV-Z]{4}){5}$/;

/** The code shown on the screen, as it is typed. */
export async function shownCode(page: Page): Promise<string> {
  const shown = visibleText(page, CODE_TEXT);
  await expect(shown).toBeVisible();
  return ((await shown.textContent()) ?? '').replace(/\s/g, '');
}

/** Types at the end of the open note's text. */
export async function typeAtEnd(page: Page, text: string) {
  await noteBox(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

export async function backToList(page: Page) {
  await visible(page, 'button', 'Back').click();
  await expect(visible(page, 'button', "Add today's note")).toBeVisible();
}

/** The notes list's rows as their accessible names ("day, text"), top to bottom. */
export function listed(page: Page) {
  return visible(page, 'button', /^\w{3} \d{2}, \d{4}/).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label')),
  );
}

/** Today's note (Mar 10, 2020) and yesterday's, written from the add button. */
export async function writeTwoNotes(page: Page, today: string, yesterday: string) {
  await openNotes(page);
  await visible(page, 'button', "Add today's note").click();
  await typeAtEnd(page, today);
  await visible(page, 'button', /^Previous day/).click();
  await expect(visibleText(page, 'Mar 09, 2020')).toBeVisible();
  await typeAtEnd(page, yesterday);
  await backToList(page);
}

export async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(visible(page, 'button', /^Back up Last backup: /)).toBeVisible();
}

export async function pressOk(page: Page, message: string) {
  await expect(visibleText(page, message)).toBeVisible();
  await visible(page, 'button', 'OK').click();
  await expect(visibleText(page, message)).toBeHidden();
}

/** The first backup: the new code read off the screen, its last group typed back, the download. */
export async function firstBackup(page: Page): Promise<{ code: string; file: Buffer }> {
  await openSettings(page);
  await expect(visible(page, 'button', 'Back up Last backup: never')).toBeVisible();
  await visible(page, 'button', /^Back up Last backup: /).click();
  const code = await shownCode(page);
  // A wrong group is refused, and nothing is downloaded.
  await visible(page, 'textbox', 'Last group of the recovery code').fill('0000');
  await visible(page, 'button', 'Back up now').click();
  await expect(
    visibleText(page, 'That is not the last group of your recovery code.'),
  ).toBeVisible();
  await visible(page, 'textbox', 'Last group of the recovery code').fill(
    code.slice(-4).toLowerCase(),
  );
  const download = page.waitForEvent('download');
  await visible(page, 'button', 'Back up now').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('nuvel-backup-2020-03-10.age');
  const file = await readFile((await saved.path()) ?? '');
  await pressOk(page, 'The backup has been made.');
  // The code is shown once: the screen now offers only the next backup.
  await expect(visibleText(page, CODE_TEXT)).toHaveCount(0);
  await expect(visibleText(page, /^Last backup: Mar 10, 2020 \d\d:\d\d$/)).toBeVisible();
  // Back in the settings, the entry tells of it too.
  await visible(page, 'button', 'Back').click();
  await expect(
    visible(page, 'button', /^Back up Last backup: Mar 10, 2020 \d\d:\d\d$/),
  ).toBeVisible();
  return { code, file };
}

/** Picks `file` on the restore screen, types `code` and opens it. */
export async function openOnRestore(page: Page, file: Buffer | string, code: string) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'button', 'Choose the backup file').click();
  await (
    await chooser
  ).setFiles(
    typeof file === 'string'
      ? file
      : { name: 'backup.age', mimeType: 'application/octet-stream', buffer: file },
  );
  await visible(page, 'textbox', 'Recovery code').fill(code);
  await visible(page, 'button', 'Open the backup').click();
}
