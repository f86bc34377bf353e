import { readdirSync, readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { noteBox, visible } from './helpers';
import { launch, listed, profileOnDisk, slowDatabase, startAndOpenNotes } from './notesProfile';

const profile = profileOnDisk();

const ROUNDS = 20;
const ANCHOR = 'Mar 09, 2020, anchor';
// How long after the last key every process of the browser is killed.
const KILLED_AFTER_MS = [50, 100, 500];

/** The ids of the browser's processes: the one started on the profile and all that it started. */
function browserProcesses(dir: string): number[] {
  const parents = new Map<number, number>();
  const roots: number[] = [];
  for (const name of readdirSync('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    try {
      // The parent is the fourth field, after the name in parentheses.
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      parents.set(pid, Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
      if (
        command.includes(`--user-data-dir=${dir}`) &&
        !command.some((a) => a.startsWith('--type='))
      ) {
        roots.push(pid);
      }
    } catch {
      // A process that ended while the list was read.
    }
  }
  const all = new Set(roots);
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, parent] of parents) {
      if (all.has(parent) && !all.has(pid)) {
        all.add(pid);
        grew = true;
      }
    }
  }
  return [...all];
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** SIGKILL to every process of the browser at once; resolves once none is left. */
async function killBrowser(dir: string) {
  const pids = browserProcesses(dir);
  expect(pids.length).toBeGreaterThan(1);
  for (const pid of pids) process.kill(pid, 'SIGKILL');
  await expect.poll(() => pids.filter(alive)).toEqual([]);
}

async function typeAtEnd(page: Page, text: string) {
  await noteBox(page).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
  await expect(noteBox(page)).toHaveValue(new RegExp(`${text}$`));
}

test(`a browser killed ${KILLED_AFTER_MS.join(', ')} ms after the last key loses nothing typed and brings back no cleared note, ${ROUNDS} times`, async ({
  baseURL,
}) => {
  test.setTimeout(ROUNDS * 15_000);
  // Yesterday's note is always listed, so that a list read shows at least one row.
  const setUp = await launch(profile.dir, baseURL);
  const first = await setUp.newPage();
  await startAndOpenNotes(first);
  await visible(first, 'button', "Add today's note").first().click();
  await visible(first, 'button', /^Previous day/).click();
  await typeAtEnd(first, 'anchor');
  await visible(first, 'button', 'Back').click();
  await expect.poll(() => listed(first)).toEqual([ANCHOR]);
  await setUp.close();

  let expected: string | null = null;
  const rows = () => (expected === null ? [ANCHOR] : [`Mar 10, 2020, ${expected}`, ANCHOR]);
  for (let round = 0; round < ROUNDS; round += 1) {
    const context = await launch(profile.dir, baseURL);
    await slowDatabase(context);
    const page = await context.newPage();
    await startAndOpenNotes(page);
    await expect(visible(page, 'button', ANCHOR)).toBeVisible();
    expect(await listed(page), `round ${round}`).toEqual(rows());

    await visible(page, 'button', "Add today's note").first().click();
    await expect(noteBox(page)).toHaveValue(expected ?? '');
    if (round % 4 === 3) {
      await visible(page, 'button', 'Clear').click();
      await expect(noteBox(page)).toHaveValue('');
      expected = null;
    } else {
      const typed: string = `${expected === null ? '' : ' '}kick ${round}`;
      await typeAtEnd(page, typed);
      expected = `${expected ?? ''}${typed}`;
    }
    // The moment of the kill is what this test is about.
    await new Promise((resolve) =>
      setTimeout(resolve, KILLED_AFTER_MS[round % KILLED_AFTER_MS.length]),
    );
    await killBrowser(profile.dir);
  }
  const context = await launch(profile.dir, baseURL);
  const page = await context.newPage();
  await startAndOpenNotes(page);
  await expect(visible(page, 'button', ANCHOR)).toBeVisible();
  expect(await listed(page)).toEqual(rows());
  await context.close();
});
