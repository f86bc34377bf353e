import { expect, test } from '@playwright/test';

test('the web app loads without a console error and shows its title', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('NUVEL').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the static server keeps requests inside the build folder', async ({ request }) => {
  // "dist-native" shares the build folder's name as a prefix; encoded slashes and
  // undecodable paths must not reach it or crash the server either.
  for (const path of ['/..%2Fdist-native%2Fmetadata.json', '/..%2F..%2Fpackage.json', '/%E0']) {
    expect([400, 403, 404], path).toContain((await request.get(path)).status());
  }
  expect((await request.get('/notes')).status()).toBe(200);
});
