/*
 * Presses the scan button and the tabs in the rendered app, with native modules mocked and a fake
 * gateway answering requests, and checks where the user ends up. A scan passes its gates in order:
 * a stored user, the notification reminder, then the scanner, whose result goes out as a lookup;
 * the tests end that path at different points. Platform, camera permission and any stored user
 * have to be in place before the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, StatusBar } from 'react-native';
import { installFakeGateway, json, networkFailure, type FakeGateway } from '../test/fakeGateway';
import { nativeMocks } from '../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import Keys from '../config/Keys';

// The web view of built screens has no jest form of its own yet.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const LOOKUP = 'station.scan_qr_code_v2';
const CODE = 'https://qr.example/c/3205000101';

let gw: FakeGateway;

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  // The scanner opens only on Android, once the camera may be used.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
});
afterEach(() => {
  gw.restore();
  // This also puts back the replaced Platform.OS, since Jest restores replaced properties together
  // with spies.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function loggedIn() {
  // The text holds no user fields, yet the scan goes ahead with it: for these tests it is enough
  // that something is stored under the key.
  await AsyncStorage.setItem(Keys.KEY_USER, 'stored-user-record');
}

async function pressScan() {
  fireEvent.press(screen.getByTestId('tab-scan'));
  // The 400 ms give the awaited steps and the overlays' animations time to finish before a test
  // looks at the screen.
  await settle(400);
}

test('without a stored user the scan button opens Login, with no reminder and no scan', async () => {
  // Notifications are reported off, so the reminder would be due if the user check did not come
  // first. That the state is not even asked for proves the order.
  nativeMocks.Push.isNotificationEnable.mockResolvedValue(0);
  await renderAppAt([]);
  await pressScan();
  expect(currentRoute()).toEqual({ name: 'Login', params: undefined });
  expect(nativeMocks.Push.isNotificationEnable).not.toHaveBeenCalled();
  expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
});

test('a scanned code goes out as code_url with a null connector_id and opens scanSuccessNew', async () => {
  await loggedIn();
  // The scan's type decides which field is filled: 0 sends the value as code_url, 1 sends it as
  // connector_id, and the other field goes out as null.
  nativeMocks.ActivityUtil.scan.mockResolvedValue({ type: 0, value: CODE });
  const connector = { connector_id: '3205000101', station_name: '星湖街' };
  gw.on(LOOKUP, json({ code: 0, data: { type: 2, data: connector }, request_id: 'RQ77' }));
  await renderAppAt([]);
  await pressScan();
  expect(nativeMocks.ActivityUtil.scan).toHaveBeenCalledWith('');
  expect(gw.calls(LOOKUP)).toHaveLength(1);
  // Compared as text, which fixes the key order and the explicit null as well; JSON.stringify
  // would leave out a field that was undefined.
  expect(gw.calls(LOOKUP)[0].bizContent).toBe(
    JSON.stringify({ code_url: CODE, connector_id: null }),
  );
  // The screen gets the inner connector record without its `{ type, data }` wrapper, and the
  // request_id from the outer level of the answer.
  expect(currentRoute()).toEqual({
    name: 'scanSuccessNew',
    params: { data: connector, requestId: 'RQ77' },
  });
  expect(screen.queryByTestId('loading-mask')).toBeNull();
});

test('a connector id goes out as connector_id with a null code_url', async () => {
  await loggedIn();
  nativeMocks.ActivityUtil.scan.mockResolvedValue({ type: 1, value: '3205000102' });
  await renderAppAt([]);
  await pressScan();
  expect(gw.calls(LOOKUP)[0].biz).toEqual({ code_url: null, connector_id: '3205000102' });
});

// The last column is the toast to look for. Null means that the toast is not checked, not that
// there must be none.
test.each([
  ['code 0 without data', json({ code: 0, message: 'OK' }), null],
  ['code 0 with data but no record', json({ code: 0, data: { type: 2 } }), null],
  ['a refused code', json({ code: 140011, message: 'x' }), '充电枪编号错误或不存在'],
  ['no network', networkFailure(), '网络错误'],
])('%s: the loading overlay closes and the user stays', async (_name, answer, toast) => {
  await loggedIn();
  nativeMocks.ActivityUtil.scan.mockResolvedValue({ type: 0, value: CODE });
  gw.enqueue(answer, LOOKUP);
  await renderAppAt([]);
  await pressScan();
  expect(currentRoute().name).toBe('Root');
  expect(screen.queryByTestId('loading-mask')).toBeNull();
  if (toast) {
    expect(screen.getByText(toast)).toBeOnTheScreen();
  }
});

test('a cancelled scan asks nothing and shows nothing', async () => {
  await loggedIn();
  // No scan result is set up in this test, so the mock's own answer plays the part of the
  // cancelled scan.
  await renderAppAt([]);
  await pressScan();
  expect(nativeMocks.ActivityUtil.scan).toHaveBeenCalledTimes(1);
  expect(gw.calls(LOOKUP)).toHaveLength(0);
  expect(screen.queryByTestId('loading-mask')).toBeNull();
});

describe('notifications off', () => {
  beforeEach(async () => {
    // 0 reports notifications as off, which is what brings up the reminder.
    nativeMocks.Push.isNotificationEnable.mockResolvedValue(0);
    await loggedIn();
  });

  test('the reminder shows once: "取消" scans, the next press scans at once', async () => {
    await renderAppAt([]);
    await pressScan();
    expect(screen.getByText('通知未打开')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '您的通知消息未打开，无法为您推荐充电、优惠券、站点等消息通知，点击去打开。',
      ),
    ).toBeOnTheScreen();
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('APP通知权限未打开', '');
    expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    await settle(400);
    expect(nativeMocks.ActivityUtil.scan).toHaveBeenCalledTimes(1);
    // Notifications are still off, yet this press goes straight to the scanner: the reminder
    // depends on having been shown before, not on the setting having changed.
    await pressScan();
    expect(screen.queryByText('通知未打开')).toBeNull();
    expect(nativeMocks.ActivityUtil.scan).toHaveBeenCalledTimes(2);
  });

  test('"打开通知" opens the notification settings and no scan follows', async () => {
    await renderAppAt([]);
    await pressScan();
    fireEvent.press(screen.getByText('打开通知'));
    await settle(400);
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('打开通知点击', '');
    expect(nativeMocks.Push.toNotificationSetting).toHaveBeenCalledTimes(1);
    // Going to the settings ends this press; the scan is not resumed afterwards, unlike with "取消".
    expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
  });
});

test('tabs: the current one does nothing; the mine tab leaves the status bar to itself', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  await renderAppAt([]);
  // Mounting the first screen may already have set a style; clearing leaves the calls caused by
  // the presses below.
  setBarStyle.mockClear();
  // Main is the tab the app starts on, so this press has to return early without touching the
  // status bar.
  fireEvent.press(screen.getByTestId('tab-button-Main'));
  await settle();
  expect(setBarStyle).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tab-button-Home'));
  await settle();
  // Only the mine tab's own light style, none from the bar.
  expect(setBarStyle.mock.calls).toEqual([['light-content']]);
  expect(screen.getByTestId('tab-button-Home')).toHaveProp('accessibilityState', {
    selected: true,
  });
  fireEvent.press(screen.getByTestId('tab-button-Activity'));
  await settle();
  // The call from the mine tab is still on record, so this looks for a matching call and not for
  // the exact list as above.
  expect(setBarStyle).toHaveBeenCalledWith('dark-content');
  expect(screen.getByTestId('tab-button-Activity')).toHaveProp('accessibilityState', {
    selected: true,
  });
});
