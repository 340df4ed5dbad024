/*
 * Covers the way from a scanned code or a connector row to the charge screen. The table tests
 * check the pure steps, which build the request arguments and pick the connector record out of an
 * answer. The later tests run whole presses against a fake gateway and mocked native modules, and
 * watch navigation, events and requests. Those tests share one navigate mock, which is reset
 * before each.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { nativeMocks } from '../test/nativeModules';
import {
  goCharge,
  goChargeAnswerTarget,
  lookupArgs,
  pressScan,
  scanAndLookUp,
  scanAnswerTarget,
} from './ScanToCharge';

const RECORD = { connector_id: 'C1', station_name: '星湖街' };

// Type 0 fills code_url, type 1 fills connector_id, and an unknown type such as 7 leaves both null
// even though a value was read.
test.each([
  [
    { type: 0, value: 'https://qr/x' },
    { code_url: 'https://qr/x', connector_id: null },
  ],
  [
    { type: 1, value: 'C1' },
    { code_url: null, connector_id: 'C1' },
  ],
  [
    { type: 7, value: 'C1' },
    { code_url: null, connector_id: null },
  ],
])('lookupArgs(%j)', (result, args) => {
  expect(lookupArgs(result as never)).toEqual(args);
});

// The type is compared as a number, so "2" passes like 2. When a type is present the record must
// be a non-empty data.data; when it is absent, data itself is taken as the record.
test.each([
  ['type 2 with a record', { type: 2, data: RECORD }, { data: RECORD, requestId: 'RQ1' }],
  ['type "2" as text', { type: '2', data: RECORD }, { data: RECORD, requestId: 'RQ1' }],
  ['type 1', { type: 1, data: RECORD }, null],
  ['type 2 with an empty record', { type: 2, data: {} }, null],
  ['type 2 without a record', { type: 2 }, null],
  ['no type: data is the record', RECORD, { data: RECORD, requestId: 'RQ1' }],
  ['no data', undefined, null],
  ['data that is a text', 'C1', null],
])('go-charge answer, %s', (_name, data, target) => {
  expect(goChargeAnswerTarget({ code: 0, message: '', data, request_id: 'RQ1' })).toEqual(target);
});

// Unlike go-charge, this road looks at data.data alone, so a bare record in data gives null.
test.each([
  ['type 2 with a record', { type: 2, data: RECORD }, { data: RECORD, requestId: 'RQ1' }],
  ['no data', undefined, null],
  ['data without a record', { type: 2 }, null],
  ['a record where the type should be', RECORD, null],
])('scan answer, %s', (_name, data, target) => {
  expect(scanAnswerTarget({ code: 0, message: '', data, request_id: 'RQ1' })).toEqual(target);
});

describe('the look-up against the gateway', () => {
  let gw: FakeGateway;
  const navigation = { navigate: jest.fn() };

  beforeEach(() => {
    gw = installFakeGateway();
    // Call counts such as toHaveBeenCalledTimes(1) hold per test because the shared mock is
    // cleared here.
    navigation.navigate.mockReset();
    // The replaced platform value and the permission spy are both undone by restoreAllMocks after
    // each test.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  });
  afterEach(() => {
    gw.restore();
    jest.restoreAllMocks();
  });

  test('go-charge sends a null code_url with the row ids, no scan and no login test', async () => {
    gw.enqueue(json({ code: 0, data: { type: 2, data: RECORD }, request_id: 'RQ5' }));
    await goCharge({ connector_id: 'C1', operator_id: 'OP1' }, { navigation });
    expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
    // The body is compared as text, so the explicit null for code_url and the order of the keys
    // count too.
    expect(gw.last().bizContent).toBe('{"code_url":null,"connector_id":"C1","operator_id":"OP1"}');
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(
      '终端列表页去充电被点击',
      '',
    );
    // The request id comes from the answer's top level, beside data, and travels with the record
    // to the next screen.
    expect(navigation.navigate).toHaveBeenCalledWith('scanSuccessNew', {
      data: RECORD,
      requestId: 'RQ5',
    }, { pop: true, merge: true });
  });

  test('an answer overtaken by a newer look-up, or arriving after its screen went, does nothing', async () => {
    // The first answer is held back, so the second look-up can start and finish while the first is
    // still waiting.
    const first = gw.hold('station.scan_qr_code_v2');
    const older = goCharge({ connector_id: 'C1', operator_id: 'OP1' }, { navigation });
    // Waiting for the post makes sure the older look-up has taken its sequence number before the
    // newer one raises the counter.
    await first.posted;
    gw.enqueue(json({ code: 0, data: { type: 2, data: RECORD }, request_id: 'RQ2' }));
    await goCharge({ connector_id: 'C2', operator_id: 'OP1' }, { navigation });
    // The older look-up now finds its number one behind the counter and returns before it
    // navigates, so RQ2 stays the sole result.
    first.release(json({ code: 0, data: { type: 2, data: RECORD }, request_id: 'RQ1' }));
    await older;
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('scanSuccessNew', {
      data: RECORD,
      requestId: 'RQ2',
    }, { pop: true, merge: true });

    nativeMocks.ActivityUtil.scan.mockResolvedValue({ type: 1, value: 'C1' });
    // The screen must still be current when the scan returns, or no request would be posted; it
    // goes away while the answer is held.
    let current = true;
    const held = gw.hold('station.scan_qr_code_v2');
    const scan = scanAndLookUp({ navigation, isCurrent: () => current });
    await held.posted;
    current = false;
    held.release(json({ code: 0, data: { type: 2, data: RECORD }, request_id: 'RQ3' }));
    await scan;
    // Still the one call from the first half: the late RQ3 answer added none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('the detail and the map test the store and report their own event', async () => {
    // A logged-out press reports its event first and then ends at the login screen, without
    // opening the scanner.
    await pressScan('stationDetail', { navigation, hasLogin: false });
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true, merge: true });
    expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('站点详情页扫码被点击', '');

    // Notifications are off and an unused reminder is supplied, so nothing but the map's own rule
    // keeps the reminder from appearing.
    nativeMocks.Push.isNotificationEnable.mockResolvedValue(0);
    await pressScan('map', { navigation, hasLogin: true, reminder: { shown: false } });
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('充电扫码点击', '');
    expect(nativeMocks.Push.isNotificationEnable).not.toHaveBeenCalled();
    // One scan for two presses: the logged-out one never reached the scanner.
    expect(nativeMocks.ActivityUtil.scan).toHaveBeenCalledTimes(1);
  });
});
