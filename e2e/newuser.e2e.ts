import { type Page } from '@playwright/test';
import {
  clearMisbehaviour,
  expect,
  loginThroughGateway,
  misbehave,
  resetGateway,
  SEEDED_PHONE,
  test,
} from './fixtures';
import { shot } from './shots';

const PLAIN_GUN = '32050000101';
const OCCUPANCY_GUN = '32050000201';
const SETTLE_MS = 500;

test.beforeEach(resetGateway);
test.afterEach(clearMisbehaviour);

async function scanGun(page: Page, connectorId: string): Promise<void> {
  await page.getByTestId('tab-scan').click();
  await page.getByTestId('scan-input').fill(connectorId);
  await page.getByTestId('scan-as-connector').click();
  await expect(page.getByTestId('scan-success-new')).toBeVisible();
}

/** The card guide and the occupancy notice are put away when a station raises them. */
async function putAwayFirstShow(page: Page): Promise<void> {
  const notice = page.getByText('我已阅读并同意以上条款');
  if (await notice.isVisible().catch(() => false)) {
    await notice.click();
  }
  // The seeded user has cards: the guide comes once the card list has answered.
  const guide = page.getByTestId('card-guide');
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toHaveCount(0);
}

test('the token died before the ready screen: after the new login its plate and card show and the start works', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await loginThroughGateway(page);
  // A fresh gateway no longer knows the stored token.
  await resetGateway();
  await scanGun(page, PLAIN_GUN);
  await expect(page.getByText('登录凭证已失效，请重新登录')).toBeVisible();
  const ready = page.getByTestId('scan-success-new');
  await expect(ready.getByText('请先录入车牌')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'newuser-relogin-dialog');

  await page.getByText('去登录').click();
  await page.getByTestId('login-phone').fill(SEEDED_PHONE);
  await page.getByTestId('login-password').fill('abc123');
  await page.getByTestId('consent-check').click();
  await page.getByText('登入').click();
  // The seeded phone is listed by a company too: the identity chooser asks, "个人" is ticked.
  const chooser = page.getByTestId('company-confirm');
  await expect(chooser).toBeVisible();
  await chooser.click();

  await expect(ready).toBeVisible();
  await expect(page.getByTestId('screen-login')).toHaveCount(0);
  await expect(ready.getByText('苏E12345')).toBeVisible();
  await expect(ready.getByTestId('card-row')).toBeVisible();
  await expect(ready.getByText('充值帐户：50.00元')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'newuser-ready-after-relogin');
  await putAwayFirstShow(page);

  await ready.getByText('开始充电').click();
  await expect(page.getByText('车牌录入提醒')).toHaveCount(0);
  await expect(page.getByTestId('charging-screen')).toBeVisible({ timeout: 30_000 });
});

test('a reload on the ready screen opens the home tab; its address held no params', async ({ page }) => {
  await loginThroughGateway(page);
  await scanGun(page, PLAIN_GUN);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(new URL(page.url()).search).toBe('');
  await page.reload();
  await expect(page.getByTestId('tab-scan')).toBeVisible();
  await expect(page.getByTestId('scan-success-new')).toHaveCount(0);
  await expect(page.getByTestId('tab-button-Main')).toBeVisible();
});

test("the browser's back closes an open dialog first, then leaves the screen", async ({ page }) => {
  await loginThroughGateway(page);
  await scanGun(page, OCCUPANCY_GUN);
  await expect(page.getByText('占位收费说明')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('占位收费说明')).toBeHidden();
  await expect(page.getByTestId('scan-success-new')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'newuser-back-closed-dialog');

  await page.goBack();
  await expect(page.getByTestId('scan-success-new')).toHaveCount(0);
  await expect(page.getByTestId('tab-scan')).toBeVisible();
});

test("a start that never answers: the browser's back closes the loading overlay", async ({
  page,
}) => {
  await loginThroughGateway(page);
  await scanGun(page, PLAIN_GUN);
  await putAwayFirstShow(page);
  await misbehave({ mode: 'delay', method: 'charge_control.start', ms: 45_000 });
  await page.getByTestId('scan-success-new').getByText('开始充电').click();
  const loading = page.getByText('请稍后...');
  await expect(loading).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'newuser-loading-before-back');

  await page.goBack();
  await expect(loading).toBeHidden();
  await expect(page.getByTestId('scan-success-new')).toBeVisible();
});

/** Every picture on the page has loaded as an image (none broken, none left blank). */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter(img => !img.complete || img.naturalWidth === 0)
      .map(img => img.src),
  );
}

test('the pictures of the tab bar, the station tab, the wallet and an empty list', async ({
  page,
}) => {
  await loginThroughGateway(page);
  await expect(page.getByTestId('tab-picture-Main')).toBeVisible();
  await page.getByTestId('tab-button-Station').click();
  await expect(page.getByTestId('station-item-ST320500001')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  expect(await brokenPictures(page)).toEqual([]);
  await shot(page, 'newuser-station-tab');

  await page.getByTestId('station-search').click();
  await page.getByTestId('search-input').fill('没有这个站');
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByText('抱歉，没有找到相关内容')).toBeVisible();
  await page.waitForTimeout(SETTLE_MS);
  expect(await brokenPictures(page)).toEqual([]);
  await shot(page, 'newuser-empty-search');

  // Inside the running app, so the home tab's restored login is kept.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/wallet');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('wallet-money')).toHaveText('50.00元');
  await page.waitForTimeout(SETTLE_MS);
  expect(await brokenPictures(page)).toEqual([]);
  await shot(page, 'newuser-wallet');
});

test('the station list ends clear of the scan button, and another city starts at its top', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-button-Station').click();
  const list = page.getByTestId('station-list');
  const footer = page.getByTestId('tab-station').getByText('------没有更多了------');
  // Page by page to the end of the nearby list.
  await expect(page.getByTestId('station-item-ST320500001')).toBeVisible();
  await page.getByTestId('station-item-ST320500001').hover();
  for (let i = 0; i < 30 && !(await footer.isVisible()); i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // At the very end of the list (the last page may still be growing it), the footer's bottom
  // stands above the top of the scan button.
  const scan = await page.getByTestId('tab-scan').boundingBox();
  await expect
    .poll(async () => {
      await list.evaluate(el => {
        el.scrollTop = el.scrollHeight;
      });
      const end = await footer.boundingBox();
      return scan && end ? end.y + end.height - scan.y : NaN;
    })
    .toBeLessThanOrEqual(0);
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'newuser-station-list-end');

  await page.getByTestId('station-city').click();
  await page.getByTestId('select-city1-320200').click();
  await expect(page.getByTestId('station-city')).toContainText('无锡市');
  await page.waitForTimeout(SETTLE_MS);
  await expect(page.getByText('------没有更多了------')).toBeVisible();
  expect(await list.evaluate(el => el.scrollTop)).toBe(0);
});
