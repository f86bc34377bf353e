// A backup of many notes and its restore in the browser, CPU slowed as a cheap phone's: the
// press of "Back up now" until the file is downloaded, and the restore's two presses, "Open
// the backup" until its content is shown and the Yes of Replace until the app says it is done.
import { readFile } from 'node:fs/promises';

import { newPhoneProfile, throttleCpu } from './browser.mjs';
import { fixtureNotes } from './noteFixture.mjs';
import { notesProbe } from './notesProbe.mjs';
import { passStartScreen, quiet, tab, WAIT } from './notesPage.mjs';
import { seedNotes } from './notesSeed.mjs';
import { figure, measuredRow } from './sections.mjs';
import { CPU_SLOWDOWN } from './startup.mjs';

/**
 * Six groups of four capitals or digits joined by hyphens, with at most one whitespace character
 * after each hyphen. Both ends are anchored, so a sentence that merely contains a code doesn't
 * match.
 */
const CODE = /^[0-9A-Z]{4}(-\s?[0-9A-Z]{4}){5}$/;

/**
 * A string name must match whole, so 'Back' doesn't also find 'Back up now'; a pattern does its
 * own matching. Hidden elements are dropped because a click or fill fails when its locator finds
 * several.
 */
function visible(page, role, name) {
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/** Presses `control`, then waits for `done`: the ms between, on the page's own clock. */
async function timed(page, control, done) {
  // Both readings must come from the same page load, since performance.now() starts again from
  // zero on a navigation.
  const started = await page.evaluate(() => performance.now());
  await control.click();
  await done();
  return (await page.evaluate(() => performance.now())) - started;
}

/** One run in a new profile with `size` notes. */
export async function measureBackupInBrowser(url, size) {
  const context = await newPhoneProfile({ acceptDownloads: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(notesProbe);
    await page.goto(url);
    await passStartScreen(page, true);
    await tab(page, 'Notes').click();
    await quiet(page);
    await page.evaluate(seedNotes, fixtureNotes(size));
    // The app starts over on the seeded notes; the init script runs again with the new load.
    await page.reload();
    await passStartScreen(page, false);

    await tab(page, 'Settings').click();
    await visible(page, 'button', /^Back up Last backup: /).click();
    const shown = await page.getByText(CODE).filter({ visible: true }).textContent(WAIT);
    // Only whitespace goes and the hyphens stay, leaving 29 characters, of which the last four are
    // the group to type.
    const code = shown.replace(/\s/g, '');
    await visible(page, 'textbox', 'Last group of the recovery code').fill(code.slice(-4));
    const cdp = await throttleCpu(context, page, CPU_SLOWDOWN);
    // Listened for before the press, so that a quick download isn't missed. The event comes when
    // the download begins; path() below waits for its end, outside the timed span.
    const downloaded = page.waitForEvent('download', WAIT);
    const backup = await timed(page, visible(page, 'button', 'Back up now'), () => downloaded);
    const download = await downloaded;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Held in memory, so the restore can hand the same bytes to the file chooser.
    const file = await readFile(await download.path());
    await visible(page, 'button', 'OK').click();
    await visible(page, 'button', 'Back').click();

    await visible(page, 'button', 'Restore').click();
    const chooser = page.waitForEvent('filechooser', WAIT);
    await visible(page, 'button', 'Choose the backup file').click();
    await (
      await chooser
    ).setFiles({ name: 'backup.age', mimeType: 'application/octet-stream', buffer: file });
    await visible(page, 'textbox', 'Recovery code').fill(code);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The count is matched as plain digits, 10000 and not 10,000, so the screen has to show it
    // without separators.
    const opened = await timed(page, visible(page, 'button', 'Open the backup'), () =>
      page.getByText(`Notes: ${size}`).filter({ visible: true }).waitFor(WAIT),
    );
    // Full speed for the press that only brings up the question; the slowdown returns before Yes.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await visible(page, 'button', 'Replace').click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const replaced = await timed(page, visible(page, 'button', 'Yes'), () =>
      page.getByText('The backup has been restored.').filter({ visible: true }).waitFor(WAIT),
    );
    // The sum leaves out the untimed steps between the presses: 900 ms and 1200 ms give a restore
    // of 2100 ms.
    return { backup, opened, replaced, restore: opened + replaced, bytes: file.length };
  } finally {
    // Reached after a failed step too; this context's close also deletes its profile folder.
    await context.close();
  }
}

/** The report's section of the runs at `size` notes (or of why they failed). */
export function backupSection(runs, size) {
  // Anything but an array stands for a failure: the figure is then made from null, while
  // measuredRow still receives `runs` itself.
  const values = (key) => figure(Array.isArray(runs) ? runs.map((run) => run[key]) : null);
  const row = (name, key, unit, budget) =>
    measuredRow(runs, { name, unit, app: values(key), baseline: null, budget });
  return {
    title: `Backup and restore in the browser (${size.toLocaleString('en-US')} notes, CPU ${CPU_SLOWDOWN}× slower)`,
    note: 'In a new profile on disk, the notes seeded into the app’s file. Back up: the first backup, from the press of “Back up now” (the recovery code’s last group typed) until the browser’s download of the file began: the notes read, the document written, scrypt at 2^15, the encryption. Restore: the same file picked and its code typed; “Open the backup” until its content was shown (scrypt, the decryption, the document checked), and the Yes of Replace until the app said it was done (every note written in one transaction). The CPU is slowed for the timed presses only.',
    rows: [
      row('Back up: press to the file downloaded', 'backup', 'ms', { max: 2000 }),
      row('Restore: “Open the backup” to its content shown', 'opened', 'ms', null),
      row('Restore: Replace’s Yes to done', 'replaced', 'ms', null),
      row('Restore: both presses', 'restore', 'ms', { max: 3000 }),
      row('Backup file', 'bytes', 'bytes', null),
    ],
  };
}
