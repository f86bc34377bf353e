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
