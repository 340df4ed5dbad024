/*
 * Drives the code login screen through a rendered app with a fake gateway behind it. The setup
 * hands a gateway to `gw` and registers its default answers, so a test needs to register just what
 * differs before it presses "登入". Each test opens a stack of routes, acts on fields and buttons by
 * test id or text, then checks toasts, posted requests, stored values or the route stack. `settle`
 * sits between an action and its check because lookups, navigation and toasts finish
 * asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import Keys from '../config/Keys';
import { getSecret } from '../gateway/SecureStore';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { stackSummary } from '../test/renderApp';
import { restWheelOn } from '../test/scrollPickerEvents';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

// The factory stands in for the native web view with a component that draws nothing; `__esModule`
// makes the default import resolve to that component.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const PHONE = '13800000000';
const LOGIN = 'user.login_user_or_company_by_verification_code';
let gw: FakeGateway;

fakeGatewayEachTest(next => {
  gw = next;
  // With an empty `data_list` there is no company to choose from, so by default a login goes out
  // without a `company_id`.
  gw.on('user.query_user_and_company_by_phone', json({ code: 0, data_list: [] }));
  gw.on(LOGIN, json({ code: 0, data: { user_id: 'U1', phone: PHONE, token: 'tok-2' } }));
});

async function pressLogin(): Promise<void> {
  fireEvent.press(screen.getByText('登入'));
  await settle();
}

test('opened with a phone: the field is filled once and the code button follows its validity', async () => {
  await renderAppAt([['LoginCode', { phone: '1380000' }]]);
  expect(screen.getByTestId('login-phone').props.value).toBe('1380000');
  expect(within(screen.getByTestId('code-button')).getByRole('button')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
  await settle(400);
  expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
});

// The rows follow the order of checks in `onLogin`: consent, phone, code. The first row has a
// valid phone and code, so the missing consent alone stops it. The expected texts are those of
// `onLogin`; `codeLogin` words its own checks differently.
test.each([
  [false, PHONE, '123456', '请勾选同意《个人信息保护政策》'],
  [true, '2380000000', '123456', '手机号码错误'],
  [true, PHONE, '12345', '验证码格式错误'],
  [true, PHONE, '12345a', '验证码格式错误'],
])('consent %p, phone %p, code %p: stops with its check', async (consent, phone, code, text) => {
  await renderAppAt([['LoginCode']]);
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-code'), code);
  if (consent) {
    fireEvent.press(screen.getByTestId('consent-check'));
  }
  await pressLogin();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // Zero requests means that even the company lookup was not posted, as the checks come before
  // `chooseIdentity`.
  expect(gw.requests).toHaveLength(0);
});

test('the code login hands off to the target that Login was given', async () => {
  await renderAppAt([['Login', { url: 'StationDetail', params: { station_id: 'S9' } }]]);
  fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
  fireEvent.press(screen.getByText('验证码登录'));
  await settle(400);
  fireEvent.changeText(screen.getByTestId('login-code'), '123456');
  fireEvent.press(screen.getByTestId('consent-check'));
  await pressLogin();
  await settle();
  // `toEqual` ignores properties that are undefined, so this holds whether `company_id` is absent
  // or undefined.
  expect(gw.calls(LOGIN)[0].biz).toEqual({ phone: PHONE, verification_code: '123456' });
  // Comparing first and asserting a boolean keeps the token's text out of a failure message.
  expect((await getSecret(Keys.KEY_TOKEN)) === 'tok-2').toBe(true);
  expect(await AsyncStorage.getItem(Keys.KEY_PHONE)).toBe(PHONE);
  // The hand-off runs when the success toast completes after 1000 ms, so 1500 ms is enough to see
  // the final stack.
  await settle(1500);
  expect(stackSummary()).toEqual(['Root/Main', 'StationDetail']);
  expect(currentRoute().params).toEqual({ station_id: 'S9' });
});

// Login stands above StationDetail at the start. Had the code login been pushed on top of it,
// going back would show Login again.
test('the code login goes back without url, past the replaced Login', async () => {
  await renderAppAt([['StationDetail'], ['Login']]);
  fireEvent.press(screen.getByText('验证码登录'));
  await settle(400);
  fireEvent.press(screen.getByTestId('navbar-back'));
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main', 'StationDetail']);
});

test('a company chosen in the chooser logs in with its company_id', async () => {
  // This answer takes the place of the empty list registered for each test, which gives the
  // chooser a company to offer.
  gw.on(
    'user.query_user_and_company_by_phone',
    json({ code: 0, data_list: [{ company_id: 7, company_name: '甲公司' }] }),
  );
  await renderAppAt([['LoginCode', { phone: PHONE }]]);
  fireEvent.changeText(screen.getByTestId('login-code'), '123456');
  fireEvent.press(screen.getByTestId('consent-check'));
  await pressLogin();
  const sheet = within(screen.getByTestId('company-select-modal'));
  restWheelOn(screen.getByTestId('company-select-modal'), '个人', 1);
  fireEvent.press(sheet.getByText('确定'));
  await settle();
  expect(gw.calls(LOGIN)[0].biz).toEqual({
    phone: PHONE,
    verification_code: '123456',
    company_id: 7,
  });
});

test('a wrong code is reported and nothing is kept', async () => {
  // The code has a valid form, so the local checks let it pass and the message comes from the
  // gateway's refusal.
  gw.on(LOGIN, json({ code: 110001 }));
  const { store } = await renderAppAt([['LoginCode', { phone: PHONE }]]);
  fireEvent.changeText(screen.getByTestId('login-code'), '000000');
  fireEvent.press(screen.getByTestId('consent-check'));
  await pressLogin();
  await settle();
  expect(screen.getByText('验证码错误')).toBeOnTheScreen();
  expect(store.getState().hasLogin).toBe(false);
  expect(await getSecret(Keys.KEY_TOKEN)).toBeNull();
});
