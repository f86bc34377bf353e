// Steps through the app in a bench page: the start screen, the tabs, and the
// wait for the app's database traffic to settle.
import { databaseQuiet } from './notesFigures.mjs';

const PASSCODE = '1357';
const QUIET_MS = 400;
export const WAIT = { timeout: 60_000 };

export function tab(page, name) {
  return page.getByRole('tab', { name, exact: true });
}

/** Gets past the start screen: on first use the passcode is typed twice. */
export async function passStartScreen(page, firstUse) {
  const field = page.locator('input[aria-label="Passcode"]').filter({ visible: true });
  for (let round = 0; round < (firstUse ? 2 : 1); round += 1) {
    await field.fill(PASSCODE, WAIT);
    await field.press('Enter');
    if (firstUse && round === 0) {
      await page.waitForFunction(
        () => document.querySelector('input[aria-label="Passcode"]')?.value === '',
      );
    }
  }
  await tab(page, 'Notes').waitFor(WAIT);
}

/** Until every request to the database has been answered and drawn, and none followed for a while. */
export async function quiet(page) {
  await page.waitForFunction(databaseQuiet, QUIET_MS, { polling: 100, ...WAIT });
}
