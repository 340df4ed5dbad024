/*
 * Tests the Setting screen and the two screens behind it, ModifyPhone and ModifyPassword, in the
 * rendered app with a fake gateway and mocked native modules. The tests start from a store that is
 * logged in or out, press the visible rows and buttons, and compare the current route, the redux
 * state, the stored token and the requests sent. Much of it guards the end of a session: the token
 * has to leave the protected store, and no request after the log-out may carry it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { PRIVACY_POLICY_URL } from '../config/BuildSettings';
import Keys from '../config/Keys';
import { createAppStore } from '../core/store';
import { getSecret, setSecret } from '../gateway/SecureStore';
import { encryptPassword } from '../gateway/UserService';
import { RE_LOGIN_TITLE } from '../core/GlobalUI';
import { json, networkFailure, type FakeAnswer, type FakeGateway } from '../test/fakeGateway';
import { keychainMock } from '../test/keychainMock';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { loggedInStore } from '../test/loggedInStore';
import { nativeMocks } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { startApp } from '../test/startApp';

// The web view is replaced by a component that draws nothing, so the route can be opened without
// its native part.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

/**
 * Assigned anew for each test. Helpers must read it when they are called and not keep a copy from
 * when they were defined.
 */
let gw: FakeGateway;

fakeGatewayEachTest(next => {
  gw = next;
});

describe('Setting', () => {
  test('the version row shows the built version until the device answers', async () => {
    // The promise below runs its executor at once, so answer is assigned before the test calls it;
    // the exclamation mark tells the type checker so.
    let answer!: (version: string) => void;
    // The version stays pending until the test resolves it, which makes the built-in version
    // visible first.
    nativeMocks.DeviceUtil.getAppVersion.mockReturnValueOnce(
      new Promise<string>(resolve => (answer = resolve)),
    );
    await renderAppAt([['Setting']], loggedInStore());
    expect(screen.getByTestId('setting-version')).toHaveTextContent('版本v2.2.5');
    await act(async () => answer('2.3.0'));
    expect(screen.getByTestId('setting-version')).toHaveTextContent('版本v2.3.0');

    fireEvent.press(screen.getByTestId('setting-version'));
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('设置页版本号被点击', '');
  });

  // Row label, route it opens and the parameters of that route. The same table serves the
  // logged-in and the logged-out test, so a new row is checked both ways.
  const ROWS: Array<[string, string, object | undefined]> = [
    ['修改常驻城市', 'SelectCity', { from: 'Setting', type: 'userCity' }],
    ['修改手机', 'ModifyPhone', undefined],
    ['设置密码', 'ModifyPassword', undefined],
  ];

  test.each(ROWS)('logged in, %s opens %s', async (row, route, params) => {
    await renderAppAt([['Setting']], loggedInStore());
    fireEvent.press(screen.getByText(row));
    await settle(400);
    expect(currentRoute()).toEqual({ name: route, params });
  });

  test.each(ROWS)('logged out, %s opens Login that hands off to %s', async (row, route, params) => {
    await renderAppAt([['Setting']], createAppStore());
    fireEvent.press(screen.getByText(row));
    await settle(400);
    // Login receives the target as url, and params only when the row has some: 修改手机 gives just {
    // url: 'ModifyPhone' }, while 修改常驻城市 also passes its from and type.
    expect(currentRoute()).toEqual({
      name: 'Login',
      params: params ? { url: route, params } : { url: route },
    });
  });

  test('the privacy policy opens logged in or out', async () => {
    await renderAppAt([['Setting']], createAppStore());
    // The log-out button is absent without a login, while the policy row below works all the same.
    expect(screen.queryByText('退出登入')).toBeNull();
    fireEvent.press(screen.getByText('隐私政策'));
    await settle(400);
    expect(currentRoute()).toEqual({
      name: 'WebView',
      params: { url: PRIVACY_POLICY_URL, title: '隐私政策' },
    });
  });

  test('log-out drops the token and the user, keeps the phone, and the next Login has it', async () => {
    // Phone and token live in different stores: the phone in AsyncStorage, the token in the
    // protected one. Log-out has to clear the second and leave the first, from which Login fills
    // its field.
    await AsyncStorage.setItem(Keys.KEY_PHONE, '13800000000');
    await setSecret(Keys.KEY_TOKEN, 'tok-1');
    const { store } = await renderAppAt([['Setting']], loggedInStore());
    fireEvent.press(screen.getByText('退出登入'));
    await settle(400);
    expect(await getSecret(Keys.KEY_TOKEN)).toBeNull();
    expect(store.getState()).toEqual({ hasLogin: false, user: null });
    expect(nativeMocks.Push.removeAlias).toHaveBeenCalled();
    expect(stackSummary()).toEqual(['Root/Main']);
    // The home tab asks again on its return, but only the log-out itself carries the old token.
    expect(
      gw.requests.filter(r => r.form.access_token !== undefined).map(r => r.form.method),
    ).toEqual(['user.logout']);

    fireEvent.press(screen.getByTestId('tab-button-Home'));
    await settle(400);
    expect(screen.getByText('点击登录')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('mine-login'));
    await settle(400);
    expect(screen.getByTestId('login-phone').props.value).toBe('13800000000');
  });
});

describe('log-out ends the session', () => {
  // Requests other than the log-out that still carry a token. It is a function, so it looks at the
  // requests made up to the moment of the call.
  const tokenCarriers = () =>
    gw.requests.filter(r => r.form.access_token !== undefined && r.form.method !== 'user.logout');

  async function logOutWith(answer: FakeAnswer | 'never') {
    // With 'never' the request is held and not released, so the log-out has to finish without
    // waiting for the gateway.
    if (answer === 'never') {
      gw.hold('user.logout');
    } else {
      gw.on('user.logout', answer);
    }
    await setSecret(Keys.KEY_TOKEN, 'tok-1');
    const view = await renderAppAt([['Setting']], loggedInStore());
    // Pressed twice in a row without settling: the callers expect a single log-out request from
    // it.
    fireEvent.press(screen.getByText('退出登入'));
    fireEvent.press(screen.getByText('退出登入'));
    await settle(400);
    return view;
  }

  test.each<[string, FakeAnswer | 'never']>([
    ['accepted', json({ code: 0 })],
    ['refused as expired', json({ code: 100001, message: '' })],
    ['failed in transport', networkFailure()],
    ['never answered', 'never'],
  ])(
    'the gateway is told once with the old token; %s, the user stays logged out',
    async (_case, answer) => {
      const { store } = await logOutWith(answer);
      const told = gw.calls('user.logout');
      expect(told).toHaveLength(1);
      // The request carries the old token although the token is removed from the store, so it has
      // to be obtained before the removal.
      expect(told[0].form.access_token).toBe('tok-1');
      expect(told[0].bizContent).toBeUndefined();
      expect(store.getState()).toEqual({ hasLogin: false, user: null });
      // The answer 100001 for an expired login must not bring up the prompt to log in again, since
      // the user has just chosen to leave.
      expect(screen.queryByText(RE_LOGIN_TITLE)).toBeNull();

      fireEvent.press(screen.getByTestId('tab-button-Home'));
      await settle(400);
      // Keeps the next check from passing on an empty list: some request other than the log-out
      // must have been sent.
      expect(gw.requests.some(r => r.form.method !== 'user.logout')).toBe(true);
      expect(tokenCarriers()).toHaveLength(0);
      expect(screen.getByText('点击登录')).toBeOnTheScreen();
    },
  );

  test('the token is gone from the protected store before the store shows the user out', async () => {
    await setSecret(Keys.KEY_TOKEN, 'tok-1');
    let removed!: () => void;
    // Delays only the first removal. The inner call to the same mock does not loop, because the
    // one-time implementation is already used up and the normal one answers.
    keychainMock.resetGenericPassword.mockImplementationOnce(async options => {
      await new Promise<void>(resolve => (removed = resolve));
      return keychainMock.resetGenericPassword(options);
    });
    const { store } = await renderAppAt([['Setting']], loggedInStore());
    fireEvent.press(screen.getByText('退出登入'));
    await settle(400);
    // While the removal is pending the user still counts as logged in and the gateway has not been
    // told; both follow once removed is called.
    expect(store.getState().hasLogin).toBe(true);
    expect(gw.calls('user.logout')).toHaveLength(0);
    removed();
    await settle(400);
    expect(await getSecret(Keys.KEY_TOKEN)).toBeNull();
    expect(store.getState().hasLogin).toBe(false);
    expect(gw.calls('user.logout')).toHaveLength(1);
  });

  test('a protected store that will not remove the token: no later call carries it, and the next start removes it', async () => {
    await setSecret(Keys.KEY_TOKEN, 'tok-1');
    // The removal is refused once, so the token remains in the protected store and later calls
    // cannot rely on its absence there.
    keychainMock.resetGenericPassword.mockRejectedValueOnce(new Error('locked'));
    const { store } = await renderAppAt([['Setting']], loggedInStore());
    fireEvent.press(screen.getByText('退出登入'));
    await settle(400);
    expect(store.getState().hasLogin).toBe(false);
    // The token is really still there, which gives the check for token carriers below its meaning.
    expect(await getSecret(Keys.KEY_TOKEN)).toBe('tok-1');
    fireEvent.press(screen.getByTestId('tab-button-Home'));
    await settle(400);
    expect(gw.requests.some(r => r.form.method !== 'user.logout')).toBe(true);
    expect(tokenCarriers()).toHaveLength(0);

    // Its unmount is an async act: left unawaited, the next start's updates fall outside act.
    await cleanupAsync();
    // The refusal was for one call only, so the removal made during this start succeeds.
    await startApp();
    expect(await getSecret(Keys.KEY_TOKEN)).toBeNull();
  });
});

describe('ModifyPhone', () => {
  // Only types into the fields; the caller presses save, so a test can look at the state before or
  // after.
  function fill(phone: string, code: string): void {
    fireEvent.changeText(screen.getByTestId('modify-phone-phone'), phone);
    fireEvent.changeText(screen.getByTestId('modify-phone-code'), code);
  }

  // The first phone has ten digits and fails before the code is looked at. The second has eleven
  // and passes, so the five-digit code is what gets reported.
  test.each([
    ['1390000000', '123456', '手机号码错误'],
    ['13900000001', '12345', '验证码格式错误'],
  ])('%p / %p: %s and nothing sent', async (phone, code, message) => {
    await renderAppAt([['Setting'], ['ModifyPhone']], loggedInStore());
    fill(phone, code);
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The checks run before anything is sent, so a bad entry costs no request.
    expect(gw.requests).toHaveLength(0);
  });

  test('the code goes to the new number with type 5', async () => {
    await renderAppAt([['ModifyPhone']], loggedInStore());
    fireEvent.changeText(screen.getByTestId('modify-phone-phone'), '13900000001');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    // The request names the number typed into the field, not the one the user is logged in with.
    expect(gw.last().biz).toEqual({ phone: '13900000001', type: '5' });
  });

  test('a rejected change keeps the user logged in and the fields', async () => {
    // This code comes with a message of its own, and the screen shows that text unchanged.
    gw.on('user.modify_phone', json({ code: 1, message: '该手机号已注册' }));
    const { store } = await renderAppAt([['Setting'], ['ModifyPhone']], loggedInStore());
    fill('13900000001', '123456');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(screen.getByText('该手机号已注册')).toBeOnTheScreen();
    // An accepted change leaves the screen within 1400 ms after settling, as the next test shows.
    // Waiting longer than that proves that a rejected one does not leave late.
    await settle(1500);
    expect(store.getState().hasLogin).toBe(true);
    expect(currentRoute().name).toBe('ModifyPhone');
    expect(screen.getByTestId('modify-phone-code').props.value).toBe('123456');
  });

  test('an accepted change logs out and opens Login for the tabs', async () => {
    await setSecret(Keys.KEY_TOKEN, 'tok-1');
    const { store } = await renderAppAt([['Setting'], ['ModifyPhone']], loggedInStore());
    fill('13900000001', '123456');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(gw.last().biz).toEqual({ new_phone: '13900000001', verification_code: '123456' });
    expect(screen.getByText('手机号修改成功')).toBeOnTheScreen();
    // The success toast is shown first and the session ends only after a delay, so the user is
    // still logged in at this point.
    expect(store.getState().hasLogin).toBe(true);
    await settle(1400);
    expect(store.getState().hasLogin).toBe(false);
    expect(await getSecret(Keys.KEY_TOKEN)).toBeNull();
    // The url 'Root' sends the user to the tabs after logging in, not back to the phone form.
    expect(currentRoute()).toEqual({ name: 'Login', params: { url: 'Root' } });
    // Unlike the log-out button in Setting, this way out does not remove the push alias.
    expect(nativeMocks.Push.removeAlias).not.toHaveBeenCalled();
  });
});

describe('ModifyPassword', () => {
  function fill(first: string, again: string): void {
    fireEvent.changeText(screen.getByTestId('modify-password-first'), first);
    fireEvent.changeText(screen.getByTestId('modify-password-again'), again);
  }

  // Five characters are too few. In the second row six pass the length check, so the difference
  // between the two entries is reported: the length is tested first and six is enough.
  test.each([
    ['abc12', 'abc12', '输入的密码位数必须大于6位'],
    ['abc123', 'abc124', '两次输入的密码不相同'],
  ])('%p / %p: %s and nothing sent', async (first, again, message) => {
    await renderAppAt([['ModifyPassword']], loggedInStore());
    fill(first, again);
    fireEvent.press(screen.getByText('确认修改'));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(gw.requests).toHaveLength(0);
  });

  test('one request at a time, only the digest, then Login cleans the login', async () => {
    // Holding the answer keeps the first request open while the button is pressed a second time.
    const held = gw.hold('user.update_user');
    await setSecret(Keys.KEY_TOKEN, 'tok-1');
    const { store } = await renderAppAt([['Setting'], ['ModifyPassword']], loggedInStore());
    fill('abc123', 'abc123');
    fireEvent.press(screen.getByText('确认修改'));
    // This press falls while the first request is unanswered and must not send another.
    fireEvent.press(screen.getByText('确认修改'));
    await settle();
    expect(gw.calls('user.update_user')).toHaveLength(1);
    // The expected value is computed with the service's own function, so the plain text abc123
    // must not appear as the password.
    expect((await held.posted).biz).toEqual({ password: encryptPassword('abc123') });
    held.release(json({ code: 0 }));
    await settle();
    expect(screen.getByText('密码设置成功')).toBeOnTheScreen();
    await settle(1400);
    expect(currentRoute()).toEqual({ name: 'Login', params: { type: 'clean', url: 'Root' } });
    // Login has taken the place of ModifyPassword, so going back leads to Setting and not to the
    // used form.
    expect(stackSummary()).toEqual(['Root/Main', 'Setting', 'Login']);
    // By the time Login is open, both the redux login and the stored token are gone.
    expect(store.getState().hasLogin).toBe(false);
    expect(await getSecret(Keys.KEY_TOKEN)).toBeNull();
  });

  test('a refused change reports the error and stays', async () => {
    gw.on('user.update_user', json({ code: 1, message: '修改失败' }));
    await renderAppAt([['ModifyPassword']], loggedInStore());
    fill('abc123', 'abc123');
    fireEvent.press(screen.getByText('确认修改'));
    await settle();
    expect(screen.getByText('修改失败')).toBeOnTheScreen();
    // Waits beyond the 1400 ms after which a successful change has moved to Login, so a late
    // navigation would be noticed.
    await settle(1500);
    expect(currentRoute().name).toBe('ModifyPassword');
  });
});
