/*
 * Sets up a device with a calculated date and two notes, makes one real backup, then offers the
 * restore screen a series of altered, hand-made or mismatched files. Each must bring its own
 * message and no summary of notes. The bad files are cut or changed from the good one or built
 * with its code, so the right code is typed except where the case is about the code. At the end
 * the good file must still open, and the date and notes must be as they were.
 */
import { mkdtemp, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { changedAt, handMadeAgeFile, json, withStanza, withWorkFactor } from './backupFiles';
import { firstBackup, listed, openOnRestore, writeTwoNotes } from './backupFlow';
import { calculate, openApp, passStartScreen, visible, visibleText } from './helpers';

/**
 * Six groups of four characters, so it passes as a code of 24 and is refused because it does not
 * open the file, not because of its form.
 */
const OTHER_CODE = 'ABCD-EFGH-JKMN-PQRS-TVWX-YZ01';

test('each bad file or code is refused with its message, and nothing changes', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-05');
  await expect(visibleText(page, 'Oct 11, 2020')).toBeVisible();
  await writeTwoNotes(page, 'Stays as it is', 'This one too');
  const notes = await listed(page);
  const { code, file } = await firstBackup(page);
  // The newline before the line that closes the age header and holds its MAC. Cutting here leaves
  // that line out; at header + 8 lies the MAC's fourth character, after the newline, three dashes
  // and a space.
  const header = file.indexOf('\n---');
  const folder = await mkdtemp(join(tmpdir(), 'nuvel-restore-'));
  const huge = join(folder, 'huge.age');
  await writeFile(huge, file);
  // truncate can also lengthen a file: this one grows to 52,428,801 bytes, one more than 50 times
  // 1024 times 1024, while its start is still the real backup.
  await truncate(huge, 50 * 1024 * 1024 + 1);

  const backupOf = (document: object) => handMadeAgeFile(json(document), code, 1);
  // Name of the step, the file as bytes or as a path, the code to type, and a part of the expected
  // message, since hasText matches substrings.
  const cases: [string, Buffer | string, string, string][] = [
    ['a wrong code', file, OTHER_CODE, 'This recovery code does not open this file.'],
    ['a code of the wrong form', file, 'ABCD-EFGH', 'A recovery code has 24 letters'],
    ['an empty file', Buffer.alloc(0), code, 'This file is empty.'],
    [
      'a file that is not age',
      Buffer.from('Date,Notes\n'),
      code,
      'This file is not an encrypted backup.',
    ],
    ['a truncated file', file.subarray(0, file.length - 10), code, 'This backup is damaged'],
    ['a file cut in its header', file.subarray(0, header), code, 'This backup is damaged'],
    ['a header with a stanza added', withStanza(file), code, 'This backup is damaged'],
    // A changed salt makes another key: the message says the file may have been changed.
    ['a changed salt', changedAt(file, 35), code, 'the file may also have been changed.'],
    ['a changed MAC', changedAt(file, header + 8), code, 'This backup is damaged'],
    ['a changed chunk', changedAt(file, -30), code, 'This backup is damaged'],
    [
      'a last chunk without its flag',
      handMadeAgeFile(json({}), code, 0),
      code,
      'This backup is damaged',
    ],
    [
      'an age file that is not a backup',
      backupOf({ hello: 'world' }),
      code,
      'it is not a Nuvel backup.',
    ],
    [
      'a backup of a newer schema',
      backupOf({ format: 'nuvel-backup', schemaVersion: 2, createdAt: '2030-01-01T00:00:00Z' }),
      code,
      'This backup was made by a newer version of Nuvel.',
    ],
    ['a work factor above 2^18', withWorkFactor(file, 19), code, 'This file asks for more work'],
    ['a file over 50 MB', huge, code, 'This file is too large to be a Nuvel backup.'],
  ];
  await visible(page, 'button', 'Restore').click();
  for (const [name, bad, typed, message] of cases) {
    await test.step(name, async () => {
      await openOnRestore(page, bad, typed);
      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
      await expect(visibleText(page, /^Notes: /)).toHaveCount(0);
    });
  }
  await rm(folder, { recursive: true, force: true });

  // The good file still opens; the device is as it was.
  await openOnRestore(page, file, code);
  // The summary line that the refused files must not bring up. The test stops at it and confirms
  // nothing, so the checks below still look at the device's own data.
  await expect(visibleText(page, 'Notes: 2')).toBeVisible();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(visibleText(page, 'Oct 11, 2020')).toBeVisible();
  await page.getByRole('tab', { name: 'Notes', exact: true }).click();
  // Polled because the list may still be filling when the tab opens.
  await expect.poll(() => listed(page)).toEqual(notes);
});
