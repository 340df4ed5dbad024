/*
 * Feeds mocked device answers to getLocationInfo and checks which parts the default position
 * replaces. Latitude decides whether the coordinates are kept at all, and the city code then
 * decides only the city.
 */
import { nativeMocks } from '../../test/nativeModules';
import { DEFAULT_LOCATION, getLocationInfo } from './LocationUtil';

/**
 * Holds no coordinates, so rows can pair the default city with measured ones.
 */
const suzhou = { cityCode: '320500', cityName: '苏州市' };

test.each([
  ['no answer', null, DEFAULT_LOCATION],
  [
    'latitude 0 with a real city',
    { cityCode: '110100', cityName: '北京市', longitude: 116.4, latitude: 0 },
    DEFAULT_LOCATION,
  ],
  [
    'an empty latitude',
    { cityCode: '110100', cityName: '北京市', longitude: 116.4, latitude: '' },
    DEFAULT_LOCATION,
  ],
  [
    'a four-digit city code',
    { cityCode: '3101', cityName: '上海市', longitude: 121.47, latitude: 31.23 },
    { ...suzhou, longitude: 121.47, latitude: 31.23 },
  ],
  [
    'no city code',
    { longitude: 121.47, latitude: 31.23 },
    { ...suzhou, longitude: 121.47, latitude: 31.23 },
  ],
  [
    'a good position',
    { cityCode: '110100', cityName: '北京市', longitude: 116.4, latitude: 39.9 },
    { cityCode: '110100', cityName: '北京市', longitude: 116.4, latitude: 39.9 },
  ],
])('%s', async (_name, answer, expected) => {
  nativeMocks.Location.getLocationInfo.mockResolvedValueOnce(answer as never);
  // '3101' is shorter than 6, so code and name change together while 121.47 and 31.23 stay.
  await expect(getLocationInfo()).resolves.toEqual(expected);
});

test('the default position handed out cannot be changed through an answer', async () => {
  nativeMocks.Location.getLocationInfo.mockResolvedValueOnce(null);
  const first = await getLocationInfo();
  // This write works only because a copy is handed out; DEFAULT_LOCATION itself is frozen.
  first.cityName = 'changed';
  expect(DEFAULT_LOCATION.cityName).toBe('苏州市');
});

test('a failing device call reaches the caller', async () => {
  nativeMocks.Location.getLocationInfo.mockRejectedValueOnce(new Error('no service'));
  // getLocationInfo catches nothing; takePosition is the variant that falls back.
  await expect(getLocationInfo()).rejects.toThrow('no service');
});
