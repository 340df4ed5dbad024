/// <reference lib="dom" />
import { type Page } from '@playwright/test';
import { expect, GATEWAY_ORIGIN, loginThroughGateway, resetGateway, test } from './fixtures';
import { App } from './pages/app';
import { ChargingScreen } from './pages/charging';
import { HomeTab } from './pages/home';
import { MineTab } from './pages/mine';
import { turnWheel } from './pages/picker';
import { ReadyScreen } from './pages/ready';
import { comesToRest, hasLeft, holdsFor } from './pages/waits';
import { shot } from './shots';

test.beforeEach(resetGateway);

const PLUGGED_QR = 'https://qr.voltaro.example/c/32050000101';

/** Opens a list from its row of the mine tab, as a user does. */
async function openFromMineTab(
  page: Page,
  route: 'OrderList' | 'ConsumeHistory' | 'WalletIndex',
): Promise<void> {
  // Back on the home tab, an unpaid bill is announced first; this walk pays it later.
  const unpaid = page.getByText('您有未支付订单，请先支付！');
  const announced = await unpaid.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (announced) {
    await page.getByText('取消', { exact: true }).click();
    await expect(unpaid).toBeHidden();
  }
  await new MineTab(page).openRow(route);
}

/** From the tab bar's scanner to the live charge of the plugged-in gun. */
async function startCharge(page: Page): Promise<void> {
  const ready = new ReadyScreen(page);
  await ready.scan(PLUGGED_QR, 'code');
  await ready.putAwayCardGuide();
  await ready.start();
  await new ChargingScreen(page).shown();
}

/** Stops the charge on show and waits for its bill; answers the order id. */
async function stopCharge(page: Page): Promise<string> {
  const charging = new ChargingScreen(page);
  await charging.askToStop();
  await charging.confirmStop();
  await expect(page).toHaveURL(/\/orderDetail\/[^/?]+$/, { timeout: 25_000 });
  const orderId = /\/orderDetail\/([^/?]+)/.exec(page.url())?.[1] ?? '';
  // The bill after a stop offers the envelope and asks for the gun back.
  const close = page.getByTestId('red-envelope-close');
  await expect(close).toBeVisible({ timeout: 10_000 });
  await close.click();
  await page.getByText('好的').click();
  const reminder = page.getByText('请把充电枪放回桩体');
  await expect(reminder).toBeHidden();
  // Put away once, the reminder does not come back.
  await holdsFor(1500, async () => expect(await reminder.isHidden()).toBe(true));
  return decodeURIComponent(orderId);
}

test('a charge left behind is found again through the home badge and the order list, and stopped', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await loginThroughGateway(page);
  await startCharge(page);
  const chargingScreen = new ChargingScreen(page).root;
  await chargingScreen.getByTestId('navbar-back').click();
  await expect(chargingScreen).toHaveCount(0);
  await page.goto('/');
  await expect(page.getByTestId('tab-main')).toBeVisible();

  // The home tab tells of the running charge on its orders cell.
  const home = new HomeTab(page);
  await expect(home.badge('OrderList')).toHaveText('充电中');
  await shot(page, 'orders-0-home-charging-badge');
  await home.open('OrderList');
  const list = page.getByTestId('order-list');
  const charging = list.getByText('充电中');
  await expect(charging).toBeVisible();
  await shot(page, 'orders-1-charge-left-behind');
  await charging.click();
  await expect(chargingScreen).toBeVisible();
  await expect(new ChargingScreen(page).energy).not.toHaveText('0', { timeout: 12_000 });
  await shot(page, 'orders-2-charge-found-again');
  const orderId = await stopCharge(page);
  expect(orderId).not.toBe('');
});

test('orders, occupancy fees, top-ups and consumption as a user walks them', async ({ page }) => {
  test.setTimeout(150_000);
  await loginThroughGateway(page);
  await startCharge(page);
  const orderId = await stopCharge(page);
  // Off the bill first: a bill already in the stack would be returned to, not opened anew.
  await page.goBack();
  await expect(page.getByTestId('tab-main')).toBeVisible();

  // The order of the charge in this month's list, and its bill.
  await openFromMineTab(page, 'OrderList');
  const row = page.getByTestId(`order-row-${orderId}`);
  await expect(row).toBeVisible();
  await expect(row.getByText('未支付')).toBeVisible();
  await shot(page, 'orders-3-list');
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/orderDetail/${orderId}`));
  await expect(page.getByTestId('order-pay')).toHaveText('去支付');
  await shot(page, 'orders-4-bill');
  await page.goBack();
  await expect(row).toBeVisible();

  // Another month through the picker: the year before.
  const bar = page.getByTestId('month-total-bar-month');
  const thisMonth = (await bar.textContent()) ?? '';
  await bar.click();
  await expect(page.getByText('请选择')).toBeVisible();
  await turnWheel(page, page.getByTestId('scroll-picker-column-0'), 1);
  await shot(page, 'orders-5-month-picker');
  await page.getByText('确定').click();
  const [year, month] = thisMonth.split('-');
  await expect(bar).toHaveText(`${Number(year) - 1}-${month}`);
  await expect(page.getByText('您还没有订单哦')).toBeVisible();
  await expect(page.getByText('0.00', { exact: true })).toBeVisible();
  await hasLeft(page.getByText('请选择'));
  await shot(page, 'orders-6-empty-month');

  // The occupancy-fee orders, one of them unpaid, paid from the wallet.
  const unpaid = await fetch(`${GATEWAY_ORIGIN}/__dev/placeholder-unpaid`, { method: 'POST' });
  expect(unpaid.ok).toBe(true);
  await page.getByText('其他订单').click();
  const parkingRow = page.getByTestId('parking-row-PH0101');
  await expect(parkingRow).toBeVisible();
  await expect(parkingRow.getByText('待支付')).toBeVisible();
  await expect(parkingRow.getByText('￥3.00')).toBeVisible();
  await shot(page, 'orders-7-occupancy-list');
  await parkingRow.click();
  const detail = page.getByTestId('parking-order-detail');
  await expect(detail.getByTestId('parking-收费标准')).toHaveText('0.5元/15分钟');
  await expect(detail.getByTestId('parking-占位时长')).toHaveText('1小时30分钟');
  await shot(page, 'orders-8-occupancy-unpaid');
  await detail.getByText('去支付').click();
  await expect(detail.getByTestId('parking-pay')).toHaveText('已支付');
  await expect(detail.getByTestId('parking-amount')).toHaveText('3.00元');
  await shot(page, 'orders-9-occupancy-paid');
  await page.goBack();
  await expect(parkingRow.getByText('已支付')).toBeVisible();

  // The top-up records from the recharge screen's menu.
  const app = new App(page);
  await app.backToTabs();
  await openFromMineTab(page, 'WalletIndex');
  await page.getByText('充值', { exact: true }).click();
  await page.getByText('充值记录').click();
  const topUps = page.getByTestId('recharge-record');
  await expect(topUps.getByText('支付宝支付 送20')).toBeVisible();
  await expect(topUps.getByText('充值卡支付')).toBeVisible();
  await expect(topUps.getByText('累计满送')).toBeVisible();
  await shot(page, 'orders-10-top-ups');

  // The consumption records and the gate stay's detail.
  await app.backToTabs();
  await openFromMineTab(page, 'ConsumeHistory');
  const consumes = page.getByTestId('consume-history');
  await expect(consumes.getByText('停车费-金鸡湖东充电站')).toBeVisible();
  await shot(page, 'orders-11-consumption');
  await page.getByTestId('consume-row-GP0002').click();
  const stay = page.getByTestId('consume-detail');
  await expect(stay.getByTestId('consume-paid')).toHaveText('实付金额：5.00元');
  await expect(stay.getByTestId('consume-停车时长：')).toHaveText('1小时2分钟5秒');
  await expect(stay.getByTestId('consume-优惠减免：')).toHaveText('-2.00元');
  await expect(page.getByTestId('loading-mask')).toHaveCount(0);
  await comesToRest(stay.getByTestId('consume-paid'));
  await shot(page, 'orders-12-gate-stay');
});
