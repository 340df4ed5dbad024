/*
 * Checks the signed form that httpRequest posts and the answer it resolves to, against a fake
 * gateway that records requests and plays back queued answers. The expected signature is worked
 * out here with Node's HMAC-MD5 over a text that the test spells out by hand, so a wrong order, a
 * field too many or a wrong encoding shows up as a mismatch. Clock, platform and device id are
 * fixed before each test because they go into the signed text. A token or stored id has to be set
 * before the call, which reads them while it builds the form.
 */
import { createHmac } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { GATEWAY_APP_ID, GATEWAY_SIGN_KEY } from '../config/BuildSettings';
import { Keys } from '../config/Keys';
import { setSecret } from './SecureStore';
import { keychainMock } from '../test/keychainMock';
import { getAppVersion, getDeviceId } from '../common/bridges/DeviceInfo';
import { setDeviceReader } from './DeviceReader';
import { nativeMocks } from '../test/nativeModules';
import {
  installFakeGateway,
  json,
  networkFailure,
  text,
  type CapturedRequest,
  type FakeAnswer,
  type FakeGateway,
} from '../test/fakeGateway';
import { httpRequest, isAllowedEndpoint } from './GatewayClient';

/**
 * Built from local date parts, where month 2 is March, so it reads as STAMP in whatever time zone
 * the tests run.
 */
const NOW = new Date(2024, 2, 7, 9, 5, 1);
const STAMP = '2024-03-07 09:05:01';
const NETWORK_ERROR = { code: -1, message: '网络错误' };

/**
 * Key and text both enter as UTF-8 bytes; the Chinese station name below would give another digest
 * under a different encoding.
 */
function hmacMd5(signedText: string): string {
  return createHmac('md5', Buffer.from(GATEWAY_SIGN_KEY, 'utf8'))
    .update(Buffer.from(signedText, 'utf8'))
    .digest('hex');
}

/** Compared as a flag so that a failure never prints a signature. */
function signMatches(req: CapturedRequest, signedText: string): boolean {
  return req.form.sign === hmacMd5(signedText);
}

let gw: FakeGateway;

beforeEach(() => {
  // Freezes the clock for timeStamp; the three left real let awaited work settle without anyone
  // advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.replaceProperty(Platform, 'OS', 'android');
  // The native side gives an empty id by default, so a test that wants one stores "ABC" under
  // KEY_IMEI.
  nativeMocks.DeviceUtil.getDeviceId.mockResolvedValue('');
  // The core hands the gateway the native readers when the app starts.
  setDeviceReader({ deviceId: getDeviceId, appVersion: getAppVersion });
  gw = installFakeGateway();
});

afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

describe('the signed form', () => {
  test('every field, in order, signed over the UTF-8 text that is sent', async () => {
    await setSecret(Keys.KEY_TOKEN, 'tok-123');
    await AsyncStorage.setItem(Keys.KEY_IMEI, 'ABC');

    await httpRequest(
      { station_name: '苏州中心站', page: 1, money: 1500, plate_no: null },
      'coupon.v2.user_coupon_list',
      '2.0',
      'R-77',
    );

    const req = gw.last();
    // JSON keeps the order of the params, leaves the Chinese text unescaped and writes a null
    // argument as null.
    const biz = '{"station_name":"苏州中心站","page":1,"money":1500,"plate_no":null}';
    expect(req.httpMethod).toBe('POST');
    expect(req.fields.map(([name]) => name)).toEqual([
      'app_id',
      'method',
      'client',
      'client_version',
      'timeStamp',
      'version',
      'device_id',
      'request_id',
      'access_token',
      'biz_content',
      'sign',
    ]);
    // The first ten fields in sending order; sign comes last and is checked apart.
    expect(req.fields.slice(0, 10)).toEqual([
      ['app_id', GATEWAY_APP_ID],
      ['method', 'coupon.v2.user_coupon_list'],
      ['client', 'android'],
      ['client_version', '2.2.5'],
      ['timeStamp', STAMP],
      ['version', '2.0'],
      ['device_id', 'ABC'],
      ['request_id', 'R-77'],
      ['access_token', 'tok-123'],
      ['biz_content', biz],
    ]);
    // An MD5 digest is 16 bytes, hence 32 lowercase hex digits.
    expect(req.form.sign).toMatch(/^[0-9a-f]{32}$/);
    // The signed text sorts the fields by name, not in sending order, and joins them as name=value
    // with "&". Values go in raw, without percent-encoding, and sign itself stays out.
    const signedText =
      `access_token=tok-123&app_id=${GATEWAY_APP_ID}&biz_content=${biz}&client=android` +
      `&client_version=2.2.5&device_id=ABC&method=coupon.v2.user_coupon_list&request_id=R-77` +
      `&timeStamp=${STAMP}&version=2.0`;
    expect(signMatches(req, signedText)).toBe(true);
  });

  // Without a token and params, access_token and biz_content are missing from the form altogether,
  // not sent empty.
  test('no token, no params: only the fixed fields are signed', async () => {
    await AsyncStorage.setItem(Keys.KEY_IMEI, 'ABC');

    await httpRequest(undefined, 'user.query_user_by_user_id');

    const req = gw.last();
    expect(req.fields.map(([name]) => name)).toEqual([
      'app_id',
      'method',
      'client',
      'client_version',
      'timeStamp',
      'version',
      'device_id',
      'sign',
    ]);
    const signedText =
      `app_id=${GATEWAY_APP_ID}&client=android&client_version=2.2.5&device_id=ABC` +
      `&method=user.query_user_by_user_id&timeStamp=${STAMP}&version=1.0`;
    expect(signMatches(req, signedText)).toBe(true);
  });

  test('an empty device id is sent but not signed', async () => {
    await httpRequest({}, 'promote.open_red_envelope');

    const req = gw.last();
    expect(req.form.device_id).toBe('');
    expect(req.bizContent).toBe('{}');
    // An empty params object is still signed as biz_content={}, while the empty device_id vanishes
    // from the text although the form carries it.
    const signedText =
      `app_id=${GATEWAY_APP_ID}&biz_content={}&client=android&client_version=2.2.5` +
      `&method=promote.open_red_envelope&timeStamp=${STAMP}&version=1.0`;
    expect(signMatches(req, signedText)).toBe(true);
  });

  test('arguments not given are left out; the token is read afresh for each call', async () => {
    await setSecret(Keys.KEY_TOKEN, 'first');
    await httpRequest({ a: undefined, b: 0, c: '' }, 'm.one');
    await setSecret(Keys.KEY_TOKEN, 'second');
    // An undefined version falls back to 1.0, and an empty request id counts as none.
    await httpRequest({}, 'm.two', undefined, '');

    // Only undefined is dropped; 0 and the empty text are real values and stay.
    expect(gw.requests[0].bizContent).toBe('{"b":0,"c":""}');
    expect(gw.requests[0].form.access_token).toBe('first');
    expect(gw.requests[1].form.access_token).toBe('second');
    expect(gw.requests[1].form.version).toBe('1.0');
    expect('request_id' in gw.requests[1].form).toBe(false);
  });

  test('iOS sends its own platform name', async () => {
    // Overrides the android set in beforeEach, which runs again before the next test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await httpRequest(undefined, 'm');
    expect(gw.last().form.client).toBe('ios');
  });
});

describe('never fails towards its caller', () => {
  // An answer must be a JSON object. The array row holds a record with code 0, yet must not pass
  // for a success.
  test.each<[string, FakeAnswer]>([
    ['a transport failure', networkFailure()],
    ['an HTML body', text('<html><body>Bad Gateway</body></html>', 502)],
    ['an empty body', text('', 200)],
    ['a JSON null', json(null)],
    ['a JSON number', json(42)],
    ['a JSON array', json([{ code: 0 }])],
  ])('%s gives code -1', async (_label, answer) => {
    gw.enqueue(answer);
    await expect(httpRequest({ page: 1 }, 'm')).resolves.toEqual(NETWORK_ERROR);
  });

  // The HTTP status does not decide: status 500 with a readable object still reaches the caller
  // with its own code, 1000.
  test('a JSON body with an error status is the answer, unchanged', async () => {
    const body = { code: 1000, message: 'bad', data: { x: [1] } };
    gw.enqueue(json(body, 500));
    await expect(httpRequest(undefined, 'm')).resolves.toEqual(body);
  });

  // A code in digits is trimmed and turned into a number, " 140005 " into 140005; other text such
  // as "ok" stays as sent.
  test.each([
    ['0', 0],
    [' 140005 ', 140005],
    ['ok', 'ok'],
  ])('a code sent as the text %p reaches the caller as %p', async (sent, got) => {
    gw.enqueue(json({ code: sent, message: '' }));
    await expect(httpRequest(undefined, 'm')).resolves.toEqual({ code: got, message: '' });
  });

  // A device that cannot give its id is not a failed call: it is sent with an empty, unsigned id.
  test.each<[string, () => void]>([
    ['rejects', () => nativeMocks.DeviceUtil.getDeviceId.mockRejectedValueOnce(new Error('no id'))],
    [
      'throws',
      () =>
        nativeMocks.DeviceUtil.getDeviceId.mockImplementationOnce(() => {
          // Thrown at once rather than as a rejected promise, so both ways for a native call to
          // fail are covered.
          throw new Error('no module');
        }),
    ],
  ])('a device id read that %s still sends, with an empty id', async (_label, fail) => {
    // The failure is set for one call only, so it must come before httpRequest.
    fail();
    const body = { code: 0, message: '', data: { ok: 1 } };
    gw.enqueue(json(body));
    await expect(httpRequest(undefined, 'm')).resolves.toEqual(body);
    const req = gw.last();
    expect(req.form.device_id).toBe('');
    const signedText =
      `app_id=${GATEWAY_APP_ID}&client=android&client_version=2.2.5` +
      `&method=m&timeStamp=${STAMP}&version=1.0`;
    expect(signMatches(req, signedText)).toBe(true);
  });

  // Unlike the device id, a failed read of the protected store ends the call; it does not go out
  // as if the user had no token.
  test('a protected store that throws gives code -1 and sends nothing', async () => {
    keychainMock.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(httpRequest(undefined, 'm')).resolves.toEqual(NETWORK_ERROR);
    expect(gw.fetch).not.toHaveBeenCalled();
  });

  test('params that cannot be written as JSON give code -1 and send nothing', async () => {
    const loop: Record<string, unknown> = {};
    // An object that holds itself makes JSON.stringify throw, and that too must become an answer
    // instead of a rejection.
    loop.self = loop;
    await expect(httpRequest(loop, 'm')).resolves.toEqual(NETWORK_ERROR);
    expect(gw.fetch).not.toHaveBeenCalled();
  });

  test('a plain-http endpoint off loopback is refused before anything is sent', async () => {
    const saved = process.env.VOLTARO_API_URL;
    process.env.VOLTARO_API_URL = 'http://gateway.voltaro.example/DEVGW2026/service.do';
    try {
      let isolated!: typeof httpRequest;
      // The require gets a module registry of its own, so this copy of the client loads after the
      // variable is set; the one imported at the top loaded before.
      jest.isolateModules(() => {
        isolated = require('./GatewayClient').httpRequest;
      });
      await expect(isolated(undefined, 'm')).resolves.toEqual(NETWORK_ERROR);
      expect(gw.fetch).not.toHaveBeenCalled();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set is deleted.
      if (saved === undefined) {
        delete process.env.VOLTARO_API_URL;
      } else {
        process.env.VOLTARO_API_URL = saved;
      }
    }
  });
});

// Any https address with a host passes, whatever the case of the scheme; plain http passes only
// for loopback. The whole host must match: a loopback address that merely begins a longer name, or
// localhost standing as the user part before "@", is refused.
test.each([
  ['https://gateway.voltaro.example/ABC/service.do', true],
  ['HTTPS://gateway.voltaro.example/', true],
  ['http://127.0.0.1:8787/DEVGW2026/service.do', true],
  ['http://localhost:8787/x', true],
  ['http://[::1]:8787/x', true],
  ['http://gateway.voltaro.example/x', false],
  ['http://127.0.0.1.evil.example/x', false],
  ['http://localhost@evil.example/x', false],
  ['ftp://127.0.0.1/x', false],
  ['https:///x', false],
  ['', false],
])('endpoint %s allowed: %s', (url, allowed) => {
  expect(isAllowedEndpoint(url)).toBe(allowed);
});
