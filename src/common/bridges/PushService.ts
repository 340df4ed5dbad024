import { Platform } from 'react-native';
import { Native } from './NativeBridge';
import type { PushInfo } from './NativeBridge';

export type { PushInfo } from './NativeBridge';

/** Push registration over the native `Push` module. */
export const PushService = {
  /** The user's phone number becomes the push alias. */
  setAlias(alias: string): void {
    Native.Push.setAlias(alias);
  },

  removeAlias(): void {
    Native.Push.removeAlias();
  },

  /** Android: the native number, 0 when notifications are off; elsewhere true. */
  isNotificationEnable(): Promise<number | boolean> {
    if (Platform.OS !== 'android') {
      return Promise.resolve(true);
    }
    return Native.Push.isNotificationEnable();
  },

  toNotificationSetting(): void {
    if (Platform.OS === 'android') {
      Native.Push.toNotificationSetting();
    }
  },

  getPushInfo(): Promise<PushInfo> {
    return Native.Push.getPushInfo();
  },
};

export default PushService;
