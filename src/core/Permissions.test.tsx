/*
 * Runs the camera permission flow through the real overlays, with the Android permission calls and
 * the native scanner mocked. A scan first checks, then asks the system, and after a refusal waits
 * on a dialog whose buttons decide whether it goes on. Tests that reach the dialog therefore start
 * the scan without awaiting it, let the dialog appear, press a button and only then look at the
 * result.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import Overlays from '../app/Overlays';
import { nativeMocks, pressBack } from '../test/nativeModules';
import ActivityUtil from './ActivityUtil';
import { requestCameraPermission } from './Permissions';

const MESSAGE = '您未授权相机权限，无法为您提供二维码解析服务。是否重现授权？';
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

let check: jest.SpyInstance;
let request: jest.SpyInstance;

/**
 * Queues answers in call order, each used once. When they run out, the defaults from beforeEach
 * apply: not held, and denied.
 */
function permissionAnswers(checks: boolean[], requests: string[]): void {
  checks.forEach(answer => check.mockResolvedValueOnce(answer));
  requests.forEach(answer => request.mockResolvedValueOnce(answer));
}

/**
 * Lets pending promise steps run inside act, so the dialog they open is drawn before the test
 * looks for it.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(DENIED);
  nativeMocks.ActivityUtil.scan.mockResolvedValue({ type: 0, value: 'hlht://0001.101' });
  // Drawing the overlays registers the dialog with GlobalUI. Without it showModal would do nothing
  // and a refused request would never settle.
  render(<Overlays />);
});

// Also puts back the replaced Platform.OS, not just the two spies.
afterEach(() => jest.restoreAllMocks());

function expectDialog(): void {
  expect(screen.getByText('权限申请')).toBeOnTheScreen();
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  expect(screen.getByText('取消')).toBeOnTheScreen();
  expect(screen.getByText('去授权')).toBeOnTheScreen();
}

test('a held camera permission scans at once, without a dialog', async () => {
  check.mockResolvedValueOnce(true);
  await expect(ActivityUtil.scan()).resolves.toEqual({ type: 0, value: 'hlht://0001.101' });
  expect(request).not.toHaveBeenCalled();
  expect(screen.queryByText('权限申请')).toBeNull();
  expect(nativeMocks.ActivityUtil.scan).toHaveBeenCalledWith('');
});

test('a grant from the system prompt scans, and scan(true) passes "1"', async () => {
  permissionAnswers([false], [GRANTED]);
  await ActivityUtil.scan(true);
  expect(screen.queryByText('权限申请')).toBeNull();
  expect(nativeMocks.ActivityUtil.scan).toHaveBeenCalledWith('1');
});

test('refusal, then cancel in the dialog: no scan', async () => {
  permissionAnswers([false], [DENIED]);
  // Not awaited here: the promise stays pending until a dialog button is pressed, so awaiting it
  // would hang the test.
  const scanned = ActivityUtil.scan();
  await settle();
  expectDialog();
  fireEvent.press(screen.getByText('取消'));
  await expect(scanned).resolves.toBeNull();
  expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
});

test('refusal, then confirm and a grant: the scan goes on', async () => {
  // Two checks are queued because confirming runs the whole check-then-request again. The order is
  // check false, request denied, dialog, check false, request granted.
  permissionAnswers([false, false], [DENIED, GRANTED]);
  const scanned = ActivityUtil.scan();
  await settle();
  expectDialog();
  fireEvent.press(screen.getByText('去授权'));
  await expect(scanned).resolves.toEqual({ type: 0, value: 'hlht://0001.101' });
  expect(request).toHaveBeenCalledTimes(2);
  expect(nativeMocks.ActivityUtil.openPermissionScreen).not.toHaveBeenCalled();
});

test('refusal, then confirm and a second refusal: false', async () => {
  permissionAnswers([false, false], [DENIED, DENIED]);
  const answer = requestCameraPermission();
  await settle();
  fireEvent.press(screen.getByText('去授权'));
  await expect(answer).resolves.toBe(false);
});

test('refusal for good, then confirm: the settings open and the scan does not start', async () => {
  // One answer of each kind is enough, since confirming after a final refusal opens the settings
  // instead of asking again.
  permissionAnswers([false], [NEVER_ASK_AGAIN]);
  const scanned = ActivityUtil.scan();
  await settle();
  expectDialog();
  fireEvent.press(screen.getByText('去授权'));
  // The scan ends with null even though the settings opened; a permission switched on there counts
  // from the next scan.
  await expect(scanned).resolves.toBeNull();
  expect(nativeMocks.ActivityUtil.openPermissionScreen).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledTimes(1);
  expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
});

test('the back key closes the dialog: no answer and no scan', async () => {
  jest.useFakeTimers();
  permissionAnswers([false], [DENIED]);
  const settled = jest.fn();
  // Both outcomes go to the same mock, so a rejection would be noticed as well as an answer.
  ActivityUtil.scan().then(settled, settled);
  await settle();
  expectDialog();
  act(pressBack);
  // Runs timers due within 300 ms, so the dialog has gone from the screen before the test looks
  // for it.
  act(() => {
    jest.advanceTimersByTime(300);
  });
  await settle();
  expect(screen.queryByText('权限申请')).toBeNull();
  expect(settled).not.toHaveBeenCalled();
  expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
  jest.useRealTimers();
});

describe('other platforms', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so it overrides the android value set there.
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  test('the camera permission is true at once', async () => {
    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  // Off Android, scan asks checkCameraPremission rather than requestCameraPermission. Its answer
  // is falsy here, so scan returns null although the request function would say true.
  test('the empty camera check ends the scan before the scanner', async () => {
    await expect(ActivityUtil.scan(true)).resolves.toBeNull();
    expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
  });
});
