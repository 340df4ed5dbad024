/*
 * Tests registration from the form to the logged-in state: city preselection and choice, the order
 * of the form checks, the code request, and what is stored or left out after success and failure.
 * The fake gateway answers with two cities and a successful registration unless a test replaces an
 * answer. Most tests fill the form through the small helpers below and then read the visible text,
 * the route stack, the store and both kinds of storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { USER_AGREEMENT_URL } from '../config/BuildSettings';
import Keys from '../config/Keys';
import { getSecret } from '../gateway/SecureStore';
import { Colors } from '../widgets/Colors';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { registerCheck } from './Register';
import { plainStoreHolds } from '../test/plainStore';
import { keychainMock } from '../test/keychainMock';

jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const PHONE = '13900000002';
const CITIES = [
  { city_code: '320500', city_name: '苏州市' },
  { city_code: '320200', city_name: '无锡市' },
];
let gw: FakeGateway;

// Sets the default answers. A later gw.on for the same method takes their place, which is how
// single tests bring in a refusal.
fakeGatewayEachTest(next => {
  gw = next;
  gw.on('station.query_city_list', json({ code: 0, data_list: CITIES }));
  gw.on(
    'user.register',
    json({ code: 0, data: { user_id: 'U9', phone: PHONE, area_code: '320200', token: 'tok-9' } }),
  );
});

/**
 * Reads the text node's child directly. With no city chosen this is an empty string, not a missing
 * element, so tests compare with ''.
 */
function cityShown(): string {
  return screen.getByTestId('register-city-name').props.children;
}

/**
 * Needs Register open and a code from the loaded list, since the chip is found by that code. Each
 * wait covers the dialog opening or closing.
 */
async function chooseCity(code: string): Promise<void> {
  fireEvent.press(screen.getByTestId('register-city'));
  await settle(400);
  fireEvent.press(screen.getByTestId(`city-chip-${code}`));
  await settle(400);
}

/**
 * Fills only the two text fields. The agreement tick and the city are left to the test, because
 * several tests depend on one of them missing.
 */
function fill(phone: string, code: string): void {
  fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  fireEvent.changeText(screen.getByTestId('register-code'), code);
}

/**
 * This wait is enough for a message to appear; tests that expect the next screen wait again
 * afterwards.
 */
async function pressNext(): Promise<void> {
  fireEvent.press(screen.getByText('下一步'));
  await settle();
}

// First in the file: the city dictionary keeps the list once it has loaded it.
test('the city list cannot be loaded: no preselection, no dialog, "请先选择城市"', async () => {
  // Replaced before the screen is rendered, so the failure already applies to the first load.
  gw.on('station.query_city_list', json({ code: 1003 }));
  await renderAppAt([['Register']]);
  expect(cityShown()).toBe('');
  fireEvent.press(screen.getByTestId('register-city'));
  await settle(1500);
  // Even after a long wait no dialog opens, as there are no cities to offer.
  expect(screen.queryByTestId('city-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('register-agree'));
  fill(PHONE, '123456');
  await pressNext();
  expect(screen.getByText('请先选择城市')).toBeOnTheScreen();
  expect(gw.calls('user.register')).toHaveLength(0);
});

test('located in a service city: the row shows it and the dialog marks it', async () => {
  await renderAppAt([['Register']]);
  // No location is set in this test, so it relies on the default mocked location being in 320500.
  expect(cityShown()).toBe('苏州市');
  fireEvent.press(screen.getByTestId('register-city'));
  await settle(400);
  // Picks the label ending in 市 inside the chip, because the colour is checked on the text and not
  // on the chip around it.
  const chip = (code: string) => within(screen.getByTestId(`city-chip-${code}`)).getByText(/市$/);
  expect(chip('320500')).toHaveStyle({ color: Colors.theme_primary });
  expect(chip('320200')).toHaveStyle({ color: Colors.text_secondary });
});

test('located outside the service cities: no city until one is chosen', async () => {
  // 110100 is not among CITIES, so the location is known and still selects nothing.
  nativeMocks.Location.getLocationInfo.mockResolvedValue({
    cityCode: '110100',
    cityName: '北京市',
    longitude: 116.4,
    latitude: 39.9,
  });
  await renderAppAt([['Register']]);
  expect(cityShown()).toBe('');
  await chooseCity('320200');
  expect(cityShown()).toBe('无锡市');
});

test('a late preselection does not overwrite the city the user picked', async () => {
  // The promise runs its function at once, so answerLocation is set before the screen asks for the
  // location. The exclamation mark tells TypeScript so.
  let answerLocation!: (v: Record<string, unknown>) => void;
  nativeMocks.Location.getLocationInfo.mockReturnValue(
    new Promise(resolve => (answerLocation = resolve)),
  );
  await renderAppAt([['Register']]);
  await chooseCity('320200');
  // The location arrives only after the user's choice. 320500 is a service city and would be
  // preselected if nothing had been picked, so the test fails if the late answer wins.
  answerLocation({ cityCode: '320500', cityName: '苏州市', longitude: 120.6, latitude: 31.3 });
  await settle();
  expect(cityShown()).toBe('无锡市');
});

// Each failing row also lacks the city; the rows with several faults pin the order.
test.each([
  [{ agreed: false, phone: '1390000000', code: '12345', city: null }, '请先认同用户协议'],
  [{ agreed: true, phone: '1390000000', code: '12345', city: null }, '手机号码错误'],
  [{ agreed: false, phone: PHONE, code: '123456', city: null }, '请先认同用户协议'],
  [{ agreed: true, phone: '1390000000', code: '123456', city: null }, '手机号码错误'],
  [{ agreed: true, phone: PHONE, code: '12345', city: null }, '验证码错误'],
  [{ agreed: true, phone: PHONE, code: '123456', city: null }, '请先选择城市'],
  [{ agreed: true, phone: PHONE, code: '123456', city: { code: '320500', name: '苏州市' } }, null],
])('next-button checks, in order: %p', (form, text) => {
  // Calls the check directly, without a screen. The first row has all four faults and reports the
  // agreement; ticking it moves the message to the phone, then the code, then the city. Null means
  // that nothing stands in the way.
  expect(registerCheck(form)).toBe(text);
});

// The city needs no step here, because the default location preselects it; the tick is the one
// thing missing.
test('next without the tick says so even when every field is filled', async () => {
  await renderAppAt([['Register']]);
  fill(PHONE, '123456');
  await pressNext();
  expect(screen.getByText('请先认同用户协议')).toBeOnTheScreen();
  expect(gw.calls('user.register')).toHaveLength(0);
});

test('a refused registration (110002) shows "手机号已注册" and keeps the fields', async () => {
  // The gateway's own message 'dup' is not what the user sees; the text is chosen by the code
  // 110002.
  gw.on('user.register', json({ code: 110002, message: 'dup' }));
  const { store } = await renderAppAt([['Login'], ['Register']]);
  fireEvent.press(screen.getByTestId('register-agree'));
  fill(PHONE, '123456');
  await pressNext();
  expect(screen.getByText('手机号已注册')).toBeOnTheScreen();
  expect(stackSummary()).toEqual(['Root/Main', 'Login', 'Register']);
  // The form is still mounted with its content, so the user can correct the number without typing
  // everything again.
  expect(screen.getByTestId('register-phone').props.value).toBe(PHONE);
  expect(store.getState().hasLogin).toBe(false);
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('注册失败', '');
});

test('a registration logs the user in and replaces Register with Password type 2', async () => {
  const { store } = await renderAppAt([['Login'], ['Register']]);
  fireEvent.press(screen.getByTestId('register-agree'));
  fill(PHONE, '123456');
  // Differs from the located city 320500, so the area_code checked below can come only from the
  // user's choice.
  await chooseCity('320200');
  await pressNext();
  await settle(400);

  expect(gw.calls('user.register')[0].biz).toEqual({
    phone: PHONE,
    verification_code: '123456',
    area_code: '320200',
  });
  // The token belongs in the protected store alone. The next two lines rule out plain storage,
  // first under the token's own key, then inside any other stored value.
  expect((await getSecret(Keys.KEY_TOKEN)) === 'tok-9').toBe(true);
  expect(await AsyncStorage.getAllKeys()).not.toContain(Keys.KEY_TOKEN);
  expect(await plainStoreHolds('tok-9')).toBe(false);
  expect(await AsyncStorage.getItem(Keys.KEY_CITY_ID)).toBe('320200');
  expect(await AsyncStorage.getItem(Keys.KEY_PHONE)).toBeNull();
  // toEqual is exact about fields with values, so the token from the answer must have been taken
  // out of the user before it reached the store.
  expect(store.getState().user).toEqual({ user_id: 'U9', phone: PHONE, area_code: '320200' });
  expect(nativeMocks.Push.setAlias).toHaveBeenCalledWith(PHONE);
  expect(gw.calls('user.put_reg_id_and_type')).toHaveLength(0);
  expect(stackSummary()).toEqual(['Root/Main', 'Login', 'Password']);
  // Type 2 makes Password treat the entry as a first password and go on to Car, not back to Login.
  expect(currentRoute().params).toEqual({ type: 2 });
});

// A phone typed by hand enables the button only when it is valid, but one passed in by the route
// enables it as it is. The number is therefore checked again on the press, before a code is
// requested.
test('opened with a phone, the code button is pressable at once; a bad number is refused', async () => {
  await renderAppAt([['Register', { phone: '1234' }]]);
  expect(screen.getByTestId('register-phone').props.value).toBe('1234');
  fireEvent.press(screen.getByText('获取验证码'));
  await settle();
  expect(screen.getByText('手机号码错误')).toBeOnTheScreen();
  expect(gw.calls('user.send_verification_code')).toHaveLength(0);
});

// A string here, as for the reset, which asks with '3'.
test('the code is asked for with type "2"', async () => {
  await renderAppAt([['Register']]);
  fireEvent.changeText(screen.getByTestId('register-phone'), PHONE);
  fireEvent.press(screen.getByText('获取验证码'));
  await settle();
  expect(gw.calls('user.send_verification_code')[0].biz).toEqual({ phone: PHONE, type: '2' });
});

test('the agreement page opens without the tick; the back key closes the dialog first', async () => {
  await renderAppAt([['Register']]);
  fireEvent.press(screen.getByTestId('register-city'));
  await settle(400);
  // With the dialog open, the back key closes just that and leaves the route unchanged.
  pressBack();
  await settle(400);
  expect(screen.queryByTestId('city-dialog')).toBeNull();
  expect(currentRoute().name).toBe('Register');
  fireEvent.press(screen.getByText('我已认同用户协议'));
  await settle(400);
  expect(currentRoute()).toEqual({
    name: 'WebView',
    params: { url: USER_AGREEMENT_URL, title: '用户协议' },
  });
});

test('a press while the registration is pending sends nothing, so its success still lands', async () => {
  const { store } = await renderAppAt([['Login'], ['Register']]);
  fireEvent.press(screen.getByTestId('register-agree'));
  fill(PHONE, '123456');
  await chooseCity('320200');
  // Keeps the answer back until release, so the second press falls while the first call is still
  // open. It must be set before that first press.
  const held = gw.hold('user.register');
  await pressNext();
  // Makes sure the request has gone out before the back key is pressed; otherwise the test might
  // cancel a call that had not started.
  await held.posted;
  // The back key closes the mask but not the call; the repeat would be refused as 110002.
  pressBack();
  await settle(400);
  gw.on('user.register', json({ code: 110002, message: 'dup' }));
  await pressNext();
  // The first call now succeeds. The login and the move to Password show that the ignored second
  // press did not make its result stale.
  held.release(
    json({ code: 0, data: { user_id: 'U9', phone: PHONE, area_code: '320200', token: 'tok-9' } }),
  );
  await settle(400);
  expect(gw.calls('user.register').length).toBe(1);
  expect(screen.queryByText('手机号已注册')).toBeNull();
  expect(store.getState().hasLogin).toBe(true);
  expect(stackSummary()).toEqual(['Root/Main', 'Login', 'Password']);
});

test('a registration whose token the protected store refuses ends with a message, logged out', async () => {
  // Fails only the next write to the protected store; the gateway itself accepts the registration.
  keychainMock.setGenericPassword.mockRejectedValueOnce(new Error('keystore locked'));
  const { store } = await renderAppAt([['Login'], ['Register']]);
  fireEvent.press(screen.getByTestId('register-agree'));
  fill(PHONE, '123456');
  await chooseCity('320200');
  await pressNext();
  await settle(400);
  expect(screen.getByText('登录信息保存失败，请重试')).toBeOnTheScreen();
  // Login must not be half done: with the token lost, the store stays logged out and neither a
  // token nor a user record remains for a later start to find.
  expect(store.getState().hasLogin).toBe(false);
  expect(await getSecret(Keys.KEY_TOKEN)).toBeNull();
  expect(await AsyncStorage.getItem(Keys.KEY_USER)).toBeNull();
  expect(stackSummary()).toEqual(['Root/Main', 'Login', 'Register']);
});
