import { expect, type Page } from '@playwright/test';

/** Tuesday, Mar 10, 2020, 10:00 in the browser's zone. */
export const MAR_10_2020 = new Date(2020, 2, 10, 10, 0);

/** Starts the app with the clock running from `time`. */
export async function openApp(page: Page, time: Date = MAR_10_2020): Promise<void> {
  await page.clock.install({ time });
  await page.goto('/');
}

/** A visible control by role and accessible name (stacks keep hidden screens mounted). */
export function visible(page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) {
  return page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
}

export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/** Picks a day in the web date dialog. */
export async function pickDay(page: Page, opener: string, isoDay: string, done = 'Done') {
  await visible(page, 'button', opener).click();
  await page.locator('input[type="date"]').fill(isoDay);
  await visible(page, 'button', done).click();
}

/** The labels of the date entry screen's controls, English unless a test gives others. */
export interface EntryLabels {
  selectDate: string;
  done: string;
  selectDays: string;
  days28: string;
  calculate: string;
}

export const ENGLISH_ENTRY: EntryLabels = {
  selectDate: 'Select a date',
  done: 'Done',
  selectDays: 'Select days',
  days28: '28 days',
  calculate: 'Calculate',
};

/** Enters a first day of the last period with a 28-day cycle and presses Calculate. */
export async function calculate(page: Page, isoDay: string, labels = ENGLISH_ENTRY) {
  await pickDay(page, labels.selectDate, isoDay, labels.done);
  await visible(page, 'button', labels.selectDays).click();
  await visible(page, 'button', labels.days28).click();
  await visible(page, 'button', labels.calculate).click();
}

/** Opens the Notes tab and waits for its list. */
export async function openNotes(page: Page) {
  await page.getByRole('tab', { name: 'Notes', exact: true }).click();
  await expect(visible(page, 'button', "Add today's note").first()).toBeVisible();
}

/** The day-note editor's text box. */
export function noteBox(page: Page) {
  return visible(page, 'textbox', 'Note for this day');
}

/** The passcode field on screen, whatever the language. */
export function passcodeField(page: Page) {
  return page.locator('input[type="password"]').filter({ visible: true });
}

/**
 * Gets past the start passcode screen: on first use the passcode is set
 * (typed twice), afterwards it is entered once.
 */
export async function passStartScreen(page: Page, passcode = '1234'): Promise<void> {
  const field = passcodeField(page);
  await field.fill(passcode);
  await field.press('Enter');
  // First use asks for the passcode again; otherwise the screen is gone.
  await page.waitForFunction(() => {
    const inputs = [...document.querySelectorAll('input[type="password"]')] as HTMLInputElement[];
    const shown = inputs.filter((input) => input.offsetParent !== null);
    return shown.length === 0 || shown.every((input) => input.value === '');
  });
  if ((await field.count()) > 0) {
    await field.fill(passcode);
    await field.press('Enter');
  }
  await field.waitFor({ state: 'hidden' });
}

/** Sends the page to the background and back, as a phone's app switch would. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The lock is up, in front of everything: its field is what a tap in its middle reaches. */
export async function expectLockInFront(page: Page) {
  const field = passcodeField(page);
  await expect(visibleText(page, 'Enter your passcode')).toBeVisible();
  await expect(field).toHaveCount(1);
  const onTop = await field.evaluate((input) => {
    const box = input.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === input;
  });
  expect(onTop).toBe(true);
}

/** Passes a lock raised on a return. */
export async function unlock(page: Page, passcode = '1234') {
  const field = passcodeField(page);
  await field.fill(passcode);
  await field.press('Enter');
  await expect(visibleText(page, 'Enter your passcode')).toHaveCount(0);
}
