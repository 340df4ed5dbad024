/*
 * Checks that the tabs switch, and that a toast and the re-login dialog appear over them. The
 * gateway is reset once for the file. The second test resets it again on purpose after logging in,
 * which leaves the app holding a token the gateway has forgotten.
 */
import {
  expect,
  loginThroughGateway,
  misbehave,
  nextToastText,
  resetGateway,
  resetGatewayBeforeAll,
  test,
} from './fixtures';
import { App } from './pages/app';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

resetGatewayBeforeAll();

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
  await expect(page.getByTestId('station-search')).toContainText('输入目的地/充电站名称');
  await page.getByTestId('tab-button-Home').click();
  await expect(page.getByTestId('screen-mine')).toBeVisible();
  await page.getByTestId('tab-button-Main').click();
  await expect(page.getByTestId('tab-main')).toBeVisible();
});

test('a toast over a tab, and the re-login dialog once the token went stale', async ({ page }) => {
  await loginThroughGateway(page);
  // times: 1 spoils a single station list call, so later calls are answered normally.
  await misbehave({ mode: 'html', method: 'station.query_station_list', times: 1 });
  // Starts watching before the tap and is awaited after it, so a short-lived toast isn't missed.
  const toastText = nextToastText(page);
  await page.getByTestId('tab-button-Station').click();
  expect(await toastText).toContain('网络错误');
  const app = new App(page);
  // The toast fades in; the screenshot waits for it to stand.
  await comesToRest(app.toast);
  await shot(page, 'toast-over-tab');
  // The old toast has to be gone before the next step, or it could still cover the screen.
  await app.toastGone();

  // A fresh gateway no longer knows the token: the ready screen's wallet call asks for a new login.
  await resetGateway();
  await app.scan('32050000102', 'connector');
  await comesToRest(page.getByText('登录凭证已失效，请重新登录'));
  await shot(page, 'relogin-dialog');
  await page.getByText('去登录').click();
  await expect(page.getByPlaceholder('输入手机号码')).toBeVisible();
});
