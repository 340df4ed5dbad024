/// <reference lib="dom" />
import { type Page } from '@playwright/test';
import { expect, GATEWAY_ORIGIN, loginThroughGateway, resetGateway, test } from './fixtures';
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
  await page.getByTestId('tab-button-Home').click();
  await page.getByTestId(`mine-row-${route}`).click();
}

/** Back to the tabs with the browser's back, as a user would with the back key. */
async function backToTabs(page: Page): Promise<void> {
  const bar = page.getByTestId('tab-button-Home');
  for (let i = 0; i < 8 && !(await bar.isVisible()); i++) {
    await page.goBack();
  }
  await expect(bar).toBeVisible();
}

/** From the tab bar's scanner to the live charge of the plugged-in gun. */
async function startCharge(page: Page): Promise<void> {
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scan-input').fill(PLUGGED_QR);
  await page.getByTestId('scan-as-code').click();
  await expect(page.getByTestId('scan-success-new')).toBeVisible();
  // A fresh browser has never put the card guide away.
  const guide = page.getByTestId('card-guide');
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toBeHidden();
  await page.getByTestId('start-button').getByText('开始充电').click();
  await expect(page.getByTestId('charging-screen')).toBeVisible({ timeout: 25_000 });
}

/** Stops the charge on show and waits for its bill; answers the order id. */
async function stopCharge(page: Page): Promise<string> {
  await page.getByText('停止充电').click();
  await page.getByText('结束', { exact: true }).click();
  await expect(page).toHaveURL(/\/orderDetail\/[^/?]+$/, { timeout: 25_000 });
  const orderId = /\/orderDetail\/([^/?]+)/.exec(page.url())?.[1] ?? '';
  // The bill after a stop offers the envelope and asks for the gun back.
  const close = page.getByTestId('red-envelope-close');
  await expect(close).toBeVisible({ timeout: 10_000 });
  await close.click();
  await page.getByText('好的').click();
  await expect(page.getByText('请把充电枪放回桩体')).toBeHidden();
  await page.waitForTimeout(1500);
  await expect(page.getByText('请把充电枪放回桩体')).toBeHidden();
  return decodeURIComponent(orderId);
}

test('a charge left behind is found again through the home badge and the order list, and stopped', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await loginThroughGateway(page);
  await startCharge(page);
  await page.getByTestId('charging-screen').getByTestId('navbar-back').click();
  await expect(page.getByTestId('charging-screen')).toHaveCount(0);
  await page.goto('/');
  await expect(page.getByTestId('tab-main')).toBeVisible();

  // The home tab tells of the running charge on its orders cell.
  await expect(page.getByTestId('home-menu-OrderList-badge')).toHaveText('充电中');
  await shot(page, 'orders-0-home-charging-badge');
  await page.getByTestId('home-menu-OrderList').click();
  const list = page.getByTestId('order-list');
  const charging = list.getByText('充电中');
  await expect(charging).toBeVisible();
  await shot(page, 'orders-1-charge-left-behind');
  await charging.click();
  await expect(page.getByTestId('charging-screen')).toBeVisible();
  await expect(page.getByTestId('figure-充入电量(度)')).not.toHaveText('0', { timeout: 12_000 });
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
  await page.waitForTimeout(400);
  const rowHeight = (await page.getByTestId('scroll-picker-item-0-0').boundingBox())?.height ?? 0;
  expect(rowHeight).toBeGreaterThan(0);
  await page.getByTestId('scroll-picker-column-0').evaluate((el, h) => {
    el.scrollTop += h;
  }, rowHeight);
  await page.waitForTimeout(600);
  await shot(page, 'orders-5-month-picker');
  await page.getByText('确定').click();
  const [year, month] = thisMonth.split('-');
  await expect(bar).toHaveText(`${Number(year) - 1}-${month}`);
  await expect(page.getByText('您还没有订单哦')).toBeVisible();
  await expect(page.getByText('0.00', { exact: true })).toBeVisible();
  await page.waitForTimeout(400); // the sheet's slide-out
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
  await backToTabs(page);
  await openFromMineTab(page, 'WalletIndex');
  await page.getByText('充值', { exact: true }).click();
  await page.getByText('充值记录').click();
  const topUps = page.getByTestId('recharge-record');
  await expect(topUps.getByText('支付宝支付 送20')).toBeVisible();
  await expect(topUps.getByText('充值卡支付')).toBeVisible();
  await expect(topUps.getByText('累计满送')).toBeVisible();
  await shot(page, 'orders-10-top-ups');

  // The consumption records and the gate stay's detail.
  await backToTabs(page);
  await openFromMineTab(page, 'ConsumeHistory');
  const consumes = page.getByTestId('consume-history');
  await expect(consumes.getByText('停车费-金鸡湖东充电站')).toBeVisible();
  await shot(page, 'orders-11-consumption');
  await page.getByTestId('consume-row-GP0002').click();
  const stay = page.getByTestId('consume-detail');
  await expect(stay.getByTestId('consume-paid')).toHaveText('实付金额：5.00元');
  await expect(stay.getByTestId('consume-停车时长：')).toHaveText('1小时2分钟5秒');
  await expect(stay.getByTestId('consume-优惠减免：')).toHaveText('-2.00元');
  await page.waitForTimeout(400); // the loading mask's fade-out
  await shot(page, 'orders-12-gate-stay');
});
