/*
 * Drives the Password screen, and the ForgetPwd screen that leads to it, through a rendered app
 * that talks to a fake gateway. A test opens a route stack with renderAppAt, types and presses as
 * a user would, lets timers and promises run with settle, then checks the visible text, the stack
 * and the requests recorded in gw. An answer that differs from the default is set with gw.on
 * before the press that triggers the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptPassword } from '../gateway/UserService';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { pressBack } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const PHONE = '13800000000';
const NEW_SECRET = 'newpass1';
/**
 * Set by the callback below and read inside the tests and helpers.
 */
let gw: FakeGateway;

fakeGatewayEachTest(next => (gw = next));

/**
 * Searches each field value of each recorded request for the plain password as a substring, so a
 * password nested inside a larger value is found too. It knows only NEW_SECRET, so a test that
 * types something else learns nothing from it.
 */
function passwordSent(): boolean {
  return gw.requests.some(r => r.fields.some(([, v]) => v.includes(NEW_SECRET)));
}

/**
 * Takes an already open ForgetPwd through asking for a code, typing it and pressing on. The last
 * wait is longer because a successful check opens the next screen.
 */
async function verifyPhone(): Promise<void> {
  fireEvent.changeText(screen.getByTestId('forget-phone'), PHONE);
  fireEvent.press(screen.getByText('获取验证码'));
  await settle();
  fireEvent.changeText(screen.getByTestId('forget-code'), '123456');
  fireEvent.press(screen.getByText('下一步'));
  await settle(400);
}

// Each row breaks one rule: a phone of 10 digits with a good code, then an 11-digit phone with a
// code of 4. No code is asked for first, so an empty request list shows that both checks run
// before anything is sent.
test.each([
  ['1380000000', '123456', '手机号码错误'],
  [PHONE, '1234', '验证码格式错误'],
])('ForgetPwd with %p / %p says %p and sends nothing', async (phone, code, text) => {
  await renderAppAt([['Login'], ['ForgetPwd']]);
  fireEvent.changeText(screen.getByTestId('forget-phone'), phone);
  fireEvent.changeText(screen.getByTestId('forget-code'), code);
  fireEvent.press(screen.getByText('下一步'));
  await settle();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(gw.requests).toHaveLength(0);
});

test('a wrong code is refused by the check and Password does not open', async () => {
  gw.on('user.check_verification_code', json({ code: 110001 }));
  await renderAppAt([['Login'], ['ForgetPwd']]);
  await verifyPhone();
  expect(screen.getByText('验证码错误')).toBeOnTheScreen();
  expect(stackSummary()).toEqual(['Root/Main', 'Login', 'ForgetPwd']);
});

test('the reset: code sent as "3", checked as 3, new digest sent, back on the one Login', async () => {
  await renderAppAt([['Login'], ['ForgetPwd']]);
  await verifyPhone();
  // Sending carries the kind as the string '3', checking as the number 3. toEqual tells the two
  // apart, so a change of either form fails here.
  expect(gw.calls('user.send_verification_code')[0].biz).toEqual({ phone: PHONE, type: '3' });
  expect(gw.calls('user.check_verification_code')[0].biz).toEqual({
    phone: PHONE,
    verification_code: '123456',
    type: 3,
  });
  expect(stackSummary()).toEqual(['Root/Main', 'Login', 'ForgetPwd', 'Password']);
  // The reset call needs the phone and code again, so they travel in the params. The type must be
  // a number, because Password compares it with ===.
  expect(currentRoute().params).toEqual({ type: 3, phone: PHONE, code: '123456' });

  fireEvent.changeText(screen.getByTestId('password-input'), NEW_SECRET);
  fireEvent.press(screen.getByText('确定'));
  await settle();
  const [reset] = gw.calls('user.reset_password_by_verification_code');
  const biz = reset.biz as Record<string, unknown>;
  // Sorting makes the order of the keys irrelevant, while an extra or missing field still fails.
  expect(Object.keys(biz).sort()).toEqual(['new_password', 'phone', 'verification_code']);
  // Comparing to a boolean first means a failure prints true or false, not the two digests. It
  // relies on encryptPassword giving equal output for equal input.
  expect(biz.new_password === encryptPassword(NEW_SECRET)).toBe(true);
  expect(biz.verification_code).toBe('123456');
  expect(passwordSent()).toBe(false);
  expect(screen.getByText('设置成功')).toBeOnTheScreen();
  // The success toast is still up and navigation waits for its end, so Password stays on top until
  // the 1500 wait has passed the toast's 1000.
  expect(stackSummary()).toEqual(['Root/Main', 'Login', 'ForgetPwd', 'Password']);
  await settle(1500);
  expect(stackSummary()).toEqual(['Root/Main', 'Login']);
});

test('a refused reset is reported and the user stays on Password', async () => {
  gw.on('user.reset_password_by_verification_code', json({ code: 110001 }));
  // Opens Password directly with the params a successful check would pass, so the refusal can come
  // only from the reset itself.
  await renderAppAt([['Login'], ['Password', { type: 3, phone: PHONE, code: '123456' }]]);
  fireEvent.changeText(screen.getByTestId('password-input'), NEW_SECRET);
  fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(screen.getByText('验证码错误')).toBeOnTheScreen();
  // Waits past the length of a success toast, to show that no delayed navigation follows a
  // refusal.
  await settle(1500);
  expect(stackSummary()).toEqual(['Root/Main', 'Login', 'Password']);
});

// Both sides of the limit: 5 characters are refused before any call, 6 pass and produce exactly
// one update.
test.each([
  [5, true],
  [6, false],
])('a %i-character password: refused with "密码位数不能小于6位" is %p', async (length, refused) => {
  await renderAppAt([['Password', { type: 2 }]]);
  fireEvent.changeText(screen.getByTestId('password-input'), 'p'.repeat(length));
  fireEvent.press(screen.getByText('确定'));
  await settle();
  // queryByText gives null for a missing text where getByText would throw, so one line serves both
  // rows.
  expect(screen.queryByText('密码位数不能小于6位') !== null).toBe(refused);
  expect(gw.calls('user.update_user')).toHaveLength(refused ? 0 : 1);
});

test('after registration: the password alone goes, then Car type 1 replaces Password', async () => {
  await renderAppAt([['Login'], ['Password', { type: 2 }]]);
  fireEvent.changeText(screen.getByTestId('password-input'), NEW_SECRET);
  fireEvent.press(screen.getByText('确定'));
  await settle();
  const biz = gw.calls('user.update_user')[0].biz as Record<string, unknown>;
  expect(Object.keys(biz)).toEqual(['password']);
  expect(biz.password === encryptPassword(NEW_SECRET)).toBe(true);
  expect(screen.getByText('注册成功')).toBeOnTheScreen();
  await settle(1500);
  // Password is gone from the stack, so going back from Car leads to Login and not to the password
  // form.
  expect(stackSummary()).toEqual(['Root/Main', 'Login', 'Car']);
  expect(currentRoute().params).toEqual({ type: 1 });
});

test('any other type does nothing after the length check', async () => {
  // The string '2' is not the number 2, so a password that passes the length check still ends
  // without a request.
  await renderAppAt([['Password', { type: '2' }]]);
  fireEvent.changeText(screen.getByTestId('password-input'), NEW_SECRET);
  fireEvent.press(screen.getByText('确定'));
  await settle(1500);
  expect(gw.requests).toHaveLength(0);
});

test.each([
  ['the back key', () => act(pressBack)],
  ['the bar back button', () => fireEvent.press(screen.getByTestId('navbar-back'))],
])('%s on Password lands on the tabs, sending nothing', async (_how, goBack) => {
  await renderAppAt([['Login'], ['ForgetPwd'], ['Password', { type: 3, phone: PHONE }]]);
  fireEvent.changeText(screen.getByTestId('password-input'), NEW_SECRET);
  goBack();
  await settle(600);
  // Login and ForgetPwd are dropped along with Password, although both lay between it and the
  // tabs.
  expect(stackSummary()).toEqual(['Root/Main']);
  // Only the home tab, shown again, reloads its menu.
  expect(gw.requests.map(r => r.form.method)).toEqual(['config.query_icon_list']);
  // Released once the screen is gone: the key reaches the tabs again.
  act(pressBack);
  expect(stackSummary()).toEqual(['Root/Main']);
});
