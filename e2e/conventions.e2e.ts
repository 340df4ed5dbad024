import { expect, loginThroughGateway, resetGatewayBeforeAll, test } from './fixtures';
import { shot } from './shots';

resetGatewayBeforeAll();

const WUXI = '320200';
const PLUGGED_QR = 'https://qr.voltaro.example/c/32050000101';

test('a picker hands its choice back to the tab that opened it, which keeps one copy', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-button-Station').click();
  const city = page.getByTestId('station-city');
  await expect(city).toContainText('附近');
  for (const round of [1, 2]) {
    await city.click();
    await expect(page.getByText('切换城市')).toBeVisible();
    await page.getByTestId(round === 1 ? `select-city1-${WUXI}` : 'select-city1-nearby').click();
    await expect(page.getByText('切换城市')).toHaveCount(0);
    await expect(city).toContainText(round === 1 ? '无锡市' : '附近');
  }
  // One Station tab under one Root: no second copy was pushed by the returns.
  await expect(page.getByTestId('station-city')).toHaveCount(1);
  await shot(page, 'conventions-1-picker-returned');
});

test('after the start the live charge shows with no loading or start wait left over it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await loginThroughGateway(page);
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scan-input').fill(PLUGGED_QR);
  await page.getByTestId('scan-as-code').click();
  const ready = page.getByTestId('scan-success-new');
  await expect(ready).toBeVisible();
  // A fresh browser has never put the card guide away.
  const guide = page.getByTestId('card-guide');
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toBeHidden();
  const start = page.getByTestId('start-button').getByText('开始充电');
  await start.click();
  await expect(page.getByTestId('start-charge-modal').getByText('充电启动中')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'conventions-2-start-wait');

  const charging = page.getByTestId('charging-screen');
  await expect(charging).toBeVisible({ timeout: 25_000 });
  await expect(page.getByTestId('start-charge-modal')).toHaveCount(0);
  await expect(page.getByTestId('loading-mask')).toHaveCount(0);
  await expect(ready).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'conventions-3-charging-clear');

  // The stop dialog, cancelled: the charge goes on with nothing over it.
  await page.getByText('停止充电').click();
  await expect(page.getByText('是否结束充电？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('是否结束充电？')).toBeHidden();
  await expect(charging).toBeVisible();
});
