/*
 * Drives the screen between scanning a connector and the live charge. The first test goes the
 * whole way: connector details, wallet balance, notices put away, start, the wait, and the
 * charging screen. The second opens another connector, whose station charges for occupancy, and
 * only reads and accepts that notice. Both share a single gateway reset.
 */
import { expect, loginThroughGateway, resetGatewayBeforeAll, test } from './fixtures';
import { ChargingScreen } from './pages/charging';
import { ReadyScreen } from './pages/ready';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

resetGatewayBeforeAll();

test('scan a plugged-in connector, start, wait, and land on the live charge', async ({ page }) => {
  // The start wait alone may take up to 20 s, on top of the login, the scan and the pictures.
  test.setTimeout(90_000);
  await loginThroughGateway(page);
  await expect(page.getByTestId('tab-scan')).toBeVisible();

  const readyScreen = new ReadyScreen(page);
  await readyScreen.scan('32050000101', 'connector');
  const ready = readyScreen.root;
  await expect(ready.getByText('设备编号')).toBeVisible();
  await expect(ready.getByText('32050000101')).toBeVisible();
  await expect(ready.getByText('充电枪已连接')).toBeVisible();
  // The seeded wallet of the resident city: 50.00 + 8.00.
  await expect(ready.getByText('充值帐户：50.00元')).toBeVisible();

  // Whatever the seeded station raises at first show is read and put away.
  await readyScreen.agreeToOccupancyNotice();
  const guide = readyScreen.cardGuide;
  // isVisible answers at once without waiting, so a guide that is not up is simply passed over;
  // the check after the block holds either way.
  if (await guide.isVisible().catch(() => false)) {
    await shot(page, 'charge-ready-card-guide');
    await guide.click();
  }
  await expect(guide).toBeHidden();
  await shot(page, 'charge-ready');

  // Exact, so that a longer text containing these words is not matched.
  await page.getByText('开始充电', { exact: true }).click();
  const wait = new ChargingScreen(page).startWait;
  await expect(wait).toBeVisible();
  await comesToRest(wait.getByText('充电启动中'));
  await shot(page, 'charge-start-wait');

  // Two polls still say starting, the third (at 10 s) says charging.
  await expect(
    page.getByTestId('not-built-Charging').or(new ChargingScreen(page).root),
  ).toBeVisible({ timeout: 20_000 });
  await expect(wait).toBeHidden();
  // The ready screen must be gone from the page, not just covered by the charging screen.
  await expect(ready).toHaveCount(0);
  await shot(page, 'charge-ready-charging');
});

test('a station that charges for occupancy shows its notice once the screen has opened', async ({
  page,
}) => {
  await loginThroughGateway(page);
  const ready = new ReadyScreen(page);
  await ready.scan('32050000201', 'connector');
  await expect(page.getByText('占位收费说明')).toBeVisible();
  await expect(page.getByText('按【1元/10分钟】收取占位费', { exact: false })).toBeVisible();
  await comesToRest(ready.occupancyAgree);
  await shot(page, 'charge-ready-occupancy-notice');
  // Tapped only after the button has come to rest, which also keeps the picture free of a
  // half-finished animation.
  await ready.occupancyAgree.click();
  await expect(page.getByText('占位收费说明')).toBeHidden();
});
