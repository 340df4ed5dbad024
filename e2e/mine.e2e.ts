/*
 * Walks the mine tab and the screens that open from it, in two long tests that each start from a
 * reset gateway. The first logs in from the tab, switches to the company identity and back,
 * changes the city, reads a help question and logs out. The second starts logged in and follows
 * the invitation screens through rules, records, QR code and chat share. Within a test the order
 * matters, because later checks read the identity, city or screen that earlier steps left behind.
 */
import { type Page } from '@playwright/test';
import { expect, loginThroughGateway, resetGateway, SEEDED_PHONE, test } from './fixtures';
import { IdentityChooser, LoginScreen } from './pages/login';
import { MineTab } from './pages/mine';
import { comesToRest, hasLeft, holdsFor } from './pages/waits';
import { shot } from './shots';

const PASSWORD = 'abc123';
const COMPANY_NAME = '苏州星途物流有限公司';

test.beforeEach(resetGateway);

async function openMineTab(page: Page): Promise<void> {
  await new MineTab(page).open();
}

test('the mine tab, an identity switch, settings, the service centre and log-out', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await openMineTab(page);
  const mine = page.getByTestId('screen-mine');
  // Logged out, the balance shows dashes. The same text is expected again after the log-out at the
  // end.
  await expect(mine.getByTestId('mine-money')).toContainText('--元');
  await shot(page, 'mine-1-logged-out');

  // Log in from the tab: the login goes back to it.
  await mine.getByTestId('mine-login').click();
  const loginScreen = new LoginScreen(page);
  const login = loginScreen.root;
  await loginScreen.byPassword(SEEDED_PHONE, PASSWORD);
  const chooser = new IdentityChooser(page);
  await expect(chooser.root.getByText(COMPANY_NAME)).toBeVisible();
  await comesToRest(chooser.confirmButton);
  await chooser.confirm();
  await expect(page.getByText('登录成功')).toBeVisible();
  // The login screen must be gone before the tab is read, so the values below belong to the tab
  // the user returned to.
  await expect(login).toHaveCount(0);
  await expect(mine.getByTestId('mine-phone')).toHaveText('138****0000');
  await expect(mine.getByTestId('mine-money')).toContainText('50.00元');
  await expect(mine.getByTestId('mine-level')).toContainText('绿色先锋');
  await shot(page, 'mine-2-logged-in');

  // To the company identity and back.
  await mine.getByTestId('navbar-menu').click();
  await expect(chooser.root.getByText(COMPANY_NAME)).toBeVisible();
  await chooser.chooseCompany();
  await chooser.confirm();
  await expect(page.getByText(`已切换到${COMPANY_NAME}`)).toBeVisible();
  await expect(mine.getByText('企业用户')).toBeVisible();
  await expect(mine.getByTestId('mine-money')).toContainText('***');
  // The company identity masks the balance and has no wallet row. Both are checked again after the
  // switch back, which shows that the tab is redrawn in each direction.
  await expect(mine.getByTestId('mine-row-WalletIndex')).toHaveCount(0);
  // The chooser has to be off the screen before the picture is taken, or its closing movement
  // would be in it.
  await hasLeft(chooser.confirmButton);
  await shot(page, 'mine-3-company');

  await mine.getByTestId('navbar-menu').click();
  await comesToRest(chooser.confirmButton);
  // No identity is picked before this confirmation, yet the personal one results, although the
  // company was current when the chooser opened.
  await chooser.confirm();
  await expect(page.getByText('已切换到个人')).toBeVisible();
  await expect(mine.getByTestId('mine-money')).toContainText('50.00元');
  await expect(mine.getByTestId('mine-row-WalletIndex')).toBeVisible();

  // Settings: the resident city becomes Wuxi.
  await mine.getByTestId('mine-row-Setting').click();
  const setting = page.getByTestId('screen-setting');
  await expect(setting.getByTestId('setting-version')).toContainText('v2.2.5');
  await shot(page, 'mine-4-settings');
  await setting.getByText('修改常驻城市').click();
  await expect(page.getByTestId('select-city-current')).toContainText('苏州市');
  await page.getByTestId('select-city-320200').click();
  await expect(page.getByText('修改常驻城市成功')).toBeVisible();
  // Choosing a city returns to the settings without a back step, so the single back below leads to
  // the mine tab.
  await expect(setting).toBeVisible();
  await page.goBack();
  // A string is compared with the whole text, so both brackets count: the opening one is
  // full-width, the closing one is not.
  await expect(mine.getByTestId('mine-city')).toHaveText('（无锡市)');
  await shot(page, 'mine-5-wuxi');

  // The customer-service centre and one of its questions.
  await mine.getByTestId('mine-row-PersonCenter').click();
  const centre = page.getByTestId('screen-person-center');
  await expect(centre.getByText('如何开始充电？')).toBeVisible();
  await expect(centre.getByText('客服热线')).toBeVisible();
  await shot(page, 'mine-6-service-centre');
  await centre.getByText('充值未到账怎么办？').click();
  // Attached is enough here: the frame's address shows which question was opened, and its content
  // is not waited for.
  await expect(page.locator('iframe[src*="/question/q7"]')).toBeAttached();
  await shot(page, 'mine-7-question');
  await page.goBack();
  await expect(centre).toBeVisible();
  await page.goBack();

  // Log-out leaves the tabs logged out and ends the session at the gateway.
  await mine.getByTestId('mine-row-Setting').click();
  // The wait is armed before the click, because a quick answer could otherwise arrive before
  // anyone listens. It is awaited further down, once the settings have closed.
  const ended = page.waitForResponse(res =>
    (res.request().postData() ?? '').includes('user.logout'),
  );
  await setting.getByText('退出登入').click();
  await expect(setting).toHaveCount(0);
  // The visible log-out could be local alone; code 0 in the answer shows that the gateway took
  // part.
  expect((await (await ended).json()).code).toBe(0);
  await openMineTab(page);
  await expect(mine.getByText('点击登录')).toBeVisible();
  await expect(mine.getByTestId('mine-money')).toContainText('--元');
  await shot(page, 'mine-8-logged-out-again');
});

test('invite friends: the rules, the records page by page, the QR code and the chat share', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await loginThroughGateway(page);
  // The home menu entry is not on this branch; the mine tab's row opens the same screen.
  await openMineTab(page);
  await page.getByTestId('mine-row-Recommend').click();
  const recommend = page.getByTestId('screen-recommend');
  await expect(recommend.getByTestId('recommend-tile-累计金额奖励')).toBeVisible();
  await shot(page, 'invite-1-recommend');

  await recommend.getByTestId('recommend-rules').click();
  const rules = page.getByTestId('screen-rules-info');
  const frame = rules.frameLocator('iframe');
  await expect(frame.locator('h1')).toHaveText('邀请好友规则');
  // The style is read once without retrying, so it has to come after the heading's text has been
  // awaited.
  expect(await frame.locator('h1').evaluate(el => getComputedStyle(el).fontSize)).toBe('18px');
  expect(await frame.locator('p').first().evaluate(el => getComputedStyle(el).fontSize)).toBe(
    '14px',
  );
  // The rules' own script is never run, however long the page stands.
  await holdsFor(300, async () =>
    expect(
      await page.evaluate(() => (window as { __rulesScriptRan?: boolean }).__rulesScriptRan),
    ).toBe(undefined),
  );
  await shot(page, 'invite-2-rules');
  await page.goBack();

  await recommend.getByText('邀请明细').click();
  const detail = page.getByTestId('screen-invite-detail');
  await expect(detail.getByText('注册').first()).toBeVisible();
  await shot(page, 'invite-3-records');
  const footer = detail.getByText('------没有更多了------');
  const records = detail.getByTestId('invite-list');
  // Wheeled on, page by page, until the list ends.
  await expect(async () => {
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list in
    // each round.
    await records.hover();
    await page.mouse.wheel(0, 2000);
    // The short timeout ends a round soon when the footer is not there yet, so the next turn of
    // the wheel follows. The rounds together get 15 seconds.
    await expect(footer).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(footer).toBeVisible();
  // The footer counts as visible before the list is scrolled to its very end, so one more turn
  // goes the rest of the way.
  await page.mouse.wheel(0, 2000);
  await comesToRest(records);
  await shot(page, 'invite-4-records-end');
  await page.goBack();

  await recommend.getByText('立即邀请好友').click();
  await comesToRest(recommend.getByText('面对面邀请'));
  await shot(page, 'invite-5-sheet');
  await recommend.getByText('面对面邀请').click();
  const qr = page.getByTestId('qr-code-modal');
  await expect(qr.getByText('扫一扫上面的二维码图案，即可领取奖励')).toBeVisible();
  await comesToRest(qr.getByTestId('qr-code').locator('svg'));
  await shot(page, 'invite-6-qr');
  await qr.getByTestId('qr-code-close').click();
  // The QR dialog must be gone before the sheet is opened a second time, as it would lie over the
  // button.
  await expect(qr.getByText('扫一扫上面的二维码图案，即可领取奖励')).toHaveCount(0);

  await recommend.getByText('立即邀请好友').click();
  await comesToRest(recommend.getByText('微信'));
  await recommend.getByText('微信').click();
  // The share may be recorded some time after the click, and until then the value is undefined,
  // hence the polling. Comparing the whole array also fails when the share is recorded twice.
  await expect
    .poll(() => page.evaluate(() => (window as { __webShares?: unknown[] }).__webShares))
    .toEqual([{ method: 'shareWeb', scene: 'session', title: '送你充电红包，一起绿色出行' }]);
  await shot(page, 'invite-7-after-chat-share');
});
