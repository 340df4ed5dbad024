import { Platform } from 'react-native';
import { Native } from './NativeBridge';

/** In-app update over the native `AndroidUpdate` module; nothing elsewhere. */
export const UpdateService = {
  checkUpdate(a: boolean = true, b: boolean = true): void {
    if (Platform.OS === 'android') {
      Native.AndroidUpdate.checkUpdate(a, b);
    }
  },
};

export default UpdateService;
