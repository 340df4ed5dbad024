/*
 * These tests check that a screen leaves nothing of itself behind once control moves on. The first
 * opens a city picker from the Station tab twice and looks for a single tab afterwards. The second
 * logs in, starts a charge from a scanned code, and checks that the waiting layers and the ready
 * screen have gone.
 */
import { expect, loginThroughGateway, resetGatewayBeforeAll, test } from './fixtures';
import { ChargingScreen } from './pages/charging';
import { ReadyScreen } from './pages/ready';
import { StationTab } from './pages/station';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

// Runs once for the file, not between tests, so the charge started by the second test stays on the
// gateway when it ends.
resetGatewayBeforeAll();

const WUXI = '320200';
const PLUGGED_QR = 'https://qr.voltaro.example/c/32050000101';

test('a picker hands its choice back to the tab that opened it, which keeps one copy', async ({
  page,
}) => {
  await page.goto('/');
  await new StationTab(page).open();
  const city = page.getByTestId('station-city');
  await expect(city).toContainText('附近');
  // Round 1 turns 附近 into 无锡市 and round 2 turns it back, so each return has to change the label.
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
  const readyScreen = new ReadyScreen(page);
  await readyScreen.scan(PLUGGED_QR, 'code');
  const ready = readyScreen.root;
  // A fresh browser has never put the card guide away.
  await readyScreen.putAwayCardGuide();
  await readyScreen.start();
  const chargingScreen = new ChargingScreen(page);
  await comesToRest(chargingScreen.startWait.getByText('充电启动中'));
  await shot(page, 'conventions-2-start-wait');

  const charging = chargingScreen.root;
  await chargingScreen.shown();
  await expect(chargingScreen.startWait).toHaveCount(0);
  await expect(page.getByTestId('loading-mask')).toHaveCount(0);
  await expect(ready).toHaveCount(0);
  await comesToRest(charging);
  await shot(page, 'conventions-3-charging-clear');

  // The stop dialog, cancelled: the charge goes on with nothing over it.
  await chargingScreen.askToStop();
  // Without exact, 取消 would also match longer texts that contain it.
  await page.getByText('取消', { exact: true }).click();
  await expect(chargingScreen.stopQuestion).toBeHidden();
  await expect(charging).toBeVisible();
});
