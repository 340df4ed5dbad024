import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import GlobalUI from './GlobalUI';
import { Native } from '../common/bridges/NativeBridge';

export const CAMERA_PERMISSION_MESSAGE =
  '您未授权相机权限，无法为您提供二维码解析服务。是否重现授权？';

export interface PermissionRequest {
  permission: Permission;
  message: string;
  title?: string;
  cancelText?: string;
  confirmText?: string;
}

async function checkThenRequest(permission: Permission): Promise<string> {
  if (await PermissionsAndroid.check(permission)) {
    return PermissionsAndroid.RESULTS.GRANTED;
  }
  return PermissionsAndroid.request(permission);
}

/**
 * True when the permission is held or granted; after a refusal the explanation dialog
 * decides. Closing that dialog with the back key leaves the answer pending for good.
 */
export async function requestPermission(request: PermissionRequest): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const first = await checkThenRequest(request.permission);
  if (first === PermissionsAndroid.RESULTS.GRANTED) {
    return true;
  }
  return new Promise<boolean>((resolve, reject) => {
    GlobalUI.showModal({
      title: request.title ?? '权限申请',
      content: request.message,
      cancelText: request.cancelText ?? '取消',
      confirmText: request.confirmText ?? '去授权',
      cancel: () => resolve(false),
      confirm: () => {
        if (first === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
          // The system will not ask again; a change made in the settings counts next time.
          Native.ActivityUtil.openPermissionScreen();
          resolve(false);
          return;
        }
        checkThenRequest(request.permission).then(
          answer => resolve(answer === PermissionsAndroid.RESULTS.GRANTED),
          reject,
        );
      },
    });
  });
}

export function requestCameraPermission(): Promise<boolean> {
  return requestPermission({
    permission: PermissionsAndroid.PERMISSIONS.CAMERA,
    message: CAMERA_PERMISSION_MESSAGE,
  });
}

const Permissions = { requestPermission, requestCameraPermission };
export default Permissions;
