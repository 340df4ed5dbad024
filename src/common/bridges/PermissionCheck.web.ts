// In the browser the scanner is a typing dialog, so nothing stands in its way.

export async function checkLocationPermission(): Promise<boolean | undefined> {
  return true;
}

export async function checkCameraPremission(): Promise<boolean | undefined> {
  return true;
}

const PermissionCheck = { checkLocationPermission, checkCameraPremission };
export default PermissionCheck;
