import AsyncStorage from '@react-native-async-storage/async-storage';
import { Keys } from '../../config/Keys';
import { Native } from './NativeBridge';

/**
 * The device id, kept under "keyimei" once the device gives one. Every gateway call asks
 * for it, so it never fails: without an id it answers the empty text.
 */
export async function getDeviceId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(Keys.KEY_IMEI);
    if (stored) {
      return stored;
    }
  } catch {
    // an unreadable store only means asking the device
  }
  try {
    const id = await Native.DeviceUtil.getDeviceId();
    if (typeof id !== 'string' || id === '') {
      return '';
    }
    AsyncStorage.setItem(Keys.KEY_IMEI, id).catch(() => {});
    return id;
  } catch {
    return '';
  }
}

/** The installed version as the device reports it. */
export function getAppVersion(): Promise<string> {
  return Native.DeviceUtil.getAppVersion();
}

const DeviceInfo = { getDeviceId, getAppVersion };
export default DeviceInfo;
