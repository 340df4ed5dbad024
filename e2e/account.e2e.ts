/*
 * Follows one phone number from registration through three later logins: by password, by SMS code,
 * and as a company identity. The gateway is reset once, so the account made by the first test is
 * what the later ones log in with, while each test's page starts logged out. Each test begins by
 * tapping a station card, which opens the login screen. The screen shows where the login lands;
 * the gateway, asked with the page's own token, tells whose login it is.
 */
import { type Page } from '@playwright/test';
import { callGateway, DEV_SMS_CODE, expect, resetGateway, test } from './fixtures';
import { IdentityChooser, LoginScreen } from './pages/login';
import { StationTab } from './pages/station';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

// Not registered at the reset, yet already listed by the seeded company C20002.
const NEW_PHONE = '13900000002';
/**
 * Set by the first test through the password screen and typed again by the later password logins.
 */
const NEW_PASSWORD = 'first-pass';
const COMPANY_NAME = '无锡启程科技有限公司';
const STATION = 'ST320500001';

test.beforeAll(resetGateway);
// The later tests need the account the first one registers, so they must run in order; in serial
// mode a failure skips the rest instead of letting them fail for want of an account.
test.describe.configure({ mode: 'serial' });

/** A logged-out tap on a station card asks for a login that hands off to its detail. */
async function openLoginFromStation(page: Page): Promise<void> {
  await page.goto('/');
  const stations = new StationTab(page);
  await stations.open();
  await stations.item(STATION).click();
  await expect(new LoginScreen(page).root).toBeVisible();
}

/** The token the page keeps, read without printing it. */
async function storedToken(page: Page): Promise<string | null> {
  // The callback runs inside the browser, where localStorage belongs to the page; only the token
  // string comes back to the test.
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('voltaro-secure:keytoken');
    // The entry is a JSON record with the token in its password field; without an entry the answer
    // is null, not an error.
    return raw ? (JSON.parse(raw).password as string) : null;
  });
}

/** The identity the page's token belongs to, asked of the gateway itself. */
async function identityOfPage(page: Page): Promise<{ phone?: string; company_id?: string }> {
  const token = await storedToken(page);
  // Compares a boolean, so a failure prints true or false and never the token.
  expect(token !== null).toBe(true);
  // Null has already failed above; the fallback only satisfies the parameter type.
  const res = await callGateway('user.query_user_by_user_id', undefined, token ?? '');
  expect(res.code).toBe(0);
  // For a personal login company_id is undefined, which toEqual treats like a missing key; a null
  // or an id there would fail the callers' comparison.
  return { phone: res.data?.phone, company_id: res.data?.company_id };
}

/**
 * Checks the hand-off after a login: the toast, then the station detail, and no login screen left
 * in the page, not even a hidden one.
 */
async function landOnStation(page: Page): Promise<void> {
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(new StationTab(page).detailName).toBeVisible();
  await expect(page.getByTestId('screen-login')).toHaveCount(0);
}

test('a new phone registers and sets its first password', async ({ page }) => {
  await openLoginFromStation(page);
  await shot(page, 'account-login');
  await page.getByTestId('consent-check').click();
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('screen-register')).toBeVisible();

  await page.getByTestId('register-phone').fill(NEW_PHONE);
  await page.getByTestId('screen-register').getByText('获取验证码').click();
  // The countdown shows 59s only briefly, so this has to follow the tap directly.
  await expect(page.getByText('59s后重新获取')).toBeVisible({ timeout: 3000 });
  await page.getByTestId('register-code').fill(DEV_SMS_CODE);
  // The located city (the default one in a browser without a position) comes preselected.
  await expect(page.getByTestId('register-city-name')).toHaveText('苏州市');
  // Picking another city shows that the choice replaces the preselected one: chip 320200 turns 苏州市
  // into 无锡市.
  await page.getByTestId('register-city').click();
  await expect(page.getByTestId('city-dialog')).toBeVisible();
  await page.getByTestId('city-chip-320200').click();
  await expect(page.getByTestId('register-city-name')).toHaveText('无锡市');
  await page.getByTestId('register-agree').click();
  await shot(page, 'account-register');
  await page.getByText('下一步').click();

  await expect(page.getByTestId('screen-password')).toBeVisible();
  await expect(page.getByTestId('screen-register')).toHaveCount(0);
  await page.getByTestId('password-input').fill(NEW_PASSWORD);
  await page.getByTestId('screen-password').getByText('确定').click();
  await expect(page.getByText('注册成功')).toBeVisible();
  await expect(page.getByTestId('my-car').getByText('暂无车辆记录')).toBeVisible();
  // The company already lists this phone, yet registering leaves the login a personal one.
  expect(await identityOfPage(page)).toEqual({ phone: NEW_PHONE, company_id: undefined });
});

test('a fresh browser logs in by password as the person and lands on the station', async ({
  page,
}) => {
  await openLoginFromStation(page);
  await new LoginScreen(page).byPassword(NEW_PHONE, NEW_PASSWORD);

  const chooser = page.getByTestId('screen-login').getByTestId('company-select-modal');
  await expect(chooser.getByText('请选择需要登录的企业')).toBeVisible();
  await expect(chooser.getByText('个人')).toBeVisible();
  await expect(chooser.getByText(COMPANY_NAME)).toBeVisible();
  await comesToRest(chooser.getByTestId('company-confirm'));
  await shot(page, 'account-identity-chooser');
  // Confirmed without touching the list, so the preselected entry counts; the check below shows it
  // is the person.
  await chooser.getByTestId('company-confirm').click();

  await landOnStation(page);
  expect(await identityOfPage(page)).toEqual({ phone: NEW_PHONE, company_id: undefined });
});

test('a fresh browser logs in by SMS code and lands on the station', async ({ page }) => {
  await openLoginFromStation(page);
  await new LoginScreen(page).byCode(NEW_PHONE);
  await new IdentityChooser(page).confirm();

  await landOnStation(page);
  expect(await identityOfPage(page)).toEqual({ phone: NEW_PHONE, company_id: undefined });
});

test('a fresh browser logs in as the company identity', async ({ page }) => {
  await openLoginFromStation(page);
  await new LoginScreen(page).byPassword(NEW_PHONE, NEW_PASSWORD);

  const chooser = new IdentityChooser(page);
  await expect(chooser.root.getByText(COMPANY_NAME)).toBeVisible();
  // Moves the choice off the preselected person; without this step confirm would log in as in the
  // tests above.
  await chooser.chooseCompany();
  await chooser.confirm();

  await landOnStation(page);
  expect(await identityOfPage(page)).toEqual({ phone: NEW_PHONE, company_id: 'C20002' });
});
