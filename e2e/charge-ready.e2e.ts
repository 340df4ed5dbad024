import { expect, loginThroughGateway, resetGatewayBeforeAll, test } from './fixtures';
import { shot } from './shots';

resetGatewayBeforeAll();

test('scan a plugged-in connector, start, wait, and land on the live charge', async ({ page }) => {
  test.setTimeout(90_000);
  await loginThroughGateway(page);
  await expect(page.getByTestId('tab-scan')).toBeVisible();

  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scan-input').fill('32050000101');
  await page.getByTestId('scan-as-connector').click();

  const ready = page.getByTestId('scan-success-new');
  await expect(ready).toBeVisible();
  await expect(ready.getByText('设备编号')).toBeVisible();
  await expect(ready.getByText('32050000101')).toBeVisible();
  await expect(ready.getByText('充电枪已连接')).toBeVisible();
  // The seeded wallet of the resident city: 50.00 + 8.00.
  await expect(ready.getByText('充值帐户：50.00元')).toBeVisible();

  // Whatever the seeded station raises at first show is read and put away.
  const notice = page.getByText('我已阅读并同意以上条款');
  if (await notice.isVisible().catch(() => false)) {
    await notice.click();
  }
  const guide = page.getByTestId('card-guide');
  if (await guide.isVisible().catch(() => false)) {
    await shot(page, 'charge-ready-card-guide');
    await guide.click();
  }
  await expect(guide).toBeHidden();
  await shot(page, 'charge-ready');

  await page.getByText('开始充电', { exact: true }).click();
  const wait = page.getByTestId('start-charge-modal');
  await expect(wait).toBeVisible();
  await expect(wait.getByText('充电启动中')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'charge-start-wait');

  // Two polls still say starting, the third (at 10 s) says charging.
  await expect(
    page.getByTestId('not-built-Charging').or(page.getByTestId('charging-screen')),
  ).toBeVisible({ timeout: 20_000 });
  await expect(wait).toBeHidden();
  await expect(ready).toHaveCount(0);
  await shot(page, 'charge-ready-charging');
});

test('a station that charges for occupancy shows its notice once the screen has opened', async ({
  page,
}) => {
  await loginThroughGateway(page);
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scan-input').fill('32050000201');
  await page.getByTestId('scan-as-connector').click();
  await expect(page.getByTestId('scan-success-new')).toBeVisible();
  await expect(page.getByText('占位收费说明')).toBeVisible();
  await expect(page.getByText('按【1元/10分钟】收取占位费', { exact: false })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'charge-ready-occupancy-notice');
  await page.getByText('我已阅读并同意以上条款').click();
  await expect(page.getByText('占位收费说明')).toBeHidden();
});
