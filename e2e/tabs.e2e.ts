import {
  expect,
  loginThroughGateway,
  misbehave,
  nextToastText,
  resetGateway,
  resetGatewayBeforeAll,
  test,
} from './fixtures';
import { shot } from './shots';

resetGatewayBeforeAll();

// Overlays fade in; the screenshot waits for them to stand.
const OVERLAY_SETTLE_MS = 300;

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
  await misbehave({ mode: 'html', method: 'station.query_station_list', times: 1 });
  const toastText = nextToastText(page);
  await page.getByTestId('tab-button-Station').click();
  expect(await toastText).toContain('网络错误');
  const toast = page.getByTestId('toast');
  await page.waitForTimeout(OVERLAY_SETTLE_MS);
  await shot(page, 'toast-over-tab');
  await expect(toast).toHaveCount(0, { timeout: 5000 });

  // A fresh gateway no longer knows the token: the ready screen's wallet call asks for a new login.
  await resetGateway();
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scan-input').fill('32050000102');
  await page.getByTestId('scan-as-connector').click();
  await expect(page.getByText('登录凭证已失效，请重新登录')).toBeVisible();
  await page.waitForTimeout(OVERLAY_SETTLE_MS);
  await shot(page, 'relogin-dialog');
  await page.getByText('去登录').click();
  await expect(page.getByPlaceholder('输入手机号码')).toBeVisible();
});
