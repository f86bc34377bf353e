/*
 * Checks in a browser that the app's colours follow the system or the Appearance setting, both
 * before and after the app's script runs. Expected colours are written as rgb() because computed
 * styles report them in that form. The helpers pageColour and barColour read once without
 * retrying, so where a change may lag the tests wait for a sign of it or poll. A reload through
 * beforeTheApp ends at the passcode field, so passStartScreen has to follow before other screens
 * can be used. The last tests cover forced colours and the choice list under the lock.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  calculate,
  openApp,
  passcodeField,
  passStartScreen,
  leaveAndReturn,
  visible,
} from './helpers';

// The page and the title bar, by day and at night (app/components/theme.ts).
const LIGHT_PAGE = 'rgb(250, 240, 230)';
const DARK_PAGE = 'rgb(24, 20, 18)';
const LIGHT_BAR = 'rgb(235, 146, 85)';
const DARK_BAR = 'rgb(140, 72, 32)';
// The documents' own page colours.
const LIGHT_DOCUMENT = 'rgb(255, 250, 245)';
const DARK_DOCUMENT = 'rgb(31, 26, 23)';

/**
 * Accepts any hexadecimal part in the script's name, so /start-3fa9.js matches without the test
 * knowing the build's own value.
 */
const START_SCRIPT = /\/start-[0-9a-f]+\.js$/;

// Requests answered by a service worker can bypass page.route, and beforeTheApp could then not
// hold the script back.
test.use({ serviceWorkers: 'block' });

/**
 * Reads the root element's background, which is there before the app has drawn anything.
 */
const pageColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);

/** The title bar's colour: the bar behind the app's title. */
const barColour = (page: Page) =>
  page
    .getByText('NUVEL', { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((title) => getComputedStyle(title.parentElement!).backgroundColor);

/**
 * `current` must be the choice now in force, as the button is found by a name that contains it.
 * The last wait sees the new choice in that name, so callers can read colours straight after. The
 * page is left on the Settings tab.
 */
async function chooseAppearance(page: Page, current: string, choice: string) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await visible(page, 'button', `Appearance: ${current}`).click();
  await visible(page, 'radio', choice).click();
  await expect(visible(page, 'button', `Appearance: ${choice}`)).toBeVisible();
}

/**
 * Loads the page with the app's script held back until `check` has run: what
 * shows then is the page's own, as a slow phone shows it.
 */
async function beforeTheApp(page: Page, check: () => Promise<void>) {
  // The promise's executor runs at once, so `release` is already the real resolver by the time a
  // request can arrive.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the reload, or the script could be fetched before there is a route to hold it.
  await page.route(START_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  // The default wait is for the load event, which a held script can delay; as release comes later,
  // the two could wait on each other until the timeout.
  await page.reload({ waitUntil: 'commit' });
  await page.waitForLoadState('domcontentloaded');
  await check();
  release();
  await expect(passcodeField(page)).toBeVisible();
  // Later loads in the same test get the script without a detour.
  await page.unroute(START_SCRIPT);
}

test.describe('with the system dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the page is dark before the app runs, and every screen after', async ({ page }) => {
    await openApp(page);
    await expect(passcodeField(page)).toBeVisible();
    await beforeTheApp(page, async () => {
      expect(await pageColour(page)).toBe(DARK_PAGE);
    });
    // The app's own title bar, once it has taken over from the start screen's copy.
    await expect(page.locator('#start-screen-copy')).toHaveCount(0);
    // Read once, so the wait above has to come first: while the copy is there, its title could be
    // the one measured.
    expect(await barColour(page)).toBe(DARK_BAR);
    await expect(passcodeField(page)).toHaveCSS('background-color', 'rgb(44, 38, 34)');
    await passStartScreen(page);
    await calculate(page, '2020-01-01');
    await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
    expect(await barColour(page)).toBe(DARK_BAR);
  });

  test('a document is dark, and light once the app is set to Light', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await page.getByRole('tab', { name: 'About' }).click();
    await visible(page, 'button', 'About').click();
    // A frame locator is resolved anew at each assertion, so this one still works after the trip
    // to the Settings tab.
    const body = page.frameLocator('iframe').locator('body');
    await expect(body).toHaveCSS('background-color', DARK_DOCUMENT);

    // The document stays open in its tab while the appearance changes in another.
    await chooseAppearance(page, 'System', 'Light');
    await page.getByRole('tab', { name: 'About' }).click();
    await expect(body).toHaveCSS('background-color', LIGHT_DOCUMENT);
    expect(await pageColour(page)).toBe(LIGHT_PAGE);
  });
});

test('the system turning dark while the app runs darkens it at once, and back', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  expect(await barColour(page)).toBe(LIGHT_BAR);
  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled because the app may repaint a moment after the media change. Once the bar has turned,
  // the page's colour is read directly.
  await expect.poll(() => barColour(page)).toBe(DARK_BAR);
  expect(await pageColour(page)).toBe(DARK_PAGE);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => barColour(page)).toBe(LIGHT_BAR);
});

test('Dark chosen in the settings holds over a light system and is kept for the next start', async ({
  page,
}) => {
  await openApp(page);
  await passStartScreen(page);
  await chooseAppearance(page, 'System', 'Dark');
  expect(await barColour(page)).toBe(DARK_BAR);
  expect(await pageColour(page)).toBe(DARK_PAGE);

  // A light system changes nothing now.
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await barColour(page)).toBe(DARK_BAR);

  // Holding the script back shows that the stored choice already colours the page without the
  // app's help, although the system is light.
  await beforeTheApp(page, async () => {
    expect(await pageColour(page)).toBe(DARK_PAGE);
  });
  expect(await barColour(page)).toBe(DARK_BAR);
  await passStartScreen(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(visible(page, 'button', 'Appearance: Dark')).toBeVisible();
});

test.describe('with forced colours', () => {
  test.use({ forcedColors: 'active' });

  test('the bar, its marker, the icons and the buttons’ edges stay visible', async ({ page }) => {
    await openApp(page);
    await passStartScreen(page);
    await calculate(page, '2020-01-01');
    const bar = page.getByRole('progressbar').filter({ visible: true });
    await expect(bar).toBeVisible();

    const looks = await bar.evaluate((element) => {
      const style = (selector: string) => getComputedStyle(element.querySelector(selector)!);
      const segments = [...element.querySelectorAll('[data-forced="segment"]')];
      // The Highlight keyword stands for a colour that the system picks, so a throwaway element
      // turns it into the rgb() value to compare with. It must be in the document, as a detached
      // element has no computed colour.
      const probe = document.createElement('div');
      probe.style.backgroundColor = 'Highlight';
      document.body.appendChild(probe);
      const highlight = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return {
        highlight,
        segments: segments.map((segment) => getComputedStyle(segment).backgroundColor),
        faded: style('[data-testid="progress-faded"]').backgroundColor,
        marker: style('[data-testid="progress-marker"]').borderInlineStartWidth,
      };
    });
    expect(looks.segments).toHaveLength(3);
    // The segments in the system's highlight, the part not reached in its ground.
    expect(looks.segments).toEqual([looks.highlight, looks.highlight, looks.highlight]);
    // Compared with the highlight rather than a fixed value, since forced palettes differ; what
    // matters is that reached and unreached parts can be told apart.
    expect(looks.faded).not.toBe(looks.highlight);
    expect(looks.marker).toBe('3px');

    // Each tab's icon is drawn in its label's colour, through its picture's shape.
    const icons = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        // The icon is a filled box cut to shape by a mask, so its colour is its background and its
        // shape the mask image. The prefixed property is the fallback for engines without the
        // plain one.
        const icon = getComputedStyle(tab.querySelector('[data-forced="icon"]')!);
        const label = getComputedStyle(tab.querySelector('[dir="auto"], div:last-child')!);
        return {
          fill: icon.backgroundColor,
          text: label.color,
          mask: icon.maskImage || icon.webkitMaskImage,
          ground: getComputedStyle(tab).backgroundColor,
        };
      }),
    );
    expect(icons).toHaveLength(4);
    for (const icon of icons) {
      expect(icon.mask).toMatch(/^url\(/);
      // Both comparisons are needed: a transparent fill differs from an opaque ground and would
      // pass the first one, yet nothing would be seen.
      expect(icon.fill).not.toBe(icon.ground);
      expect(icon.fill).not.toBe('rgba(0, 0, 0, 0)');
    }

    // Every button shows its edge.
    const edges = await page
      .getByRole('button')
      .filter({ visible: true })
      .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).outlineStyle));
    expect(edges.length).toBeGreaterThan(0);
    // The set folds equal styles together, so a single button without an edge is enough to fail:
    // solid, solid, none gives two members instead of one.
    expect(new Set(edges)).toEqual(new Set(['solid']));
  });
});

test('the appearance list closes as the lock rises, and nothing is chosen', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await visible(page, 'button', 'Appearance: System').click();
  await expect(visible(page, 'radio', 'Dark')).toBeVisible();
  await leaveAndReturn(page);
  await expect(passcodeField(page)).toBeVisible();
  // Checked while locked and again after unlocking, so the list neither stays over the lock nor
  // comes back once the passcode is entered.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await passStartScreen(page);
  await expect(visible(page, 'button', 'Appearance: System')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
});
