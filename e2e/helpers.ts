import type { Page } from '@playwright/test';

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
