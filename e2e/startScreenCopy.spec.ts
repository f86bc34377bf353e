/*
 * Checks the copy of the start screen that the app keeps in local storage and that the page draws
 * on a return visit before the app's script has run. The first visit lets the app store the copy;
 * a reload with the script aborted or delayed then shows what the page does by itself. The tests
 * compare the drawing, hand typed keys over to the app, and make sure that no copy appears once
 * something it depends on has changed. A copy must be stored before a reload, so each test waits
 * for it first.
 */
import { expect, type Page, test } from '@playwright/test';

import { passcodeField, passStartScreen, visibleText } from './helpers';

const SET = 'Set 4 digits passcode to protect your data';
const ENTER = 'Enter your passcode';
/**
 * Matches the script whatever its hexadecimal part is, as in "/start-3fa9.js", so a new build
 * needs no change here.
 */
const START_SCRIPT = /\/start-[0-9a-f]+\.js$/;

// Routes see only what the page fetches itself, not what a service worker answers.
test.use({ serviceWorkers: 'block' });

/** Waits until the app has kept its start screen for the next start. */
async function awaitKeptCopy(page: Page) {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('START_SCREEN_COPY')))
    .not.toBeNull();
}

/** Reloads with the app's own script held back: what shows is the page's copy alone. */
async function reloadWithoutApp(page: Page) {
  // The route stays in place for the rest of the test, so the app cannot start on any later load
  // either.
  await page.route(START_SCRIPT, (route) => route.abort());
  await page.reload();
  await page.waitForLoadState('load');
}

/** Each text, field and button of the start screen with where it is drawn. */
function drawnParts(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('#root h1, #root input, #root button, #root div[dir]')].map(
      (part) => {
        // Position and size are taken along with the text, so a copy that reads the same but sits
        // a pixel elsewhere counts as different.
        const { x, y, width, height } = part.getBoundingClientRect();
        return { tag: part.tagName, text: part.textContent, x, y, width, height };
      },
    ),
  );
}

test('a return visit shows the start screen at once, drawn as the app draws it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(visibleText(page, SET)).toBeVisible();
  await awaitKeptCopy(page);
  // Has to be measured before the reload, while the app's own drawing is still on the page.
  const drawnByApp = await drawnParts(page);

  await reloadWithoutApp(page);
  await expect(visibleText(page, SET)).toBeVisible();
  expect(await drawnParts(page)).toEqual(drawnByApp);
  await expect(passcodeField(page)).toHaveValue('');
});

test('digits and Enter typed into the copy before the app runs are taken up by the app', async ({
  page,
}) => {
  await page.goto('/');
  await awaitKeptCopy(page);

  // Given its real function as the promise is created, which happens at once, so it is ready
  // before the reload. The empty function only satisfies the type until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(START_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  // Waits only for the new document to arrive. Waiting for the load event could hang, since the
  // script is held until the typing below is done.
  await page.reload({ waitUntil: 'commit' });
  const field = passcodeField(page);
  await field.click();
  await page.keyboard.type('1234');
  await page.keyboard.press('Enter');
  release();

  // This question follows a complete first entry, so the digits and the Enter have both reached
  // the app. The second entry below is typed without a click, which works only if the focus was
  // handed over too.
  await expect(visibleText(page, 'Re-enter your passcode')).toBeVisible();
  await expect(page.locator('#start-screen-copy')).toHaveCount(0);
  await expect(field).toBeFocused();
  await page.keyboard.type('1234');
  await page.keyboard.press('Enter');
  await expect(field).toHaveCount(0);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the copy is drawn right to left, in the language of the page', async ({ page }) => {
    await page.goto('/');
    await awaitKeptCopy(page);
    await reloadWithoutApp(page);
    await expect(passcodeField(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);
  });
});

/**
 * Each change is made after a copy has been stored and before the reload that must not show it. A
 * new condition on the copy belongs here as one more entry.
 */
const CHANGES: { change: string; make: (page: Page) => Promise<void> }[] = [
  {
    change: 'a passcode has been set since',
    make: (page) => passStartScreen(page),
  },
  {
    change: 'a wrong passcode is on record',
    make: async (page) => {
      await passStartScreen(page);
      await page.reload();
      await expect(visibleText(page, ENTER)).toBeVisible();
      // The screen now asks for the existing passcode.
      await awaitKeptCopy(page);
      await passcodeField(page).fill('9999');
      await passcodeField(page).press('Enter');
      await expect(page.getByRole('alert')).toContainText('Incorrect passcode');
    },
  },
  {
    change: "the browser's languages have changed",
    make: async (page) => {
      // Takes effect from the next load on, before the page's own scripts, so the stored copy
      // still belongs to the former languages.
      await page.addInitScript(() =>
        Object.defineProperty(navigator, 'languages', { get: () => ['de-DE'] }),
      );
    },
  },
  {
    change: "the system's colour scheme has changed",
    make: (page) => page.emulateMedia({ colorScheme: 'dark' }),
  },
  ...[
    ['appearance', 'APPEARANCE', 'dark'],
    ['language', 'APP_LANGUAGE', 'fr'],
  ].map(([what, key, value]) => ({
    change: `another ${what} has been chosen in the app`,
    // The function runs in the browser and cannot see the test's variables, so key and value are
    // handed over as an argument.
    make: (page: Page) =>
      page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, value]),
  })),
];

for (const { change, make } of CHANGES) {
  test(`no copy is shown when ${change}`, async ({ page }) => {
    await page.goto('/');
    await awaitKeptCopy(page);
    await make(page);

    await reloadWithoutApp(page);
    // With the script aborted, only the copy could fill the root, so an empty root means that it
    // was turned down.
    await expect(page.locator('#root')).toBeEmpty();
  });
}
