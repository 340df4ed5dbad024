/*
 * Covers what a user meets around the ready screen, along with the look of the main tabs. The
 * first four tests scan a gun and then disturb the flow with a dead token, a reload, the browser's
 * back or a start that does not answer. The last two check that pictures load and that the station
 * list scrolls and resets properly. The gateway is reset before each test and its misbehaviour
 * cleared afterwards, so a held-back start does not carry over.
 */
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
import { ChargingScreen } from './pages/charging';
import { IdentityChooser, LoginScreen } from './pages/login';
import { ReadyScreen } from './pages/ready';
import { StationTab } from './pages/station';
import { comesToRest, hasLeft } from './pages/waits';
import { Wallet } from './pages/wallet';
import { shot } from './shots';

const PLAIN_GUN = '32050000101';
const OCCUPANCY_GUN = '32050000201';

test.beforeEach(resetGateway);
test.afterEach(clearMisbehaviour);

async function scanGun(page: Page, connectorId: string): Promise<void> {
  await new ReadyScreen(page).scan(connectorId, 'connector');
}

/** The card guide and the occupancy notice are put away when a station raises them. */
async function putAwayFirstShow(page: Page): Promise<void> {
  const ready = new ReadyScreen(page);
  await ready.agreeToOccupancyNotice();
  // The seeded user has cards: the guide comes once the card list has answered.
  await ready.putAwayCardGuide();
  // Later steps press buttons on the ready screen, so the guide must be gone and not just on its
  // way out.
  await expect(ready.cardGuide).toHaveCount(0);
}

test('the token died before the ready screen: after the new login its plate and card show and the start works', async ({
  page,
}) => {
  // Two logins, a scan and a start that may take 30 seconds by itself need more room than an
  // ordinary test.
  test.setTimeout(90_000);
  await loginThroughGateway(page);
  // A fresh gateway no longer knows the stored token.
  await resetGateway();
  await scanGun(page, PLAIN_GUN);
  await expect(page.getByText('登录凭证已失效，请重新登录')).toBeVisible();
  const ready = page.getByTestId('scan-success-new');
  // With the token refused, the screen has no plate to show and asks for one. The same screen must
  // show the plate after the login.
  await expect(ready.getByText('请先录入车牌')).toBeVisible();
  await comesToRest(page.getByText('去登录'));
  await shot(page, 'newuser-relogin-dialog');

  await page.getByText('去登录').click();
  await new LoginScreen(page).byPassword(SEEDED_PHONE, 'abc123');
  // The seeded phone is listed by a company too: the identity chooser asks, "个人" is ticked.
  const chooser = new IdentityChooser(page);
  await expect(chooser.confirmButton).toBeVisible();
  await chooser.confirm();

  // The scan is not repeated: the login has to lead back to the waiting ready screen, which then
  // fills in plate, card and balance.
  await expect(ready).toBeVisible();
  await expect(page.getByTestId('screen-login')).toHaveCount(0);
  await expect(ready.getByText('苏E12345')).toBeVisible();
  await expect(ready.getByTestId('card-row')).toBeVisible();
  await expect(ready.getByText('充值帐户：50.00元')).toBeVisible();
  await comesToRest(ready.getByTestId('card-row'));
  await shot(page, 'newuser-ready-after-relogin');
  // This comes after the card row and balance checks, since the guide depends on the card list
  // having been answered.
  await putAwayFirstShow(page);

  await ready.getByText('开始充电').click();
  // The plate is known again, so the start must not stop at the reminder to enter one.
  await expect(page.getByText('车牌录入提醒')).toHaveCount(0);
  await new ChargingScreen(page).shown(30_000);
});

test('a reload on the ready screen opens the home tab; its address held no params', async ({ page }) => {
  await loginThroughGateway(page);
  await scanGun(page, PLAIN_GUN);
  // The path and the query say nothing of the scanned gun, so after a reload the address gives the
  // app nothing to reopen the screen with.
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
  // The first back must be used up by the dialog. Had it also left the screen, this check would
  // fail before the second back.
  await expect(page.getByTestId('scan-success-new')).toBeVisible();
  await hasLeft(page.getByText('占位收费说明'));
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
  // The delay is set after login, scan and notices, so those run at normal speed and just the
  // start is held for 45 seconds.
  await misbehave({ mode: 'delay', method: 'charge_control.start', ms: 45_000 });
  await page.getByTestId('scan-success-new').getByText('开始充电').click();
  const loading = page.getByText('请稍后...');
  await comesToRest(loading);
  await shot(page, 'newuser-loading-before-back');

  await page.goBack();
  await expect(loading).toBeHidden();
  // Back has closed the overlay alone; the screen beneath stays, though the start is still
  // unanswered.
  await expect(page.getByTestId('scan-success-new')).toBeVisible();
});

/** Every picture on the page has loaded as an image (none broken, none left blank). */
async function brokenPictures(page: Page): Promise<string[]> {
  // A picture that failed to load is complete with a natural width of 0, while one still loading
  // is not complete. Both are listed, so callers poll until the list is empty. Returning the
  // addresses makes a failure name its pictures. `document.images` holds img elements, so style
  // backgrounds are not covered.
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
  const stations = new StationTab(page);
  await stations.open();
  // A page with nothing drawn yet has no broken pictures either, so the content is awaited before
  // polling.
  await comesToRest(stations.item('ST320500001'));
  await expect.poll(() => brokenPictures(page)).toEqual([]);
  await shot(page, 'newuser-station-tab');

  await page.getByTestId('station-search').click();
  await page.getByTestId('search-input').fill('没有这个站');
  await page.getByTestId('search-input').press('Enter');
  await comesToRest(page.getByText('抱歉，没有找到相关内容'));
  await expect.poll(() => brokenPictures(page)).toEqual([]);
  await shot(page, 'newuser-empty-search');

  // Inside the running app, so the home tab's restored login is kept.
  const wallet = new Wallet(page);
  await wallet.openByLink();
  await expect(wallet.money).toHaveText('50.00元');
  await comesToRest(wallet.money);
  await expect.poll(() => brokenPictures(page)).toEqual([]);
  await shot(page, 'newuser-wallet');
});

test('the station list ends clear of the scan button, and another city starts at its top', async ({
  page,
}) => {
  await page.goto('/');
  const stations = new StationTab(page);
  await stations.open();
  const list = stations.list;
  const footer = stations.root.getByText('------没有更多了------');
  // Page by page to the end of the nearby list.
  await expect(stations.item('ST320500001')).toBeVisible();
  // The pointer must rest over the list, or the wheel below would scroll something else.
  await stations.item('ST320500001').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(footer).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 30_000 });
  // At the very end of the list (the last page may still be growing it), the footer's bottom
  // stands above the top of the scan button.
  const scan = await page.getByTestId('tab-scan').boundingBox();
  await expect
    .poll(async () => {
      await list.evaluate(el => {
        // The browser limits the value to the furthest possible position, so the full height means
        // the end. It is set again in each round because a page that arrives late moves that end.
        el.scrollTop = el.scrollHeight;
      });
      const end = await footer.boundingBox();
      // The result is the footer's bottom minus the button's top. A footer at 600 with height 50
      // and a button at 660 give -10 and pass; a footer at 620 gives 10 and fails. NaN for a
      // missing box fails the comparison too, so polling goes on.
      return scan && end ? end.y + end.height - scan.y : NaN;
    })
    .toBeLessThanOrEqual(0);
  await comesToRest(footer);
  await shot(page, 'newuser-station-list-end');

  await page.getByTestId('station-city').click();
  await page.getByTestId('select-city1-320200').click();
  await expect(page.getByTestId('station-city')).toContainText('无锡市');
  await expect(page.getByText('------没有更多了------')).toBeVisible();
  // The new city's list starts at its top, and stays there once drawn.
  await comesToRest(list);
  // The previous list was left at its very end, so an offset kept across the change of city would
  // show here as a number above 0.
  expect(await list.evaluate(el => el.scrollTop)).toBe(0);
});
