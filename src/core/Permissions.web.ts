// The browser has no runtime permissions of the app's own; the camera is a typing dialog.
import type { PermissionRequest } from './Permissions';

export const CAMERA_PERMISSION_MESSAGE =
  '您未授权相机权限，无法为您提供二维码解析服务。是否重现授权？';

export type { PermissionRequest } from './Permissions';

export async function requestPermission(_request: PermissionRequest): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

const Permissions = { requestPermission, requestCameraPermission };
export default Permissions;
