/*
 * Follows money into the wallet: a package bought from the wallet screen, and a top-up forced by a
 * refused charge. Both tests share payFirstPackage, which begins on the package screen and ends on
 * the success page. The gateway is reset before each test, so the amounts start from the seeded
 * balances unless setSuzhouWallet changes them.
 */
import { type Page } from '@playwright/test';
import { expect, GATEWAY_ORIGIN, loginThroughGateway, resetGateway, test } from './fixtures';
import { ChargingScreen } from './pages/charging';
import { ReadyScreen } from './pages/ready';
import { Wallet } from './pages/wallet';
import { shot } from './shots';

const PLUGGED_QR = 'https://qr.voltaro.example/c/32050000101';

test.beforeEach(resetGateway);

/**
 * Sets the balance in the gateway itself, past the app, so it has to run before the charge that
 * should be refused.
 */
async function setSuzhouWallet(money: number, giftMoney: number): Promise<void> {
  const res = await fetch(`${GATEWAY_ORIGIN}/__dev/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      wallet_id: 'W10001',
      city_code: '320500',
      money,
      gift_money: giftMoney,
    }),
  });
  // fetch doesn't reject on an HTTP error status, so a refused change would otherwise go
  // unnoticed.
  expect(res.ok).toBe(true);
}

/** From the package screen: the first package (50元, 送5元), paid with the Alipay stand-in. */
async function payFirstPackage(page: Page, shots = false): Promise<void> {
  const first = page.getByTestId('recharge-tile-0');
  await expect(first).toContainText('50元');
  await expect(first).toContainText('送5元');
  if (shots) {
    await shot(page, 'wallet-packages');
    await page.getByTestId('recharge-tile-1').click();
    await expect(page.getByTestId('package-coupon-list')).toContainText('金额满30元');
    await shot(page, 'wallet-package-coupons');
  }
  // Needed after the shots, which leave the second package selected.
  await first.click();
  await page.getByTestId('recharge-submit').click();
  await expect(page.getByText('￥50.00')).toBeVisible();
  await expect(page.getByText('充值账号：13800000000')).toBeVisible();
  if (shots) {
    await shot(page, 'wallet-payment');
  }
  await page.getByText('支付宝支付50.00元').click();
  await expect(page.getByTestId('topup-success')).toBeVisible();
  // Callers tap on straight away, so the loading mask must be gone first.
  await expect(page.getByTestId('loading-mask')).toHaveCount(0);
}

test('a package paid through Alipay lands on the success page and grows the wallet', async ({
  page,
}) => {
  await loginThroughGateway(page);
  await expect(page.getByTestId('tab-main')).toBeVisible();
  // Inside the running app: the store keeps the restored login.
  const wallet = new Wallet(page);
  await wallet.openByLink();
  await expect(wallet.money).toHaveText('50.00元');
  await expect(page.getByText('赠送账户(苏州市)')).toBeVisible();
  await expect(wallet.gift).toHaveText('8.00元');
  await shot(page, 'wallet-home');

  await page.getByTestId('wallet-recharge').click();
  await payFirstPackage(page, true);
  await shot(page, 'wallet-success');

  await page.getByText('我的钱包').click();
  // 50.00 plus the 50 paid makes 100.00, and the gift account goes from 8.00 to 13.00 with the 5
  // given.
  await expect(wallet.money).toHaveText('100.00元');
  await expect(wallet.gift).toHaveText('13.00元');
});

test('a charge refused for too little balance leads to a top-up, after which it starts', async ({
  page,
}) => {
  await loginThroughGateway(page);
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await setSuzhouWallet(50, 0);

  const ready = new ReadyScreen(page);
  await ready.scan(PLUGGED_QR, 'code');
  // The first visit shows the card guide over the screen; a tap puts it away.
  await ready.cardGuide.click();

  await ready.start();
  await expect(page.getByText('余额不足无法开始充电，请充值')).toBeVisible();
  await page.getByText('立即充值').click();

  await payFirstPackage(page);
  await page.getByText('继续充值').click();
  await expect(page.getByTestId('recharge-tile-0')).toBeVisible();
  // One step back from the reopened package screen must reach the ready screen, with no payment or
  // success page in between.
  await page.getByTestId('navbar-back').last().click();
  await expect(ready.root).toBeVisible();

  // The same tap that was refused above; with the topped-up balance it has to lead to the charging
  // screen.
  await ready.start();
  await new ChargingScreen(page).shown(30_000);
});
