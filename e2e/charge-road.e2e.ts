import { type Locator, type Page } from '@playwright/test';
import { expect, loginThroughGateway, resetGatewayBeforeAll, SEEDED_PHONE, test } from './fixtures';
import { App } from './pages/app';
import { ChargingScreen } from './pages/charging';
import { IdentityChooser, LoginScreen } from './pages/login';
import { ReadyScreen } from './pages/ready';
import { StationTab } from './pages/station';
import { comesToRest } from './pages/waits';
import { Wallet } from './pages/wallet';
import { shot } from './shots';

// One reset for the file: the scan test leaves nothing behind, so it goes first.
resetGatewayBeforeAll();

const STATION = 'ST320500001';
const STATION_NAME = '苏州工业园区星湖街充电站';
const PLUGGED_GUN = '32050000101';
const PLUGGED_QR = `https://qr.voltaro.example/c/${PLUGGED_GUN}`;
const SEEDED_PASSWORD = 'abc123';
// The first usable card, chosen as the screen opens: it covers a little, the wallet the rest.
const FIRST_CARD = '电费储值卡(NO.880005)';

/** "50.00元", "-1.05元" or "1.88" as whole fen. */
function fenOf(text: string | null): number {
  const match = /^(-?)(\d+)\.(\d{2})(元)?$/.exec((text ?? '').trim());
  if (!match) {
    throw new Error(`no amount in ${JSON.stringify(text)}`);
  }
  const fen = Number(match[2]) * 100 + Number(match[3]);
  return match[1] === '-' ? -fen : fen;
}

function yuanOf(fen: number): string {
  return (fen / 100).toFixed(2);
}

async function fenIn(locator: Locator): Promise<number> {
  return fenOf(await locator.textContent());
}

type Balance = { money: number; gift: number };

/** The wallet by its link inside the running app, which keeps its store and login. */
async function openWallet(page: Page): Promise<Wallet> {
  const wallet = new Wallet(page);
  await wallet.openByLink();
  await expect(page.getByText('赠送账户(苏州市)')).toBeVisible();
  return wallet;
}

test('a charger code typed into the tab bar scanner opens the ready screen of its gun', async ({
  page,
}) => {
  await loginThroughGateway(page);
  await new App(page).scanButton.click();
  await page.getByTestId('scan-input').fill(PLUGGED_QR);
  await shot(page, 'road-20-scan-code');
  await page.getByTestId('scan-as-code').click();

  const readyScreen = new ReadyScreen(page);
  const ready = readyScreen.root;
  await expect(ready).toBeVisible();
  await expect(ready.getByText(`${STATION_NAME}1号枪`)).toBeVisible();
  await expect(ready.getByText(PLUGGED_GUN)).toBeVisible();
  await expect(ready.getByTestId('gun-status')).toHaveText('充电枪已连接');
  await expect(page.getByTestId('scan-input')).toHaveCount(0);
  await readyScreen.cardGuide.click();
  await expect(readyScreen.cardGuide).toBeHidden();
  await shot(page, 'road-21-scan-ready');
});

test('one charge: login, a chosen gun, start, live figures, stop, bill, envelope, payment', async ({
  page,
}) => {
  test.setTimeout(150_000);

  // 1. Logged out, the station card asks for a login, which then hands off to the station.
  await page.goto('/');
  const stations = new StationTab(page);
  await stations.open();
  await stations.item(STATION).click();
  const loginScreen = new LoginScreen(page);
  const login = loginScreen.root;
  await expect(login).toBeVisible();
  await page.getByTestId('login-phone').fill(SEEDED_PHONE);
  await page.getByTestId('login-password').fill(SEEDED_PASSWORD);
  await page.getByTestId('consent-check').click();
  await shot(page, 'road-1-login');
  await loginScreen.submit();
  const chooser = new IdentityChooser(page);
  await expect(chooser.root.getByText('请选择需要登录的企业')).toBeVisible();
  await comesToRest(chooser.confirmButton);
  await shot(page, 'road-2-identity');
  await chooser.confirm();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(stations.detailName).toHaveText(STATION_NAME);
  await expect(login).toHaveCount(0);
  await shot(page, 'road-3-station-after-login');

  // 2. The wallet before the charge.
  const walletBefore = await openWallet(page);
  await expect(walletBefore.money).toHaveText(/^\d+\.\d{2}元$/);
  await expect(walletBefore.gift).toHaveText(/^\d+\.\d{2}元$/);
  const before: Balance = {
    money: await fenIn(walletBefore.money),
    gift: await fenIn(walletBefore.gift),
  };
  await shot(page, 'road-4-wallet-before');

  // 3. The station from the station tab, its connector list, and the plugged-in gun.
  await new App(page).openInApp('/station');
  await stations.item(STATION).click();
  await expect(stations.detailName).toHaveText(STATION_NAME);
  await shot(page, 'road-5-station');
  await page.getByTestId('station-terminals').click();
  await expect(page.getByText('终端列表')).toBeVisible();
  await expect(page.getByTestId('terminal-row-0')).toContainText('1号枪');
  await shot(page, 'road-6-terminals');
  await page.getByTestId('terminal-go-0').click();

  // 4. Ready to charge: the gun, the wallet as it was, the card chosen for the charge.
  const readyScreen = new ReadyScreen(page);
  const ready = readyScreen.root;
  await expect(ready).toBeVisible();
  await expect(ready.getByText(`${STATION_NAME}1号枪`)).toBeVisible();
  await expect(ready.getByText(PLUGGED_GUN)).toBeVisible();
  await expect(ready.getByTestId('gun-status')).toHaveText('充电枪已连接');
  await expect(ready.getByText(`充值帐户：${yuanOf(before.money)}元`)).toBeVisible();
  await expect(readyScreen.cardRow).toContainText(FIRST_CARD);
  // A fresh browser has never put the card guide away.
  await expect(readyScreen.cardGuide).toBeVisible();
  await shot(page, 'road-7-ready-guide');
  await readyScreen.putAwayCardGuide();
  await shot(page, 'road-7-ready');

  // 5. Start: the wait, then the live charge (two polls say starting, the third charging).
  await readyScreen.start();
  const chargingScreen = new ChargingScreen(page);
  const wait = chargingScreen.startWait;
  await comesToRest(wait.getByText('充电启动中'));
  await shot(page, 'road-8-start-wait');
  const charging = chargingScreen.root;
  await chargingScreen.shown();
  await expect(wait).toBeHidden();
  await expect(ready).toHaveCount(0);

  // 6. The figures grow with every 5 s poll.
  const energy = chargingScreen.energy;
  const cost = page.getByTestId('figure-消费金额(元)');
  const percent = page.getByTestId('gauge-percent');
  await expect(energy).not.toHaveText('0', { timeout: 10_000 });
  const firstEnergy = Number(await energy.textContent());
  const firstCost = Number(await cost.textContent());
  const firstPercent = Number(await percent.textContent());
  expect(firstEnergy).toBeGreaterThan(0);
  await shot(page, 'road-9-charging');
  await expect
    .poll(async () => Number(await energy.textContent()), { timeout: 12_000 })
    .toBeGreaterThan(firstEnergy);
  expect(Number(await cost.textContent())).toBeGreaterThan(firstCost);
  expect(Number(await percent.textContent())).toBeGreaterThan(firstPercent);
  await shot(page, 'road-10-charging-later');

  // 7. Stop, and the settlement wait hands over to the bill.
  await chargingScreen.askToStop();
  await comesToRest(chargingScreen.stopQuestion);
  await shot(page, 'road-11-stop-confirm');
  await chargingScreen.confirmStop();
  await comesToRest(chargingScreen.settling);
  await shot(page, 'road-12-settling');
  // The bill's address carries its order id only; its other params stay out of the address.
  await expect(page).toHaveURL(/\/orderDetail\/[^/?]+$/, {
    timeout: 20_000,
  });
  await expect(chargingScreen.settling).toBeHidden();
  await expect(charging).toHaveCount(0);

  // 8. Entered after a stop, the bill offers the red envelope and asks for the gun back.
  await expect(page.getByText('奖励红包')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('充电结束', { exact: true })).toBeAttached();
  await comesToRest(page.getByTestId('red-envelope-picture'));
  await shot(page, 'road-13-envelope');
  await page.getByTestId('red-envelope-picture').click();
  await expect(page.getByText('已存入你的赠送钱包')).toBeVisible();
  const envelopeAmount = page.getByTestId('red-envelope-amount');
  await expect(envelopeAmount).toHaveText(/^\d+\.\d{2}$/);
  const envelope = await fenIn(envelopeAmount);
  expect(envelope).toBeGreaterThan(0);
  await comesToRest(envelopeAmount);
  await shot(page, 'road-14-envelope-open');
  await page.getByTestId('red-envelope-close').click();
  await expect(page.getByText('已存入你的赠送钱包')).toBeHidden();
  await expect(page.getByText('请把充电枪放回桩体')).toBeVisible();
  await page.getByText('好的').click();
  await expect(page.getByText('充电结束', { exact: true })).toBeHidden();

  // 9. The bill: fees less the card's part are what is left to pay.
  await expect(page.getByText(`${STATION_NAME}1号枪`)).toBeVisible();
  const pay = page.getByTestId('order-pay');
  await expect(pay).toHaveText('去支付');
  await expect(page.getByTestId('bill-停止原因')).toHaveText('用户APP主动停止');
  await page.getByText('展开明细').click();
  await expect(page.getByText('扣款明细')).toBeVisible();
  const card = await fenIn(page.getByTestId(`bill-${FIRST_CARD}`));
  const fees =
    (await fenIn(page.getByTestId('bill-电费'))) + (await fenIn(page.getByTestId('bill-服务费')));
  const toPay = await fenIn(page.getByTestId('bill-实付金额'));
  expect(card).toBeLessThan(0);
  expect(toPay).toBe(fees + card);
  expect(toPay).toBeGreaterThan(0);
  await shot(page, 'road-15-bill');

  // 10. Paid from the wallet, the recharge account first. The bill loads again and, still
  // entered after a stop, asks once more for the gun to be put back.
  await pay.click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await comesToRest(page.getByText('请把充电枪放回桩体'));
  await shot(page, 'road-16-bill-paid-dialog');
  await page.getByText('好的').click();
  await expect(page.getByText('请把充电枪放回桩体')).toBeHidden();
  await expect(pay).toHaveText('已支付');
  await expect(page.getByTestId('bill-实付金额')).toHaveText(`${yuanOf(toPay)}元`);
  await expect(page.getByTestId('bill-充值钱包')).toHaveText(`-${yuanOf(toPay)}元`);
  await expect(page.getByTestId('bill-赠送钱包')).toHaveText('-0.00元');
  await shot(page, 'road-17-bill-paid');
  // The toast lies over the whole window until it times out.
  await new App(page).toastGone();

  // 11. The wallet fell by what the bill says was paid; the envelope went to the gift account.
  const walletAfter = await openWallet(page);
  await expect(walletAfter.money).toHaveText(`${yuanOf(before.money - toPay)}元`);
  await expect(walletAfter.gift).toHaveText(`${yuanOf(before.gift + envelope)}元`);
  await shot(page, 'road-18-wallet-after');
});
