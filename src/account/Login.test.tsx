/*
 * Drives the password login through the rendered app against a fake gateway, from typed fields to
 * the stored token, the redux state and the navigation stack. Tests share one gateway variable,
 * which the set-up fills with answers for a login without companies; a test replaces an answer
 * before it presses the button. Time is moved forward by settle, so the order of checks, toast and
 * hand-off can be pinned to the millisecond. Two tables cover the field checks and the hand-off
 * rule, and the last test makes the protected store refuse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Keys from '../config/Keys';
import { LOGIN_IN } from '../core/UserReducer';
import { getSecret, setSecret } from '../gateway/SecureStore';
import { encryptPassword } from '../gateway/UserService';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { restWheelOn } from '../test/scrollPickerEvents';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { handOffFor } from './LoginFlow';
import { plainStoreHolds } from '../test/plainStore';
import { keychainMock } from '../test/keychainMock';

// Replaces the web view with a component that draws nothing. The __esModule flag makes the default
// import resolve to that component rather than to the whole object.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const PHONE = '13800000000';
/**
 * Six characters, which passes the password check; the table below uses 'abc12', one character
 * shorter, to fail it.
 */
const SECRET = 'abc123';
const LOGIN_METHOD = 'user.login_user_or_company_by_password';
/**
 * The person is not in the gateway's list. The chooser puts 个人 in front, so 甲公司 is row 1 and 乙公司
 * is row 2.
 */
const COMPANIES = [
  { company_id: 'CA', company_name: '甲公司' },
  { company_id: 'CB', company_name: '乙公司' },
];

let gw: FakeGateway;

fakeGatewayEachTest(next => {
  gw = next;
  gw.on('user.query_user_and_company_by_phone', json({ code: 0, data_list: [] }));
  gw.on(
    LOGIN_METHOD,
    json({ code: 0, data: { user_id: 'U1', phone: PHONE, token: 'tok-1', wallet_id: 'W1' } }),
  );
});

/**
 * Only types. Consent and the button have their own helpers so that a test can leave one of them
 * out.
 */
function fill(phone: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The box starts unticked, which is why the cases without consent simply skip this step.
 */
function tickConsent(): void {
  fireEvent.press(screen.getByTestId('consent-check'));
}

/**
 * One settle is enough for a failed check or the chooser to appear. Tests that look at the end of
 * a login settle once more, as the login request follows the identity look-up.
 */
async function pressLogin(): Promise<void> {
  fireEvent.press(screen.getByText('登入'));
  await settle();
}

/** Whether any posted field carries the typed password (checked as a flag, never printed). */
function passwordSent(): boolean {
  // Looks for the text inside each value, so the password is also found as a part of a longer
  // field. With no requests the result is false too, so the tests using it also check that a login
  // was sent.
  return gw.requests.some(r => r.fields.some(([, v]) => v.includes(SECRET)));
}

/**
 * Listed in the order in which the login button tests them: consent, phone, password.
 */
const LOGIN_CHECKS = ['请勾选同意《个人信息保护政策》', '手机号码不正确', '密码格式错误'];

// The rows with several faults pin the order of the checks.
test.each([
  [false, PHONE, SECRET, '请勾选同意《个人信息保护政策》'],
  [true, '1380000000', SECRET, '手机号码不正确'],
  [true, '138000000001', SECRET, '手机号码不正确'],
  [true, PHONE, 'abc12', '密码格式错误'],
  [false, '1380000000', 'abc12', '请勾选同意《个人信息保护政策》'],
  [true, '1380000000', 'abc12', '手机号码不正确'],
])('%#: consent %p, phone %p: login stops with its check', async (consent, phone, pw, text) => {
  await renderAppAt([['Login']]);
  fill(phone, pw);
  if (consent) {
    tickConsent();
  }
  await pressLogin();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // With several faults just the first message may show. For consent false, a ten-digit phone and
  // 'abc12', that is the consent text, and the other two must be absent.
  for (const other of LOGIN_CHECKS.filter(t => t !== text)) {
    expect(screen.queryByText(other)).toBeNull();
  }
  // The checks come before the identity look-up, so a failed one sends nothing at all.
  expect(gw.requests).toHaveLength(0);
});

test('a personal login sends the digest without company_id, keeps the login and goes back', async () => {
  const { store } = await renderAppAt([['Login']]);
  fill(PHONE, SECRET);
  tickConsent();
  await pressLogin();
  await settle();

  // The look-up runs even for a phone without companies; its empty list is what lets the login go
  // on without a chooser.
  expect(gw.calls('user.query_user_and_company_by_phone')[0].biz).toEqual({ phone: PHONE });
  const [login] = gw.calls(LOGIN_METHOD);
  const biz = login.biz as Record<string, unknown>;
  // Comparing the full key list proves that company_id is absent, not merely empty, and that no
  // other field slipped in.
  expect(Object.keys(biz).sort()).toEqual(['password', 'phone']);
  // Compared down to a boolean, so a failure prints true or false and not the digest. The token
  // below is handled the same way.
  expect(biz.password === encryptPassword(SECRET)).toBe(true);
  expect(passwordSent()).toBe(false);
  expect(screen.queryByTestId('company-select-modal')).toBeNull();

  expect((await getSecret(Keys.KEY_TOKEN)) === 'tok-1').toBe(true);
  // The key and the value are checked separately: the token must not be in plain storage under its
  // own name, nor under another one.
  expect(await AsyncStorage.getAllKeys()).not.toContain(Keys.KEY_TOKEN);
  expect(await plainStoreHolds('tok-1')).toBe(false);
  expect(await AsyncStorage.getItem(Keys.KEY_PHONE)).toBe(PHONE);
  expect(store.getState().hasLogin).toBe(true);
  // The gateway's answer contained token 'tok-1'; the user in the redux state must come without
  // it.
  expect(store.getState().user).toEqual({ user_id: 'U1', phone: PHONE, wallet_id: 'W1' });
  expect(nativeMocks.Push.setAlias).toHaveBeenCalledWith(PHONE);
  expect(screen.getByText('登录成功')).toBeOnTheScreen();
  // While the success toast is showing, Login is still on the stack and the push registration has
  // not been sent. Both wait for the toast to end.
  expect(stackSummary()).toEqual(['Root/Main', 'Login']);
  expect(gw.calls('user.put_reg_id_and_type')).toHaveLength(0);

  // The toast ends at 1000 ms, which sends the registration and starts going back. The further 500
  // ms let the screen change finish before the stack is read.
  await settle(1000);
  expect(gw.calls('user.put_reg_id_and_type')).toHaveLength(1);
  await settle(500);
  expect(stackSummary()).toEqual(['Root/Main']);
});

test('two companies: the chooser shows 个人 first, and row 2 logs in as the second company', async () => {
  gw.on('user.query_user_and_company_by_phone', json({ code: 0, data_list: COMPANIES }));
  await renderAppAt([['Login']]);
  fill(PHONE, SECRET);
  tickConsent();
  await pressLogin();

  const sheet = within(screen.getByTestId('company-select-modal'));
  expect(sheet.getByText('请选择需要登录的企业')).toBeOnTheScreen();
  // Reads the texts in drawing order, so the list also proves that 个人 comes first.
  expect(sheet.getAllByText(/个人|甲公司|乙公司/).map(t => t.props.children)).toEqual([
    '个人',
    '甲公司',
    '乙公司',
  ]);
  // Opening the chooser must not log in by itself; the request waits for the confirm button.
  expect(gw.calls(LOGIN_METHOD)).toHaveLength(0);

  // Rows count from 0: 个人 is 0, CA is 1 and CB is 2, hence the 'CB' expected below.
  restWheelOn(screen.getByTestId('company-select-modal'), '个人', 2);
  fireEvent.press(sheet.getByText('确定'));
  await settle();
  const biz = gw.calls(LOGIN_METHOD)[0].biz as Record<string, unknown>;
  expect(biz.company_id).toBe('CB');
  expect(biz.phone).toBe(PHONE);
  expect(passwordSent()).toBe(false);
});

test('confirming the first row logs in as the person, without company_id', async () => {
  gw.on('user.query_user_and_company_by_phone', json({ code: 0, data_list: COMPANIES }));
  await renderAppAt([['Login']]);
  fill(PHONE, SECRET);
  tickConsent();
  await pressLogin();
  // The wheel is not moved, so confirming takes the row it starts on, the person.
  fireEvent.press(screen.getByTestId('company-confirm'));
  await settle();
  expect(gw.calls(LOGIN_METHOD)[0].biz).not.toHaveProperty('company_id');
});

test('cancel, the backdrop and the back key leave the user on Login, logged out, fields kept', async () => {
  gw.on('user.query_user_and_company_by_phone', json({ code: 0, data_list: COMPANIES }));
  // StationDetail lies under Login so that an unwanted step back would show in the stack summary.
  const { store } = await renderAppAt([['StationDetail'], ['Login']]);
  fill(PHONE, SECRET);
  tickConsent();
  await pressLogin();

  // The back key neither closes the chooser nor leaves Login. Only the cancel button and the
  // backdrop, tried next, close it.
  act(pressBack);
  await settle(500);
  expect(screen.getByTestId('company-select-modal')).toBeOnTheScreen();
  expect(stackSummary()).toEqual(['Root/Main', 'StationDetail', 'Login']);

  fireEvent.press(screen.getByText('取消'));
  await settle(500);
  expect(screen.queryByTestId('company-select-modal')).toBeNull();

  // Pressing again without filling or ticking anything shows that the fields and the consent
  // outlived the cancel.
  await pressLogin();
  fireEvent.press(screen.getByTestId('company-select-backdrop'));
  await settle(500);
  expect(screen.queryByTestId('company-select-modal')).toBeNull();

  expect(gw.calls(LOGIN_METHOD)).toHaveLength(0);
  expect(store.getState().hasLogin).toBe(false);
  expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
  expect(screen.getByTestId('login-password').props.value).toBe(SECRET);
});

test('the hand-off replaces Login with its target only when "登录成功" times out', async () => {
  await renderAppAt([['Login', { url: 'StationDetail', params: { station_id: 'S1' } }]]);
  fill(PHONE, SECRET);
  tickConsent();
  await pressLogin();
  await settle();
  expect(screen.getByText('登录成功')).toBeOnTheScreen();
  // Pins the limit: at 999 ms Login is still there, and the next millisecond ends the toast. The
  // last 500 ms are for the screen change.
  await settle(999);
  expect(stackSummary()).toEqual(['Root/Main', 'Login']);
  await settle(1);
  await settle(500);
  expect(stackSummary()).toEqual(['Root/Main', 'StationDetail']);
  expect(currentRoute().params).toEqual({ station_id: 'S1' });
});

test('a success toast tapped away runs no hand-off', async () => {
  await renderAppAt([['Login', { url: 'OrderList' }]]);
  fill(PHONE, SECRET);
  tickConsent();
  await pressLogin();
  await settle();
  fireEvent.press(screen.getByTestId('toast'));
  // Twice the toast's 1000 ms, so a hand-off still waiting on a timer would have run by now. Login
  // staying on the stack shows that a tap cancels it.
  await settle(2000);
  expect(stackSummary()).toEqual(['Root/Main', 'Login']);
});

test('a gateway refusal is shown and the fields stay', async () => {
  gw.on(LOGIN_METHOD, json({ code: 110005, message: 'x' }));
  const { store } = await renderAppAt([['Login']]);
  fill(PHONE, SECRET);
  tickConsent();
  await pressLogin();
  await settle();
  // The text belongs to code 110005 and is the app's own; the gateway's message 'x' is not used.
  expect(screen.getByText('账号或密码错误')).toBeOnTheScreen();
  expect(store.getState().hasLogin).toBe(false);
  expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
});

test('a failed identity look-up stops the login', async () => {
  gw.on('user.query_user_and_company_by_phone', json({ code: 1003 }));
  await renderAppAt([['Login']]);
  fill(PHONE, SECRET);
  tickConsent();
  await pressLogin();
  expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
  // A failed look-up is not treated as an empty list, which would have gone on to a personal
  // login.
  expect(gw.calls(LOGIN_METHOD)).toHaveLength(0);
});

test('a stored last phone is filled in once: cleared, it stays clear', async () => {
  await AsyncStorage.setItem(Keys.KEY_PHONE, '13900001111');
  await renderAppAt([['Login']]);
  // The saved phone is read when the screen first shows. Emptying the field afterwards must not
  // bring it back, even after waiting.
  expect(screen.getByTestId('login-phone').props.value).toBe('13900001111');
  fireEvent.changeText(screen.getByTestId('login-phone'), '');
  await settle(400);
  expect(screen.getByTestId('login-phone').props.value).toBe('');
});

test('type "clean" drops the token and the user at once', async () => {
  const { store, navigationRef } = await renderAppAt([]);
  // Token and user are put in place before Login is pushed, so the later checks prove that opening
  // the screen removed them.
  await setSecret(Keys.KEY_TOKEN, 'old');
  act(() => {
    store.dispatch({ type: LOGIN_IN, user: { user_id: 'U1' } });
  });
  act(() =>
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Login', params: { type: 'clean' } } }),
  );
  await settle(400);
  expect(store.getState()).toEqual({ hasLogin: false, user: null });
  expect(await getSecret(Keys.KEY_TOKEN)).toBeNull();
  // Leaving without a new login does not restore the old one.
  act(pressBack);
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main']);
  expect(store.getState().hasLogin).toBe(false);
});

test('验证码登录 replaces Login and keeps url, params and the typed phone', async () => {
  await renderAppAt([['Login', { url: 'OrderList', params: { a: 1 } }]]);
  fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
  fireEvent.press(screen.getByText('验证码登录'));
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main', 'LoginCode']);
  // The phone is added beside url and params, so the code login can finish with the same hand-off
  // target.
  expect(currentRoute().params).toEqual({ url: 'OrderList', params: { a: 1 }, phone: PHONE });
});

test('注册 asks for the consent tick first; 忘记密码？ does not', async () => {
  await renderAppAt([['Login']]);
  fireEvent.press(screen.getByText('注册'));
  await settle();
  expect(screen.getByText('请勾选同意《个人信息保护政策》')).toBeOnTheScreen();
  expect(stackSummary()).toEqual(['Root/Main', 'Login']);
  await settle(1500);
  tickConsent();
  fireEvent.press(screen.getByText('注册'));
  await settle(400);
  // Register opens with no params, so it does not receive a hand-off target from here.
  expect(currentRoute()).toEqual({ name: 'Register', params: undefined });
  act(pressBack);
  await settle(400);
  fireEvent.press(screen.getByText('忘记密码？'));
  await settle(400);
  expect(currentRoute().name).toBe('ForgetPwd');
});

// A known page is replaced directly, while the tab name 'Home' becomes Root with that tab as its
// screen. A missing url, a web address, a name in the wrong case and a number all fall back to
// going back, so a url works only as an exact known route name.
test.each([
  [undefined, undefined, { action: 'back' }],
  [
    'StationDetail',
    { station_id: 'S1' },
    { action: 'replace', name: 'StationDetail', params: { station_id: 'S1' } },
  ],
  ['Root', undefined, { action: 'replace', name: 'Root', params: undefined }],
  [
    'Home',
    undefined,
    { action: 'replace', name: 'Root', params: { screen: 'Home', params: undefined } },
  ],
  ['https://evil.example', undefined, { action: 'back' }],
  ['stationDetail', undefined, { action: 'back' }],
  [42, undefined, { action: 'back' }],
])('hand-off for url %p', (url, params, expected) => {
  expect(handOffFor(url, params)).toEqual(expected);
});

test.each([
  ['throws', () => Promise.reject(new Error('keystore locked'))],
  ['answers false', () => Promise.resolve(false)],
])('a protected store that %s: a message, still logged out, no stored user', async (_how, refuse) => {
  // Refuses once, for the first write, which is the token's. A rejected promise and an answer of
  // false must end alike.
  keychainMock.setGenericPassword.mockImplementationOnce(refuse as never);
  const { store } = await renderAppAt([['Login']]);
  fill(PHONE, SECRET);
  tickConsent();
  await pressLogin();
  await settle(400);
  expect(screen.getByText('登录信息保存失败，请重试')).toBeOnTheScreen();
  expect(screen.queryByText('登录成功')).toBeNull();
  expect(store.getState().hasLogin).toBe(false);
  // No half login may remain: neither the token nor the user record is stored, and the screen
  // stays open for another try.
  expect(await getSecret(Keys.KEY_TOKEN)).toBeNull();
  expect(await AsyncStorage.getItem(Keys.KEY_USER)).toBeNull();
  expect(stackSummary()).toEqual(['Root/Main', 'Login']);
});
