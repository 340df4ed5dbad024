import { Platform } from 'react-native';
import { Native } from '../common/bridges/NativeBridge';
import type { RouteDestination, ScanResult } from '../common/bridges/NativeBridge';
import { checkCameraPremission } from '../common/bridges/PermissionCheck';
import { requestCameraPermission } from './Permissions';
import { systemLink } from '../common/LinkRules';

export type { RouteDestination, ScanResult } from '../common/bridges/NativeBridge';

/** Route guidance, scanner, picture picker, links and settings screens. */
export const ActivityUtil = {
  startDriver(destination: RouteDestination): void {
    Native.ActivityUtil.startRouteActivity(destination);
  },

  /** None when the user cancels or the camera may not be used. */
  async scan(flag: boolean = false): Promise<ScanResult | null | undefined> {
    if (Platform.OS === 'android') {
      if (!(await requestCameraPermission())) {
        return null;
      }
    } else if (!(await checkCameraPremission())) {
      return null;
    }
    return Native.ActivityUtil.scan(flag ? '1' : '');
  },

  choosePicture(): Promise<string | null | undefined> {
    return Native.ActivityUtil.choosePicture();
  },

  /** Hands a link to the system; one that may not go there opens nothing. */
  openUrl(url: string): void {
    const link = systemLink(url);
    if (link !== null) {
      Native.ActivityUtil.openUrl(link);
    }
  },

  openPermissionScreen(): void {
    if (Platform.OS === 'android') {
      Native.ActivityUtil.openPermissionScreen();
    }
  },
};

export default ActivityUtil;
