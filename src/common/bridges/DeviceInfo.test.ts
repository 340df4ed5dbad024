/*
 * Runs the device id lookup against the stored copy and a mocked device, covering the order of the
 * two sources, what gets stored and what failures turn into. The store is asked first, and a
 * usable device answer is written back for later calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { nativeMocks } from '../../test/nativeModules';
import { getAppVersion, getDeviceId } from './DeviceInfo';

/**
 * getDeviceId does not wait for its own write, so tests let pending promises finish before reading
 * the store.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

test('a stored "keyimei" means the device is not asked', async () => {
  await AsyncStorage.setItem('keyimei', 'stored-id');
  await expect(getDeviceId()).resolves.toBe('stored-id');
  expect(nativeMocks.DeviceUtil.getDeviceId).not.toHaveBeenCalled();
});

// Needs an empty store at its start, as a kept id would be answered without the device.
test('the device id is asked once, then kept under "keyimei"', async () => {
  nativeMocks.DeviceUtil.getDeviceId.mockResolvedValue('device-1');
  await expect(getDeviceId()).resolves.toBe('device-1');
  await flush();
  expect(await AsyncStorage.getItem('keyimei')).toBe('device-1');
  await expect(getDeviceId()).resolves.toBe('device-1');
  expect(nativeMocks.DeviceUtil.getDeviceId).toHaveBeenCalledTimes(1);
});

test('an empty device answer is not kept and is asked again', async () => {
  // The second queued answer is reached only because the empty first one was not stored.
  nativeMocks.DeviceUtil.getDeviceId.mockResolvedValueOnce('').mockResolvedValueOnce('device-2');
  await expect(getDeviceId()).resolves.toBe('');
  await flush();
  expect(await AsyncStorage.getItem('keyimei')).toBeNull();
  await expect(getDeviceId()).resolves.toBe('device-2');
});

test.each([
  [
    'a failing device',
    () => nativeMocks.DeviceUtil.getDeviceId.mockRejectedValueOnce(new Error('x')),
  ],
  [
    'a device answering no text',
    () => nativeMocks.DeviceUtil.getDeviceId.mockResolvedValueOnce(null as never),
  ],
  [
    'an unreadable store and a failing device',
    () => {
      // Each source has its own catch, so a failing read still leads to the device call.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
      nativeMocks.DeviceUtil.getDeviceId.mockRejectedValueOnce(new Error('x'));
    },
  ],
])('%s gives the empty text, never an error', async (_name, arrange) => {
  // Run here so that the one-time mocks are queued for this row alone.
  arrange();
  await expect(getDeviceId()).resolves.toBe('');
});

test('the app version is the device answer', async () => {
  nativeMocks.DeviceUtil.getAppVersion.mockResolvedValueOnce('2.3.0');
  await expect(getAppVersion()).resolves.toBe('2.3.0');
});
