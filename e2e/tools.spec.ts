import { expect, test } from '@playwright/test';

import { calculate, openApp, passStartScreen, visible, visibleText } from './helpers';

test('scratch', async ({ page }) => {
  await openApp(page);
  await passStartScreen(page);
  await calculate(page, '2020-01-01');
  await visible(page, 'button', "Baby's movements").click();
  await visible(page, 'button', 'Start counting').click();
  await visible(page, 'button', 'Movement felt').click();
  await expect(visible(page, 'heading', 'Movements: 1')).toBeVisible();
  await page.screenshot({ path: '/tmp/mov.png' });
  await visible(page, 'button', 'End session').click();
  await page.screenshot({ path: '/tmp/mov2.png', fullPage: true });
  await visible(page, 'button', 'Back').click();
  await visible(page, 'button', 'Contraction timer').click();
  await visible(page, 'button', 'Contraction started').click();
  await page.screenshot({ path: '/tmp/con.png' });
});
