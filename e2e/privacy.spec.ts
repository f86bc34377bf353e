/*
 * Records the page's traffic while walking the start screen, the home screen, the three other tabs
 * and the disclaimer, then checks it. Both listeners are attached before the app opens, so the
 * first load is covered too. The assertions wait until the walk has had its chance to cause
 * requests.
 */
import { expect, test } from '@playwright/test';

import { openApp, passStartScreen, visible } from './helpers';

test('the web app asks nothing of another site and carries no ad code', async ({
  page,
  baseURL,
}) => {
  const elsewhere: string[] = [];
  const scripts: Promise<string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A `data:` URL has the origin "null", so without this exemption inlined content would count
    // as another site.
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== new URL(baseURL!).origin) {
      elsewhere.push(request.url());
    }
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });

  await openApp(page);
  await passStartScreen(page);
  await expect(visible(page, 'button', 'Calculate')).toBeVisible();
  for (const tab of [/Notes/, /About/, /Settings/]) {
    await page.getByRole('tab', { name: tab }).click();
  }
  await visible(page, 'button', 'Disclaimer').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /Disclaimer\.\w+\.html$/);

  expect(elsewhere).toEqual([]);
  const code = await Promise.all(scripts);
  // With no script caught, the loop below would pass without checking anything.
  expect(code.length).toBeGreaterThan(0);
  for (const text of code)
    expect(text).not.toMatch(/google-mobile-ads|AdsConsent|RNGoogleMobileAds/);
});
