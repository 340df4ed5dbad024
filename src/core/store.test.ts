/*
 * Checks that creating the store is enough to connect the device values to the gateway: with the
 * native bridge mocked, an ordinary call must carry the device id among its form fields, and a
 * charge start the app version in its business content.
 */
import ChargeControlService from '../gateway/ChargeControlService';
import UserService from '../gateway/UserService';
import { installFakeGateway, type FakeGateway } from '../test/fakeGateway';
import { nativeMocks } from '../test/nativeModules';
import { createAppStore } from './store';

let gw: FakeGateway;

beforeEach(() => {
  gw = installFakeGateway();
});

afterEach(() => gw.restore());

test('once the store exists, calls carry the device id and the charge start the app version', async () => {
  nativeMocks.DeviceUtil.getDeviceId.mockResolvedValue('device-7');
  nativeMocks.DeviceUtil.getAppVersion.mockResolvedValue('4.0.1');
  // Called for its side effects alone; the returned store is not used.
  createAppStore();
  await UserService.judgePhoneIsRegistered('13800000000');
  expect(gw.last().form.device_id).toBe('device-7');
  await ChargeControlService.startCharge('op', 'c1', null, 1, undefined, 'R-1');
  expect(gw.last().biz).toEqual(expect.objectContaining({ client_version: '4.0.1' }));
});
