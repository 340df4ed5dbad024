/*
 * Opens the station detail inside the app against a fake gateway and compares the screen, the
 * requests and the native calls with one full station record. Each test starts from the same good
 * answers, replaces those it wants to spoil before opening, and then lets the clock run until the
 * screen has settled. The station is asked for first and its connectors after it, and a failure of
 * either leads back to the root. The scan tests add a logged-in or logged-out user and an Android
 * setting on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../app/AppNavigator';
import { Modal, PermissionsAndroid, Platform } from 'react-native';
import { LOGIN_IN } from '../core/UserReducer';
import { createAppStore } from '../core/store';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { defaultLocation, nativeMocks } from '../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

// Stands in for the native web view, which does not exist under jest, with a component that draws
// nothing. The __esModule flag makes the default import resolve to it.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const INFO = 'station.query_station_info_by_id';
const LIST = 'station.query_connector_status_by_station_id';
const SERVICES = 'station.query_periphery_list_by_params';
const LOOKUP = 'station.scan_qr_code_v2';

/**
 * Codes count half hours, so 16 is 08:00, 24 is 12:00 and 48 is 24:00. Prices are in hundredths
 * and the two parts are added: 85 + 40 gives 1.25, and 100 + 50 gives the list price 1.50.
 */
const PRICE = {
  sale_price_list: [
    {
      label_name: '限时特惠',
      electricity_price_item_list: [
        { start_code: 0, end_code: 16, power_price: 50, service_price: 40 },
        { start_code: 16, end_code: 24, power_price: 85, service_price: 40 },
      ],
    },
  ],
  tag_price_list: [
    {
      label_name: '',
      electricity_price_item_list: [
        { start_code: 0, end_code: 48, power_price: 100, service_price: 50 },
      ],
    },
  ],
};

/**
 * Tags and pictures are JSON texts inside the record, each with an empty or blank entry that must
 * not be shown. The lounge flag is 0, so no feature for it is expected.
 */
const STATION = {
  station_id: 'ST1',
  operator_id: 'OP1',
  station_name: '星湖街充电站',
  tags: JSON.stringify(['快充', '', '24小时']),
  signature: '自营站',
  wifi_tag: 1,
  has_part_lock: 1,
  has_lounge: 0,
  business_hours: '00:00-24:00',
  address: '星湖街328号',
  distance: 1250,
  latitude: 31.38,
  longitude: 120.61,
  image_url: JSON.stringify([' ', 'https://img.example/1.jpg', 'https://img.example/2.jpg']),
  notice: '低谷电价时段欢迎错峰充电',
  idle_count: 3,
  connector_count: 6,
  forecast: '当前空闲较多',
  station_electricity_price: PRICE,
  free_time: 1800,
  free_parking_desc: '充电车辆免费停车',
  placeholder_message: '超时将收取占位费',
};

let gw: FakeGateway;

beforeEach(() => {
  // The fake clock has to be in place first, because setSystemTime only works on it. The time is
  // set before anything is drawn, as the current price period depends on it.
  jest.useFakeTimers();
  // 08:15 local: half-hour code 16, where both sale periods match and the later one wins.
  jest.setSystemTime(new Date(2026, 0, 5, 8, 15, 0));
  gw = installFakeGateway();
  // These are the good answers; a test that needs another one registers it for the same method
  // before it opens the screen.
  gw.on(INFO, json({ code: 0, data: STATION }));
  // One connector with a charge of 0.456, which shows as 46%, and one in state 50, which shows as
  // 空闲.
  gw.on(
    LIST,
    json({
      code: 0,
      data_list: [
        { state: 1, soc: 0.456 },
        { state: 50, soc: 0 },
      ],
    }),
  );
  gw.on(SERVICES, json({ code: 0, data_list: [] }));
});
afterEach(() => {
  gw.restore();
  // Also puts back Platform.OS and the permission check that the scan tests replace, so they do
  // not leak into other tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each call builds a new store, so no user carries over between tests. The log-in is dispatched
 * before rendering, so the screen is logged in from its first draw.
 */
async function open(params: object = { station_id: 'ST1', operator_id: 'OP1' }, loggedIn = false) {
  const store = createAppStore();
  if (loggedIn) {
    store.dispatch({ type: LOGIN_IN, user: { user_id: 1, phone: '13800000000' } });
  }
  const view = await renderAppAt([['StationDetail', params]], store);
  await settle(400);
  return view;
}

test('loads the station at the device position, then its connectors, and shows the record', async () => {
  // The route carries a position and a key of its own; the exact comparison below proves that
  // neither reaches the request and that the device position is sent.
  await open({ station_id: 'ST1', operator_id: 'OP1', latitude: 1, longitude: 2, extra: 'x' });
  expect(gw.calls(INFO)[0].biz).toEqual({
    station_id: 'ST1',
    operator_id: 'OP1',
    longitude: defaultLocation.longitude,
    latitude: defaultLocation.latitude,
    identity: '10',
  });
  // All connectors are asked for in one page of up to 1000.
  expect(gw.calls(LIST)[0].biz).toEqual({
    page: 1,
    length: 1000,
    station_id: 'ST1',
    operator_id: 'OP1',
  });
  expect(screen.getByTestId('station-name')).toHaveTextContent('星湖街充电站');
  expect(screen.getByTestId('station-tag-0')).toHaveTextContent('快充');
  // Numbering follows the tags that are kept: the empty one between the two is dropped, so the
  // third text becomes tag 1 and there is no tag 2.
  expect(screen.getByTestId('station-tag-1')).toHaveTextContent('24小时');
  expect(screen.queryByTestId('station-tag-2')).toBeNull();
  expect(screen.getByTestId('station-features')).toHaveTextContent('自营站免费WIFI智能地锁');
  // 1250 metres are shown in kilometres.
  expect(screen.getByText('1.25km')).toBeOnTheScreen();
  expect(screen.getByText('低谷电价时段欢迎错峰充电')).toBeOnTheScreen();
  expect(screen.getByTestId('station-badge-0')).toHaveTextContent('46%');
  expect(screen.getByTestId('station-badge-1')).toHaveTextContent('空闲');
  expect(screen.getByText('空 3')).toBeOnTheScreen();
  expect(screen.getByText('共 6')).toBeOnTheScreen();
  // Fee card: the later period [16, 24] wins at code 16; 1.25 against a list price of 1.50.
  expect(screen.getByTestId('station-period')).toHaveTextContent('08:00-12:00');
  expect(screen.getByTestId('station-sale-price')).toHaveTextContent('1.25');
  expect(screen.getByTestId('station-list-price')).toHaveTextContent('¥1.50');
  expect(screen.getByText('限时特惠')).toBeOnTheScreen();
  // The free time is in seconds: 1800 of 3600 make half an hour.
  expect(screen.getByTestId('station-free-hours')).toHaveTextContent('0.5小时');
  expect(screen.getByTestId('station-placeholder-fee')).toHaveTextContent(
    '占位收费超时将收取占位费',
  );
  expect(screen.getByTestId('station-bottom-price')).toHaveTextContent('¥1.25元/度');
  // Shown even though the answer for the services nearby is an empty list.
  expect(screen.getByText('周边配套')).toBeOnTheScreen();
});

test('opened without operator_id neither call carries an operator_id key', async () => {
  await open({ station_id: 'ST1' });
  for (const method of [INFO, LIST]) {
    expect(gw.calls(method)[0].biz).toMatchObject({ station_id: 'ST1' });
    // toMatchObject passes over extra keys, so the key names are checked directly; this would also
    // catch an operator_id sent as null.
    expect(Object.keys(gw.calls(method)[0].biz as object)).not.toContain('operator_id');
  }
});

test('texts that do not read and a price that is no object show as nothing there', async () => {
  // The tags are plain text, the picture list lacks its closing bracket, the price is a string,
  // and an undefined free time drops out of the JSON altogether.
  gw.on(
    INFO,
    json({
      code: 0,
      data: {
        ...STATION,
        tags: '快充,超充',
        image_url: '["https://img.example/1.jpg"',
        station_electricity_price: 'abc',
        free_time: undefined,
        placeholder_message: '',
        notice: '',
      },
    }),
  );
  await open();
  expect(screen.queryByTestId('station-tag-0')).toBeNull();
  expect(screen.queryByTestId('station-photos')).toBeNull();
  expect(screen.queryByTestId('station-notice')).toBeNull();
  expect(screen.queryByTestId('station-placeholder-fee')).toBeNull();
  // Without its data the fee card still stands and falls back to 0 hours, a dash for the price and
  // the whole day as the period.
  expect(screen.getByTestId('station-free-hours')).toHaveTextContent('0小时');
  expect(screen.getByTestId('station-sale-price')).toHaveTextContent('-');
  expect(screen.getByTestId('station-period')).toHaveTextContent('00:00-24:00');
  expect(screen.getByTestId('station-bottom-price')).toHaveTextContent('');
  // With no readable price there are no periods to pass on, so the press gives a message and stays
  // on this screen instead of opening PriceDetails.
  fireEvent.press(screen.getByTestId('station-price-details'));
  await settle();
  expect(screen.getByText('站点价格异常')).toBeOnTheScreen();
  expect(currentRoute().name).toBe('StationDetail');

  fireEvent.press(screen.getByTestId('navbar-menu'));
  await settle(400);
  fireEvent.press(screen.getByText('微信'));
  // No picture could be read, so none is expected in the share call; the links test below has the
  // same call with one.
  expect(nativeMocks.WXShare.shareMiniProgram).toHaveBeenCalledWith({
    stationName: '星湖街充电站',
    stationId: 'ST1',
    operatorId: 'OP1',
  });
});

test('a failed station answer reports and goes back', async () => {
  // The text shown belongs to the screen: the message x sent by the gateway does not appear in the
  // check.
  gw.on(INFO, json({ code: 140001, message: 'x' }));
  await open();
  expect(screen.getByText('站点查询失败')).toBeOnTheScreen();
  expect(currentRoute().name).toBe('Root');
});

test('a failed connector answer goes back after the station has shown', async () => {
  // The station answer is still good here, so the screen gets past its first request and fails on
  // the second. The text expected goes with code 1003, not with the message sent.
  gw.on(LIST, json({ code: 1003, message: 'x' }));
  await open();
  expect(gw.calls(INFO)).toHaveLength(1);
  expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
  expect(currentRoute().name).toBe('Root');
});

test('the links: connector list, price periods, route guidance, photos and the share card', async () => {
  await open();
  // The target is the position from the station record, not the device's own.
  fireEvent.press(screen.getByTestId('station-guidance'));
  expect(nativeMocks.ActivityUtil.startRouteActivity).toHaveBeenCalledWith({
    name: '星湖街充电站',
    latitude: 31.38,
    longitude: 120.61,
  });

  fireEvent.press(screen.getByTestId('station-photo-1'));
  await settle(400);
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(
    '站点详情页站点图片被点击',
    '',
  );
  // The viewer is a Modal; requestClose is the event Android sends for its back button. Once
  // closed it must be gone from the tree, not merely hidden.
  const viewer = screen.UNSAFE_getByType(Modal);
  expect(viewer.props.visible).toBe(true);
  fireEvent(viewer, 'requestClose');
  await settle(400);
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

  fireEvent.press(screen.getByTestId('navbar-menu'));
  await settle(400);
  fireEvent.press(screen.getByText('微信'));
  // The shared picture is the first usable one: the blank entry at the head of the list is
  // skipped, which leaves 1.jpg.
  expect(nativeMocks.WXShare.shareMiniProgram).toHaveBeenCalledWith({
    stationName: '星湖街充电站',
    stationId: 'ST1',
    operatorId: 'OP1',
    stationImage: 'https://img.example/1.jpg',
  });

  fireEvent.press(screen.getByTestId('station-price-details'));
  await settle(400);
  // At 08:15 the code is 16, which both periods contain; the later one wins, so the index is 1.
  // The list handed over is the sale price's, not the list price's.
  expect(currentRoute()).toEqual({
    name: 'PriceDetails',
    params: { currentIndex: 1, priceList: PRICE.sale_price_list[0].electricity_price_item_list },
  });
  // Back to the detail first, because the next link is pressed there.
  act(() => navigationRef.goBack());
  await settle(400);

  fireEvent.press(screen.getByTestId('station-terminals'));
  await settle(400);
  // Only the two ids are passed on, not the whole record.
  expect(currentRoute()).toEqual({
    name: 'TerminalList',
    params: { station_id: 'ST1', operator_id: 'OP1' },
  });
});

describe('the scan bar', () => {
  // Runs after the outer set-up. With Android as the platform and the permission already granted,
  // no permission question comes between the press and the scanner.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  });

  test('logged out it opens Login and not the scanner', async () => {
    await open();
    fireEvent.press(screen.getByTestId('station-scan'));
    await settle(400);
    expect(currentRoute()).toEqual({ name: 'Login', params: undefined });
    // The log-in check comes before the scanner, so the native scan must not even start.
    expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
  });

  test('logged in it scans, looks up and opens scanSuccessNew; a rejection leaves the detail', async () => {
    // Both presses below get this same scan result; only the look-up answers differ.
    nativeMocks.ActivityUtil.scan.mockResolvedValue({ type: 0, value: 'https://qr/c/1' });
    // The first look-up is turned down. The text expected goes with code 140011, and the user
    // stays on the detail, able to scan again.
    gw.enqueue(json({ code: 140011, message: 'x' }), LOOKUP);
    // Passing undefined keeps the default ids while still setting the log-in flag.
    await open(undefined, true);
    fireEvent.press(screen.getByTestId('station-scan'));
    await settle(400);
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('站点详情页扫码被点击', '');
    expect(screen.getByText('充电枪编号错误或不存在')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('StationDetail');

    // Queued without a method name; the second look-up takes it, as the ids checked below show.
    gw.enqueue(
      json({ code: 0, data: { type: 2, data: { connector_id: 'C1' } }, request_id: 'RQ8' }),
    );
    await settle(1000);
    fireEvent.press(screen.getByTestId('station-scan'));
    await settle(400);
    // The scanned text travels whole as code_url, and connector_id is sent as null instead of
    // being left out.
    expect(gw.calls(LOOKUP)[1].biz).toEqual({ code_url: 'https://qr/c/1', connector_id: null });
    // Only the inner data object is handed on, together with request_id under the name requestId;
    // the type around it is not passed.
    expect(currentRoute()).toEqual({
      name: 'scanSuccessNew',
      params: { data: { connector_id: 'C1' }, requestId: 'RQ8' },
    });
  });
});
