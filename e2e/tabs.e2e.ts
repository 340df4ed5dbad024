import { expect, test } from '@playwright/test';
import { shot } from './shots';

test('the four tabs are drawn and switch', async ({ page }) => {
  await page.goto('/');
  for (const title of ['首页', '找站', '活动', '我的']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await page.getByTestId('tab-button-Station').click();
  await expect(page.getByTestId('not-built-Station')).toBeVisible();
  await page.getByTestId('tab-button-Home').click();
  await expect(page.getByTestId('not-built-Home')).toBeVisible();
  await page.getByTestId('tab-button-Main').click();
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await shot(page, 'tabs');
});
