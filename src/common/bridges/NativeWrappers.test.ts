/*
 * Checks the thin services in front of the native modules: which calls reach the mocks, with which
 * arguments, and which of them stop when the platform is not Android. The tests begin on another
 * platform, and `onAndroid` switches it in the middle of a test, so both branches run against the
 * same mocks. Assertions that nothing was called therefore have to stand before the switch.
 */
import { Platform } from 'react-native';
import { nativeMocks } from '../../test/nativeModules';
import ActivityUtil from '../../core/ActivityUtil';
import { onEvent } from './Analytics';
import PushService from './PushService';
import UpdateService from './UpdateService';

/**
 * Replaces the property through Jest instead of assigning it, so that `restoreAllMocks` can put
 * the old value back.
 */
function onAndroid(): void {
  jest.replaceProperty(Platform, 'OS', 'android');
}

// Without this the Android value would leak into later tests that rely on starting elsewhere.
afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  test('a store link goes to the system', () => {
    ActivityUtil.openUrl('market://details?id=com.voltaro.app');
    expect(nativeMocks.ActivityUtil.openUrl).toHaveBeenCalledWith('market://details?id=com.voltaro.app');
  });

  test('a script link opens nothing', () => {
    // eslint-disable-next-line no-script-url -- a link that must be refused
    ActivityUtil.openUrl('javascript:alert(1)');
    // The test before this one calls the same mock, so this holds only while call records are
    // cleared between tests.
    expect(nativeMocks.ActivityUtil.openUrl).not.toHaveBeenCalled();
  });
});

test('isNotificationEnable: true at once off Android, the native number on Android', async () => {
  await expect(PushService.isNotificationEnable()).resolves.toBe(true);
  expect(nativeMocks.Push.isNotificationEnable).not.toHaveBeenCalled();
  onAndroid();
  nativeMocks.Push.isNotificationEnable.mockResolvedValueOnce(0);
  // The native 0 comes through as a number and is not turned into false, so a caller comparing
  // with `=== false` would miss it.
  await expect(PushService.isNotificationEnable()).resolves.toBe(0);
});

test('the Android-only calls do nothing elsewhere', () => {
  UpdateService.checkUpdate(false, false);
  PushService.toNotificationSetting();
  ActivityUtil.openPermissionScreen();
  expect(nativeMocks.AndroidUpdate.checkUpdate).not.toHaveBeenCalled();
  expect(nativeMocks.Push.toNotificationSetting).not.toHaveBeenCalled();
  expect(nativeMocks.ActivityUtil.openPermissionScreen).not.toHaveBeenCalled();
  onAndroid();
  UpdateService.checkUpdate(false, false);
  UpdateService.checkUpdate();
  // The call made before the switch left no record, so two remain; the one without arguments shows
  // that both parameters default to true.
  expect(nativeMocks.AndroidUpdate.checkUpdate.mock.calls).toEqual([
    [false, false],
    [true, true],
  ]);
});

test('onEvent forwards the label, the empty text when none is given', () => {
  onEvent('首页扫码被点击');
  onEvent('支付页面', '微信');
  expect(nativeMocks.TalkingDataManager.onEvent.mock.calls).toEqual([
    ['首页扫码被点击', ''],
    ['支付页面', '微信'],
  ]);
});

test('push alias and info pass through unchanged', async () => {
  PushService.setAlias('13800000000');
  PushService.removeAlias();
  nativeMocks.Push.getPushInfo.mockResolvedValueOnce({ regId: '', pushType: 3 });
  await expect(PushService.getPushInfo()).resolves.toEqual({ regId: '', pushType: 3 });
  expect(nativeMocks.Push.setAlias).toHaveBeenCalledWith('13800000000');
  expect(nativeMocks.Push.removeAlias).toHaveBeenCalledTimes(1);
});
