import { readFileSync } from 'node:fs';
import path from 'node:path';
import { type Page } from '@playwright/test';
import { EMPTY_STORAGE, expect, resetGateway, test } from './fixtures';
import { App } from './pages/app';
import { HomeTab } from './pages/home';
import { IdentityChooser, LoginScreen } from './pages/login';
import { comesToRest, holdsFor } from './pages/waits';
import { Wallet } from './pages/wallet';
import { shot } from './shots';

// The home tab's own user: resident in Wuxi, while a browser without a position is in Suzhou.
const HOME_PHONE = '13900000008';

test.describe.configure({ mode: 'serial' });
test.beforeAll(resetGateway);
test.use({ storageState: EMPTY_STORAGE });

// The activity pictures live on an image host the closed network cannot reach: one local
// picture stands in for all of them.
const PICTURE = readFileSync(
  path.join(__dirname, '..', 'src', 'resource', 'imgs', 'home', 'icon_home_banner.png'),
);
test.beforeEach(async ({ page }) => {
  await page.route('https://img.voltaro.example/**', route =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
});

async function logInByCode(page: Page, phone: string): Promise<void> {
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  await login.byCode(phone);
  const chooser = new IdentityChooser(page).confirmButton;
  if (await chooser.isVisible({ timeout: 1000 }).catch(() => false)) {
    await chooser.click();
  }
}

test('a first start asks for consent; its pages open over it and it is still there on return', async ({
  page,
}) => {
  await page.goto('/');
  const dialog = page.getByTestId('consent-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('用户协议和隐私政策')).toBeVisible();
  await comesToRest(dialog);
  await shot(page, 'home-consent');
  await dialog.getByText('《隐私政策》').click();
  await expect(page.getByText('隐私政策', { exact: true }).first()).toBeVisible();
  await shot(page, 'home-consent-privacy');
  await page.goBack();
  await expect(dialog).toBeVisible();
  // On the web a page cannot close itself: refusing leaves the dialog up and stores nothing.
  await dialog.getByText('暂不使用').click();
  await expect(dialog).toBeVisible();
  await dialog.getByText('同意', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await page.reload();
  await expect(new HomeTab(page).menu).toBeVisible();
  // Accepted once, the dialog stays away after a new start.
  await holdsFor(500, async () => expect(await page.getByTestId('consent-dialog').count()).toBe(0));
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
});

test('the home tab logged out, then logged in: badges, pop-ups, envelope, resident city, activities', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await page.getByTestId('consent-agree').click();

  // Logged out: the fixed grid, the banners of the located city turning, the nearby stations.
  const home = new HomeTab(page);
  await expect(home.menu).toBeVisible();
  await expect(page.getByText('充值钱包')).toBeVisible();
  await expect(page.getByTestId('home-banner-carousel')).toBeVisible();
  await expect(
    page
      .getByTestId('home-recommend')
      .getByTestId(/^home-station-/)
      .first(),
  ).toBeVisible();
  await expect(page.getByText('在找站中查看更多站点')).toBeVisible();
  // The carousel turns by itself: after 4 s the second dot is the solid one.
  await expect(page.getByTestId('home-banner-carousel-dot-1')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
    { timeout: 6000 },
  );
  await shot(page, 'home-logged-out');

  // The wallet needs a login; after it the login screen gives way to the wallet.
  await page.getByText('充值钱包').click();
  await logInByCode(page, HOME_PHONE);
  await expect(new Wallet(page).money).toHaveText('5.99元');
  await shot(page, 'home-wallet-after-login');

  // Back on the home tab: the badges and both pop-ups, the coupon gifts above.
  await page.getByTestId('navbar-back').click();
  const coupons = page.getByTestId('coupon-modal');
  await expect(coupons).toBeVisible();
  await expect(coupons.getByText('￥5.00')).toBeVisible();
  await expect(coupons.getByText('8.5折')).toBeVisible();
  await expect(coupons.getByText('免单券').first()).toBeVisible();
  await comesToRest(coupons.getByText('￥5.00'));
  await shot(page, 'home-coupon-popup');
  await page.getByTestId('coupon-modal-close').click();
  await expect(coupons).toHaveCount(0);

  const activities = page.getByTestId('activity-modal');
  await expect(activities).toBeVisible();
  await comesToRest(page.getByTestId('activity-modal-close'));
  await shot(page, 'home-activity-popup');
  await page.getByTestId('activity-modal-close').click();
  await expect(activities).toHaveCount(0);

  await expect(home.badge('WalletIndex')).toHaveText('余额不足');
  await expect(home.badge('CouponIndex')).toHaveText('即将到期');
  await expect(home.badge('Car')).toHaveText('未绑定');
  await expect(home.badge('OrderList')).toHaveCount(0);
  await shot(page, 'home-badges');

  // The floating envelope opens the red envelope, which pays into the wallet.
  await page.getByTestId('home-red-float').click();
  const envelope = page.getByTestId('red-envelope');
  await expect(envelope).toBeVisible();
  await comesToRest(page.getByTestId('red-envelope-picture'));
  await shot(page, 'home-red-envelope');
  await page.getByTestId('red-envelope-picture').click();
  await expect(page.getByTestId('red-envelope-amount')).toBeVisible();
  await shot(page, 'home-red-envelope-open');
  await page.getByTestId('red-envelope-close').click();
  await expect(envelope).toHaveCount(0);
  await expect(page.getByTestId('home-red-float')).toHaveCount(0);

  // A new start: the restored Wuxi resident is offered the located Suzhou.
  await page.reload();
  await expect(page.getByTestId('activity-modal')).toBeVisible();
  await page.getByTestId('activity-modal-close').click();
  await expect(page.getByText('常驻城市确认')).toBeVisible();
  await expect(
    page.getByText('您的当前定位为"苏州市",是否将常驻城市修改为苏州市 ？'),
  ).toBeVisible();
  await comesToRest(page.getByText('立即修改'));
  await shot(page, 'home-resident-city');
  await page.getByText('立即修改').click();
  await expect(page.getByText('修改常驻城市成功！')).toBeVisible();
  await shot(page, 'home-resident-city-done');

  // The activity tab lists Suzhou's activities and pages on.
  await new App(page).openTab('Activity');
  const items = page.getByTestId('activity-list').getByTestId(/^activity-item-/);
  await expect(items.first()).toBeVisible();
  await shot(page, 'activity-tab');
  // Wheeled on at the end of the list until the next page has joined it.
  await expect(async () => {
    await items.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => items.count(), { timeout: 500 }).toBeGreaterThan(20);
  }).toPass({ timeout: 15_000 });
  expect(await items.count()).toBeGreaterThan(20);
  await shot(page, 'activity-tab-page-2');
  expect(page.url()).not.toMatch(/\[object Object\]|undefined/);
});
