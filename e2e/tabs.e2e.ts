import { expect, test } from '@playwright/test';
import { shot } from './shots';

test('the four tabs are drawn and switch', async ({ page }) => {
  await page.goto('/');
  for (const [route, title] of [
    ['Main', '首页'],
    ['Station', '找站'],
    ['Activity', '活动'],
    ['Home', '我的'],
  ]) {
    await expect(page.getByTestId(`tab-button-${route}`)).toContainText(title);
  }
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await shot(page, 'tabs-main');
  await page.getByTestId('tab-button-Station').click();
  await expect(page.getByText('输入目的地/充电站名称')).toBeVisible();
  await page.getByTestId('tab-button-Home').click();
  await expect(page.getByTestId('not-built-Home')).toBeVisible();
  await page.getByTestId('tab-button-Main').click();
  await expect(page.getByTestId('tab-main')).toBeVisible();
});
