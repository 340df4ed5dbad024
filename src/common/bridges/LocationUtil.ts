import { Native } from './NativeBridge';
import type { LocationInfo } from './NativeBridge';

export type { LocationInfo } from './NativeBridge';

const DEFAULT_CITY_CODE = '320500';
const DEFAULT_CITY_NAME = '苏州市';

/** Stands in for a missing position. */
export const DEFAULT_LOCATION: Readonly<LocationInfo> = Object.freeze({
  cityCode: DEFAULT_CITY_CODE,
  cityName: DEFAULT_CITY_NAME,
  longitude: 120.608797,
  latitude: 31.379764,
});

function hasNoLatitude(latitude: unknown): boolean {
  return latitude === undefined || latitude === null || latitude === '' || Number(latitude) === 0;
}

/** The device position, never none: the default city fills what the device lacks. */
export async function getLocationInfo(): Promise<LocationInfo> {
  const answer = await Native.Location.getLocationInfo();
  const info: LocationInfo =
    !answer || hasNoLatitude(answer.latitude)
      ? { ...DEFAULT_LOCATION }
      : ({ ...answer } as LocationInfo);
  if (!info.cityCode || String(info.cityCode).length < 6) {
    info.cityCode = DEFAULT_CITY_CODE;
    info.cityName = DEFAULT_CITY_NAME;
  }
  return info;
}

/** The position for a query: a failing native call stands in the default city too. */
export async function takePosition(): Promise<LocationInfo> {
  try {
    return await getLocationInfo();
  } catch {
    return { ...DEFAULT_LOCATION };
  }
}

const LocationUtil = { getLocationInfo, takePosition, DEFAULT_LOCATION };
export default LocationUtil;
