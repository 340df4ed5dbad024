/*
 * Checks the map's rules directly and its screen through the app's navigation. The rule tests feed
 * plain rows to `zoomPoints` and `mapCardPrice`. The screen tests answer the list and look-up
 * calls from one set of four stations, open the map, and then press markers, the card or the scan
 * button. Results are read from the requests, the route stack and the mocked map and native
 * modules, so answers must be in place before the map opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { createAppStore } from '../core/store';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { json, type CapturedRequest, type FakeGateway } from '../test/fakeGateway';
import { loggedInStore } from '../test/loggedInStore';
import { mapCalls } from '../test/mapsMock';
import { defaultLocation, nativeMocks } from '../test/nativeModules';
import { priceItem } from '../test/priceItems';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { stackSummary } from '../test/renderApp';
import { mapCardPrice, zoomPoints } from './MapRules';

const LIST = 'station.query_station_list';
const INFO = 'station.query_station_info_by_id';
/**
 * Only the two coordinates of the default location, since the zoom points and request bodies are
 * compared field by field.
 */
const HERE = { latitude: defaultLocation.latitude, longitude: defaultLocation.longitude };

let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
});

/**
 * `fields` is spread last, so it can override any default. The latitude doubles as a mark by which
 * a row is recognised among the zoom points.
 */
const row = (id: string, distance: number | null | undefined, latitude = 31.3, fields = {}) => ({
  station_id: id,
  operator_id: 'OP1',
  station_name: `${id}站`,
  latitude,
  longitude: 120.6,
  distance,
  idle_count: 1,
  connector_count: 4,
  ...fields,
});

describe('what the zoom covers', () => {
  test('the position and those of the first four rows within 10 km, in answer order', () => {
    const rows = [
      row('A', 500, 31.1),
      row('B', 12000, 31.2),
      row('C', 3000, 31.3),
      row('D', 9900, 31.4),
      row('E', 1000, 31.5),
    ];
    // B is left out at 12000 m. E would be near enough at 1000 m but is the fifth row, and B's
    // place is not passed on to it. That leaves the position, A, C and D.
    expect(zoomPoints(HERE, rows).map(p => p.latitude)).toEqual([HERE.latitude, 31.1, 31.3, 31.4]);
  });

  // Zero is treated like a missing distance, so only the position itself is left to zoom on.
  test.each([[0], [null], [undefined]])('a row with distance %p does not count', distance => {
    expect(zoomPoints(HERE, [row('A', distance)])).toEqual([HERE]);
  });
});

test('the map card uses the end-exclusive price of now; no match leaves "¥" alone', () => {
  // Sale prices are 60 + 40 before code 16 and 80 + 40 from 16 on; the list price is 100 + 50
  // throughout. At 16 this gives 120 and 150, shown as 1.20 and 1.50.
  const station = row('P', 100, 31.3, {
    station_electricity_price: {
      sale_price_list: [{ electricity_price_item_list: [priceItem(0, 16, 60, 40), priceItem(16, 48, 80, 40)] }],
      tag_price_list: [{ electricity_price_item_list: [priceItem(0, 48, 100, 50)] }],
    },
  });
  // Code 16 ends the first period and starts the second.
  expect(mapCardPrice(station, 16)).toEqual({ sale: '1.20', list: '1.50' });
  // The last period ends at 48 and does not include it, so no price matches. A station without any
  // price list gives the same empty result.
  expect(mapCardPrice(station, 48)).toEqual({ sale: '', list: null });
  expect(mapCardPrice(row('N', 1), 10)).toEqual({ sale: '', list: null });
});

describe('the map screen', () => {
  let info: Record<string, Record<string, unknown>>;
  // Runs after the file-level hook, so `gw` is already this test's gateway. The idle counts 0, 1,
  // 2 and 7 cover the four cases of the marker sound.
  beforeEach(() => {
    info = {
      A: row('A', 500, 31.31, { idle_count: 0 }),
      B: row('B', 800, 31.32, { idle_count: 1 }),
      C: row('C', 900, 31.33, { idle_count: 2 }),
      D: row('D', 990, 31.34, { idle_count: 7 }),
    };
    gw.on(LIST, json({ code: 0, data_list: Object.values(info), total_count: 4 }));
    // Looks the station up at request time, so the card gets the data of whichever marker was
    // pressed.
    gw.on(INFO, (req: CapturedRequest) =>
      json({ code: 0, data: info[(req.biz as { station_id: string }).station_id] }),
    );
  });

  // The default store is created on each call, so no log-in state is carried from one test to the
  // next.
  const open = (store = loggedInStore()) => renderAppAt([['Map']], store);
  // Calls the map view's handler directly with the event shape it expects, as the mocked map
  // reports no movement by itself.
  const userMoves = (latitude: number, longitude: number) =>
    act(() => {
      screen.getByTestId('map-view').props.onUserLocationChange({
        nativeEvent: { coordinate: { latitude, longitude } },
      });
    });

  test('asks every station near the position once and zooms to cover them', async () => {
    await open();
    expect(gw.calls(LIST)).toHaveLength(1);
    expect(gw.calls(LIST)[0].biz).toEqual({
      page: 1,
      length: -1,
      city_code: null,
      operator_id: null,
      station_name: null,
      longitude: HERE.longitude,
      latitude: HERE.latitude,
      identity: '20',
    });
    expect(screen.getByTestId('map-view').props.initialCamera).toMatchObject({ zoom: 15 });
    expect(screen.getByTestId('map-view').props.userLocationUpdateInterval).toBe(10000);
    expect(screen.getByTestId('map-marker-D')).toBeOnTheScreen();
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
    // All four stations lie within 10 km, so the map is fitted to five points: the position and
    // every station.
    expect(mapCalls.fitToCoordinates.mock.calls[0][0]).toEqual(
      zoomPoints(HERE, Object.values(info) as never),
    );
  });

  test('only the first own position with a real latitude moves the centre, which a press sends', async () => {
    await open();
    // Drops camera moves made while opening, so the count below starts at zero.
    mapCalls.animateCamera.mockClear();
    // A latitude of 0 is not taken as a position and does not use up the one move: 31.5 still
    // moves the centre, and 31.6 after it does not.
    userMoves(0, 120.1);
    expect(mapCalls.animateCamera).not.toHaveBeenCalled();
    userMoves(31.5, 120.7);
    userMoves(31.6, 120.8);
    expect(mapCalls.animateCamera).toHaveBeenCalledTimes(1);
    expect(mapCalls.animateCamera.mock.calls[0][0]).toEqual({
      center: { latitude: 31.5, longitude: 120.7 },
    });
    fireEvent.press(screen.getByTestId('map-marker-A'));
    await settle();
    expect(gw.calls(INFO)[0].biz).toEqual({
      station_id: 'A',
      operator_id: 'OP1',
      longitude: 120.7,
      latitude: 31.5,
      identity: '20',
    });
    // Moving the centre changes what later look-ups send, but does not load the station list
    // again.
    expect(gw.calls(LIST)).toHaveLength(1);
  });

  test.each([
    ['A', 'noStation'],
    ['B', 'oneStation'],
    ['C', 'twoStation'],
    ['D', 'moreStation'],
  ] as const)('a marker of station %s plays %s and shows its card', async (id, sound) => {
    await open();
    fireEvent.press(screen.getByTestId(`map-marker-${id}`));
    await settle(300);
    // Collects every sound that was played, so the comparison also fails if a second one is heard.
    const played = Object.entries(nativeMocks.SoundPlayer)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(played).toEqual([sound]);
    expect(screen.getByTestId('map-station-card')).toHaveTextContent(new RegExp(`${id}站`));
  });

  test('a marker press while one is under way sends nothing new', async () => {
    await open();
    const held = gw.hold(INFO);
    fireEvent.press(screen.getByTestId('map-marker-A'));
    // Waits until the first look-up has really been sent; only then is the second press made while
    // one is under way.
    await held.posted;
    fireEvent.press(screen.getByTestId('map-marker-B'));
    await settle();
    expect(gw.calls(INFO)).toHaveLength(1);
    // Lets the first look-up finish, so that nothing is left pending when the test ends.
    held.release();
    await settle();
  });

  test('a failed look-up shows its toast and leaves the card as it was', async () => {
    await open();
    gw.enqueue(json({ code: -1, message: '网络错误' }), INFO);
    fireEvent.press(screen.getByTestId('map-marker-A'));
    await settle();
    expect(screen.getByText('网络错误')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-station-card')).toBeNull();
  });

  test('logged in, the card replaces the map by the detail with the centre', async () => {
    await open();
    fireEvent.press(screen.getByTestId('map-marker-B'));
    await settle(300);
    fireEvent.press(screen.getByTestId('map-station-card'));
    await settle(400);
    // Without an own position reported yet, the centre passed along is still the located one.
    expect(currentRoute()).toEqual({
      name: 'StationDetail',
      params: { station_id: 'B', operator_id: 'OP1', ...HERE },
    });
    // The map is replaced and not covered, so going back from the detail does not return to it.
    expect(stackSummary()).not.toContain('Map');
  });

  test('logged out, the card opens Login over the map', async () => {
    await open(createAppStore());
    fireEvent.press(screen.getByTestId('map-marker-B'));
    await settle(300);
    fireEvent.press(screen.getByTestId('map-station-card'));
    await settle(400);
    expect(stackSummary().slice(-2)).toEqual(['Map', 'Login']);
    // Accepts missing and empty params alike; either way Login is given no page to go on to.
    expect(currentRoute().params ?? {}).toEqual({});
  });

  test('the backdrop closes the card; route guidance goes to the station', async () => {
    await open();
    fireEvent.press(screen.getByTestId('map-marker-C'));
    await settle(300);
    fireEvent.press(screen.getByTestId('map-card-guide'));
    // The target is the station's own position, 31.33, and not the map's centre.
    expect(nativeMocks.ActivityUtil.startRouteActivity).toHaveBeenCalledWith({
      name: 'C站',
      latitude: 31.33,
      longitude: 120.6,
    });
    fireEvent.press(screen.getByTestId('map-card-backdrop'));
    await settle(400);
    expect(screen.queryByTestId('map-station-card')).toBeNull();
  });

  test('a failing position asks the stations of the fallback position, with nothing unhandled', async () => {
    const unhandled = jest.fn();
    // Records rejected promises that nobody handles; a failed location must be caught by the
    // screen and not merely be invisible in it.
    process.on('unhandledRejection', unhandled);
    nativeMocks.Location.getLocationInfo.mockRejectedValue(new Error('no fix'));
    try {
      await open();
      await settle();
    } finally {
      // The process outlives the test, so the listener is taken off even when opening fails.
      process.off('unhandledRejection', unhandled);
    }
    expect(gw.calls(LIST)).toHaveLength(1);
    // The fallback has the same coordinates as the default location, so request and zoom look as
    // they do after a successful fix.
    expect(gw.calls(LIST)[0].biz).toMatchObject(HERE);
    expect(screen.getByTestId('map-marker-A')).toBeOnTheScreen();
    expect(mapCalls.fitToCoordinates.mock.calls[0][0][0]).toEqual(HERE);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('a failed station query leaves the map without markers', async () => {
    gw.on(LIST, json({ code: -1, message: '网络错误' }));
    await open();
    expect(screen.getByText('网络错误')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-marker-A')).toBeNull();
    // Without an answer there is nothing to cover, and the camera is left alone.
    expect(mapCalls.fitToCoordinates).not.toHaveBeenCalled();
  });
});

test.each([
  ['logged out, opens Login with no target', false],
  ['logged in, opens the scanner', true],
])('the scan button, %s', async (_case, loggedIn) => {
  // This test stands outside the block above and so gets none of its answers; the list call needs
  // one of its own before the map opens.
  gwOnEmptyMap();
  await renderAppAt([['Map']], loggedIn ? loggedInStore() : createAppStore());
  // Switched only after the map is drawn, so just the press runs as Android. The permission is
  // reported as granted, so the scan can go ahead without a prompt.
  const android = jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('map-scan'));
  await settle(400);
  android.restore();
  // The press is counted in both cases, before or without a log-in.
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('充电扫码点击', '');
  if (loggedIn) {
    expect(nativeMocks.ActivityUtil.scan).toHaveBeenCalledTimes(1);
    expect(stackSummary().at(-1)).toBe('Map');
  } else {
    expect(nativeMocks.ActivityUtil.scan).not.toHaveBeenCalled();
    expect(currentRoute()).toEqual({ name: 'Login', params: undefined });
  }
});

/**
 * A function declaration is hoisted, so the test above can call it although it stands below.
 */
function gwOnEmptyMap() {
  gw.on(LIST, json({ code: 0, data_list: [], total_count: 0 }));
}
