// Permission checks of platforms other than Android: empty, they answer nothing.

export async function checkLocationPermission(): Promise<boolean | undefined> {
  return undefined;
}

export async function checkCameraPremission(): Promise<boolean | undefined> {
  return undefined;
}

const PermissionCheck = { checkLocationPermission, checkCameraPremission };
export default PermissionCheck;
