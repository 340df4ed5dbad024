/*
 * Walks the city look-ups through a fake gateway, first failing and then answering. All three
 * functions share one cached list, so the order of the steps matters: the failures must come
 * before the first success, after which no further request is expected.
 */
import GlobalUI from '../core/GlobalUI';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { decodeCity, getCities, getCityDic } from './CityDictionary';

const CITIES = [
  { city_code: '320500', city_name: '苏州市' },
  { city_code: '320100', city_name: '南京市' },
];

let gw: FakeGateway;
let toast: jest.SpyInstance;

beforeEach(() => {
  gw = installFakeGateway();
  toast = jest.spyOn(GlobalUI, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  gw.restore();
  jest.restoreAllMocks();
});

// The cache lives for the run, so the whole road is walked in one test.
test('a failure is reported and retried; a success is kept and asked once', async () => {
  gw.enqueue(json({ code: 1003, message: 'down' }));
  await expect(getCities()).resolves.toBeUndefined();
  expect(toast).toHaveBeenCalledWith({ title: '开放接口系统内部错误' });
  await expect(getCityDic()).resolves.toEqual({});
  await expect(decodeCity('320500')).resolves.toBe('');
  // Three look-ups made three requests, so a failed answer is not kept.
  expect(gw.calls('station.query_city_list')).toHaveLength(3);
  expect(gw.last().bizContent).toBeUndefined();

  gw.on('station.query_city_list', json({ code: 0, data_list: CITIES }));
  await expect(getCities()).resolves.toEqual(CITIES);
  await expect(getCities()).resolves.toEqual(CITIES);
  await expect(getCityDic()).resolves.toEqual({ '320500': '苏州市', '320100': '南京市' });
  await expect(decodeCity('320100')).resolves.toBe('南京市');
  // A numeric code finds the same entry as its digits.
  await expect(decodeCity(320500)).resolves.toBe('苏州市');
  await expect(decodeCity('3205')).resolves.toBe('');
  // Six look-ups since the success added a single request, taking the total from 3 to 4.
  expect(gw.calls('station.query_city_list')).toHaveLength(4);
});
