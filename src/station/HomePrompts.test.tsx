/*
 * Runs the app through startApp and checks the questions the home tab may raise at start: consent,
 * the resident city and, on iOS, a newer version. Whatever those checks read has to be set on the
 * fake gateway, the native mocks or the stored user before startApp, because the questions are
 * decided while the app starts. The tests then press buttons by their text, let settle carry
 * pending work through, and read the screen, the store, AsyncStorage or the calls the gateway
 * recorded. Only closeApp is called directly, without starting the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { CONSENT_AGREEMENT_URL, PRIVACY_POLICY_URL } from '../config/BuildSettings';
import { KEY_PROTOCOL_PERMISSION } from '../config/Keys';
import { navigate } from '../core/NavigationService';
import type { UserRecord } from '../core/UserReducer';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { currentRoute, settle } from '../test/renderAppWithOverlays';
import { startApp } from '../test/startApp';
import * as userServiceCode from '../gateway/loadUserService';
import { closeApp } from './ConsentDialog';

// The WebView route is opened for real in the consent tests, so the native view is replaced by a
// component that renders nothing. __esModule makes a default import receive that component and not
// the whole object.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

/**
 * No company_id and a home in 320200: located in 320500, this user passes each check in
 * checkLocationInfo and is asked. The cases without a dialog differ from this setup in one point.
 */
const WUXI_USER: UserRecord = {
  user_id: 'U1',
  phone: '13800000000',
  area_code: '320200',
  wallet_id: 'W1',
};
/**
 * The served cities. 320500 is the located city when a test sets no location of its own, and
 * 110100 is left out on purpose for the case of a city that is not served.
 */
const CITIES = [
  { city_code: '320500', city_name: '苏州市' },
  { city_code: '320200', city_name: '无锡市' },
];
const UPDATE_USER = 'user.update_user';
const QUERY_USER = 'user.query_user_by_user_id';
const VERSION = 'config.app.query_lastest_version';

let gw: FakeGateway;
// The city list is needed by the resident-city tests: isContainCityCode answers false without a
// list, and the question would then never appear.
fakeGatewayEachTest(g => {
  gw = g;
  g.on('station.query_city_list', json({ code: 0, data_list: CITIES }));
});

describe('consent', () => {
  test('a clean start asks over the whole app; both pages open over it and it is there on return', async () => {
    await startApp({ consent: false });
    expect(screen.getByText('用户协议和隐私政策')).toBeOnTheScreen();
    // Drawn by the root, not by the home tab: another tab in front keeps it up.
    expect(within(screen.getByTestId('tab-main')).queryByTestId('consent-dialog')).toBeNull();
    // Navigation happens outside any press, so act is needed to flush the state updates it causes.
    act(() => navigate('Station'));
    await settle(400);
    expect(screen.getByTestId('tab-station')).toBeOnTheScreen();
    expect(screen.getByTestId('consent-dialog')).toBeOnTheScreen();

    for (const [link, url, title] of [
      ['《用户协议》', CONSENT_AGREEMENT_URL, '用户协议'],
      ['《隐私政策》', PRIVACY_POLICY_URL, '隐私政策'],
    ]) {
      fireEvent.press(screen.getByText(link));
      await settle(400);
      expect(currentRoute()).toEqual({ name: 'WebView', params: { url, title } });
      // The dialog must give way while the page is in front, or it would cover the text the user
      // wants to read before answering.
      expect(screen.queryByTestId('consent-dialog')).toBeNull();
      // Back has to close the page only. The dialog returns with it, since opening a link counts
      // as no answer.
      act(pressBack);
      await settle(400);
      expect(currentRoute().name).toBe('Root');
      expect(screen.getByTestId('consent-dialog')).toBeOnTheScreen();
    }
  });

  test('"同意" stores the answer and the dialog fades out, taking no touch; it never asks again', async () => {
    const first = await startApp({ consent: false });
    fireEvent.press(screen.getByText('同意'));
    await settle();
    // Checked before the fade has ended: the dialog is still mounted here but must already let
    // touches through to the app beneath.
    expect(screen.getByTestId('consent-dialog').props.pointerEvents).toBe('none');
    await settle(300);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(await AsyncStorage.getItem(KEY_PROTOCOL_PERMISSION)).toBe('allowed');

    first.unmount();
    // Started with consent: false once more, so only the answer stored by the first run can keep
    // the dialog away.
    await startApp({ consent: false });
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  test('the back key does not close it', async () => {
    await startApp({ consent: false });
    act(pressBack);
    // The wait matters: a dialog that was fading out would still be found right after the key
    // press.
    await settle(400);
    expect(screen.getByTestId('consent-dialog')).toBeOnTheScreen();
  });

  test('"暂不使用" where a page cannot close itself: nothing is stored and the dialog stays', async () => {
    await startApp({ consent: false });
    fireEvent.press(screen.getByText('暂不使用'));
    await settle();
    expect(screen.getByTestId('consent-dialog')).toBeOnTheScreen();
    // needsConsent accepts nothing but the stored word "allowed", so an empty entry means the next
    // start asks again.
    expect(await AsyncStorage.getItem(KEY_PROTOCOL_PERMISSION)).toBeNull();
  });

  test('refusing on Android closes the app', () => {
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      closeApp();
    } finally {
      // Restored in finally so that a throwing closeApp cannot leave later tests on Android; the
      // version tests below depend on iOS.
      os.restore();
    }
    expect(BackHandler.exitApp).toHaveBeenCalled();
  });
});

describe('the resident city', () => {
  test('a personal user living elsewhere is offered the located city; "立即修改" updates and reloads', async () => {
    // The reread user carries a nick_name the stored one lacks. Finding it in the store proves
    // that the whole record came from the query and that area_code was not merely patched locally.
    gw.on(UPDATE_USER, json({ code: 0 })).on(
      QUERY_USER,
      json({ code: 0, data: { ...WUXI_USER, area_code: '320500', nick_name: 'n' } }),
    );
    const { store } = await startApp({ user: WUXI_USER });
    expect(screen.getByText('常驻城市确认')).toBeOnTheScreen();
    expect(
      screen.getByText('您的当前定位为"苏州市",是否将常驻城市修改为苏州市 ？'),
    ).toBeOnTheScreen();
    expect(screen.getByText('不用了')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('立即修改'));
    await settle();
    expect(gw.calls(UPDATE_USER)[0].biz).toEqual({ area_code: '320500' });
    expect(gw.calls(QUERY_USER)).toHaveLength(1);
    expect(store.getState()).toEqual({
      hasLogin: true,
      user: { ...WUXI_USER, area_code: '320500', nick_name: 'n' },
    });
    expect(screen.getByText('修改常驻城市成功！')).toBeOnTheScreen();
  });

  // cityLevelCode turns 320506 into "3205" + "00" = 320500, which is served. Compared uncut,
  // 320506 would match no entry of the city list and no question would appear.
  test('a district position is checked by its city-level code', async () => {
    nativeMocks.Location.getLocationInfo.mockResolvedValue({
      cityCode: '320506',
      cityName: '苏州市',
      latitude: 31.3,
      longitude: 120.6,
    });
    await startApp({ user: WUXI_USER });
    expect(screen.getByText('常驻城市确认')).toBeOnTheScreen();
  });

  // Each row trips one check: no user in the store, a company_id, an area_code equal to the
  // located 320500, and 110105, whose city-level 110100 is not in CITIES.
  test.each<[string, UserRecord | undefined, string]>([
    ['no stored user', undefined, '320500'],
    ['a company identity', { ...WUXI_USER, company_id: 'C1' }, '320500'],
    ['the same city', { ...WUXI_USER, area_code: '320500' }, '320500'],
    ['a located city that is not served', WUXI_USER, '110105'],
  ])('%s: no dialog', async (_case, user, cityCode) => {
    nativeMocks.Location.getLocationInfo.mockResolvedValue({
      cityCode,
      cityName: '某市',
      latitude: 31.3,
      longitude: 120.6,
    });
    await startApp({ user });
    expect(screen.queryByText('常驻城市确认')).toBeNull();
  });

  test('a failed update reports and keeps the user; a failed reload shows nothing', async () => {
    gw.on(UPDATE_USER, json({ code: 122500, message: 'x' }));
    const { store } = await startApp({ user: WUXI_USER });
    fireEvent.press(screen.getByText('立即修改'));
    await settle();
    // The reload runs only after an accepted update; a refused one goes to handleError, which
    // accounts for the toast below.
    expect(gw.calls(QUERY_USER)).toHaveLength(0);
    expect(store.getState().user).toEqual(WUXI_USER);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
  });

  test('when the update code cannot be fetched, the loading goes and the failure is told like a lost reply', async () => {
    const { store } = await startApp({ user: WUXI_USER });
    // Set after the start and for one call only, so the rejection hits the load that the button
    // press causes.
    jest.spyOn(userServiceCode, 'loadUserService').mockRejectedValueOnce(new Error('chunk'));
    fireEvent.press(screen.getByText('立即修改'));
    await settle(1000);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.getByText('网络错误')).toBeOnTheScreen();
    // The service code never arrived, so no request may have left, and the stored user has to stay
    // as it was.
    expect(gw.calls(UPDATE_USER)).toHaveLength(0);
    expect(store.getState().user).toEqual(WUXI_USER);
  });

  test('a failed reload after the update shows nothing and keeps the user', async () => {
    gw.on(UPDATE_USER, json({ code: 0 })).on(QUERY_USER, json({ code: 1000, message: 'x' }));
    const { store } = await startApp({ user: WUXI_USER });
    fireEvent.press(screen.getByText('立即修改'));
    await settle();
    expect(store.getState().user).toEqual(WUXI_USER);
    // refreshStoreUser drops a failed read silently: neither the dispatch nor the success toast
    // happens, although the gateway has already taken the new city.
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the version check (iOS)', () => {
  // An optional update to 2.10.0 by default. The given fields are spread last, so a test names
  // only what it changes.
  const version = (fields: object) =>
    json({
      code: 0,
      data: {
        latest_version: '2.10.0',
        force_upgrade: 0,
        upgrade_text: '修复问题',
        link: 'https://dl.example/app',
        ...fields,
      },
    });

  test('a newer version offers the update and hands its https link over', async () => {
    // 2.10.0 against 2.9.3 is decided by the second part, 10 over 9 as numbers; compared as text,
    // "2.10.0" would sort first and no update would be offered.
    nativeMocks.DeviceUtil.getAppVersion.mockResolvedValue('2.9.3');
    gw.on(VERSION, version({}));
    await startApp();
    expect(gw.calls(VERSION)[0].biz).toEqual({ platform: '2', app_type: 1 });
    expect(screen.getByText('版本更新')).toBeOnTheScreen();
    expect(screen.getByText('修复问题')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('去更新'));
    expect(nativeMocks.ActivityUtil.openUrl).toHaveBeenCalledWith('https://dl.example/app');
  });

  // The last column tells whether the link may reach the native openUrl. Both store schemes may,
  // even the Android one on iOS, while a script link must not.
  test.each([
    ['an http link', 'http://dl.example/app', true],
    ['an Android store link', 'market://details?id=com.voltaro.app', true],
    ['an iOS store link', 'itms-apps://itunes.apple.com/app/id1', true],
    // eslint-disable-next-line no-script-url -- a link that must open nothing
    ['a script link', 'javascript:alert(1)', false],
  ])(
    'a forced update with %s: no cancel, confirm stays up and hands the link over only when it may go',
    async (_case, link, handed) => {
      expect(Platform.OS).toBe('ios');
      nativeMocks.DeviceUtil.getAppVersion.mockResolvedValue('2.9.3');
      gw.on(VERSION, version({ force_upgrade: 1, link }));
      await startApp();
      expect(screen.getByText('更新提醒')).toBeOnTheScreen();
      expect(screen.queryByTestId('modal-cancel')).toBeNull();
      fireEvent.press(screen.getByText('去更新'));
      // Long enough for a closing modal to disappear, so finding the title afterwards shows that
      // confirming does not dismiss a forced update.
      await settle(400);
      expect(screen.getByText('更新提醒')).toBeOnTheScreen();
      // Comparing the full call list checks three things at once: one call at most, the link
      // unchanged, and no call for the script link.
      expect(nativeMocks.ActivityUtil.openUrl.mock.calls).toEqual(handed ? [[link]] : []);
    },
  );

  test('the same version shows nothing', async () => {
    nativeMocks.DeviceUtil.getAppVersion.mockResolvedValue('2.10.0');
    // The gateway still announces a version, so the silence comes from the comparison: all three
    // parts are equal and checkPlugin returns false.
    gw.on(VERSION, version({}));
    await startApp();
    expect(screen.queryByText('版本更新')).toBeNull();
  });
});
