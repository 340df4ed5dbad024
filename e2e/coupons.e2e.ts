/*
 * These tests follow prepaid cards, coupons and recharge codes from the wallet to a charge. The
 * first walks the card and coupon lists by state, the second redeems codes by typing and by
 * scanning, and the third picks another card on a ready screen and starts charging with it. All of
 * them log in first and read gateway data by fixed card numbers, so they depend on the seed being
 * restored.
 */
import { expect, loginThroughGateway, resetGateway, test } from './fixtures';
import { ChargingScreen } from './pages/charging';
import { ReadyScreen } from './pages/ready';
import { comesToRest } from './pages/waits';
import { Wallet } from './pages/wallet';
import { shot } from './shots';

// Redeeming a code and starting a charge both change the gateway, so the seed is restored before
// each test rather than once for the file.
test.beforeEach(resetGateway);

test('cards and coupons from the wallet, through every tab', async ({ page }) => {
  const wallet = await Wallet.afterLogin(page);
  await wallet.openRow('CouponsIndex');
  const cards = page.getByTestId('coupons-index');
  await expect(cards.getByText('面额: 电费50.00元+服务费20.00元')).toBeVisible();
  await expect(cards.getByText('面额: 20.00度')).toBeVisible();
  await shot(page, 'coupons-cards-usable');

  await cards.getByText('NO.880001').click();
  // An expectation on a single element throws when its locator matches several, so first() keeps
  // this valid if more than one note is present.
  await expect(cards.getByTestId('card-note').first()).toBeVisible();
  await shot(page, 'coupons-card-instructions');

  await page.getByTestId('pill-CardHasUsedList').click();
  await comesToRest(cards.getByText('NO.880007'));
  await shot(page, 'coupons-cards-used');
  await page.getByTestId('pill-CardExporedList').click();
  await comesToRest(cards.getByText('NO.880008'));
  await shot(page, 'coupons-cards-expired');

  await cards.getByRole('tab', { name: '优惠券' }).first().click();
  await expect(cards.getByText('新用户充电券')).toBeVisible();
  await cards.getByText('新用户充电券').click();
  await comesToRest(cards.getByText('单笔订单满50元可用，不与其他优惠同享'));
  await shot(page, 'coupons-usable');
  // last() takes the latest match in document order, because a click on a locator with several
  // matches throws.
  await page.getByTestId('pill-CouponHasUsedList').last().click();
  await comesToRest(cards.getByText('服务费折扣券').last());
  await shot(page, 'coupons-used');
  await page.getByTestId('pill-CouponExporedList').last().click();
  await comesToRest(cards.getByText('夜间充电券'));
  await shot(page, 'coupons-expired');

  // One step back reaches the wallet even after the tab and pill switches above, so those switches
  // must not add history entries of their own.
  await page.goBack();
  await wallet.shown();
});

test('a recharge code redeemed by typing, and one by scanning its card', async ({ page }) => {
  const wallet = await Wallet.afterLogin(page);
  await wallet.openRow('RedemptionCard');
  const screen = page.getByTestId('redemption-card');
  await expect(screen.getByText('扫描充值卡上的兑换二维码')).toBeVisible();
  // Submitting with the field still empty has to bring up the prompt for a code.
  await screen.getByText('兑换充值').click();
  await expect(page.getByText('请输入充值兑换码')).toBeVisible();
  await shot(page, 'redeem-empty');

  // A spent code is refused and the redemption screen stays, so the next code can go into the same
  // field; fill replaces the old text rather than adding to it.
  await screen.getByTestId('redeem-code').fill('USED2025');
  await screen.getByText('兑换充值').click();
  await expect(page.getByText('兑换码已使用')).toBeVisible();
  await expect(screen).toBeVisible();
  await shot(page, 'redeem-used');

  await screen.getByTestId('redeem-code').fill('VOLTARO2026');
  await screen.getByText('兑换充值').click();
  await expect(page.getByText('兑换码充值成功！')).toBeVisible();
  await expect(page.getByTestId('coupons-index').getByText('NO.880101')).toBeVisible();
  await shot(page, 'redeem-success');
  // The redemption screen was replaced: back returns to the wallet, once the toast has gone
  // (a toast still up would take the back first).
  await expect(page.getByText('兑换码充值成功！')).toBeHidden();
  await page.goBack();
  await wallet.shown();

  // The scanned code yields NO.880103 while the typed one gave NO.880101, so the card already
  // added in this test cannot satisfy the last check.
  await wallet.openRow('RedemptionCard');
  await page.getByTestId('redeem-scan').click();
  // The scan input gets a whole address, with the code carried in its query as SCAN2026, unlike
  // the bare code typed earlier.
  await page.getByTestId('scan-input').fill('https://card.voltaro.example/redeem?code=SCAN2026');
  await shot(page, 'redeem-scan');
  await page.getByTestId('scan-as-code').click();
  await expect(page.getByTestId('coupons-index').getByText('NO.880103')).toBeVisible();
  await shot(page, 'redeem-scan-success');
});

test('on a ready screen: the usable coupons, then a prepaid card chosen and charged with', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await loginThroughGateway(page);
  // Login ends with a page reload, so the tab bar is awaited before scanning begins.
  await expect(page.getByTestId('tab-scan')).toBeVisible();
  const readyScreen = new ReadyScreen(page);
  await readyScreen.scan('32050000101', 'connector');
  await readyScreen.agreeToOccupancyNotice();
  await expect(readyScreen.cardRow).toBeVisible();
  await expect(readyScreen.cardGuide).toBeVisible();
  await shot(page, 'ready-card-guide');
  await readyScreen.putAwayCardGuide();
  const ready = readyScreen.root;

  await ready.getByText('可用券').click();
  await expect(page.getByText('可用优惠券')).toBeVisible();
  await expect(page.getByText('新用户充电券')).toBeVisible();
  await shot(page, 'ready-usable-coupons');
  await page.goBack();
  await expect(ready).toBeVisible();

  await expect(ready.getByTestId('card-row')).toContainText('电费储值卡(NO.880005)');
  await ready.getByTestId('card-row').click();
  const chooser = page.getByTestId('available-card');
  await expect(chooser.getByText('选择电卡')).toBeVisible();
  await expect(chooser.getByTestId('card-selected-mark')).toHaveCount(1);
  await shot(page, 'card-chooser');
  // nth counts from zero, so this opens the instructions of the second match. The check after it
  // also fails if two notes are open, since it expects a single element.
  await chooser.getByText('使用说明').nth(1).click();
  await expect(chooser.getByTestId('card-note')).toBeVisible();
  await shot(page, 'card-chooser-instructions');
  // NO.880005 was the card on the row before, so picking NO.880001 makes the row's new text proof
  // that the choice was carried back.
  await chooser.getByText('NO.880001').click();

  await expect(ready).toBeVisible();
  await expect(chooser).toHaveCount(0);
  await expect(ready.getByTestId('card-row')).toContainText('电费储值卡(NO.880001)');
  await shot(page, 'ready-card-chosen');

  await page.getByText('开始充电', { exact: true }).click();
  await expect(page.getByTestId('start-charge-modal')).toBeVisible();
  // Either element satisfies the wait. It may take up to 20 seconds, which is part of why the
  // test's own limit is raised to 90.
  await expect(
    page.getByTestId('not-built-Charging').or(new ChargingScreen(page).root),
  ).toBeVisible({ timeout: 20_000 });
  await shot(page, 'ready-card-charging');
});
