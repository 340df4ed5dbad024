/*
 * Starts the whole app on a fake gateway and checks what the home tab asks, shows and opens.
 * Answers and stored values that the start-up should meet are put in place before `startApp`,
 * because the first calls go out inside it. Later steps come as a focus, a pull-down, a navigation
 * or a store dispatch, and `settle` then lets answers and timers run. The tests compare request
 * counts and bodies with the screen, so a call that goes out twice is noticed even when the page
 * looks right.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../app/AppNavigator';
import { KEY_RED_ENVELOPE, Keys } from '../config/Keys';
import { navigate } from '../core/NavigationService';
import { LOGIN_IN, LOGIN_OUT, type UserRecord } from '../core/UserReducer';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, settle } from '../test/renderAppWithOverlays';
import { expectConsole } from '../test/consoleGuard';
import { startApp } from '../test/startApp';
import * as StationItemRules from './StationItemRules';

// The web view is replaced by a component that draws nothing. `__esModule` makes the default
// import resolve to that function; Jest hoists this call above the imports, so its place below
// them does no harm.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const PERSON: UserRecord = {
  user_id: 'U1',
  phone: '13800000000',
  area_code: '320500',
  wallet_id: 'W1',
};
/**
 * The same person plus two company fields, so a difference between the two in a test comes from
 * those fields alone.
 */
const COMPANY: UserRecord = { ...PERSON, company_id: 'C1', company_name: '星途物流' };

const ORDER = 'order.query_charging_or_unpaid_order';
const EXPIRING = 'coupon.has_will_expired_coupons';
const BALANCE = 'wallet.check_balance';
const VEHICLES = 'vehicle.query_vehicle_by_user_id';
const POPUPS = 'activity.query_valid_activity_list_by_city_code';
const NOTICES = 'coupon.user_coupon_notify';
const ENVELOPE = 'promote.has_red_envelope';
const BANNERS = 'activity.query_banner_activity_list';
const RECOMMEND = 'station.query_recommend_station_list';
const MENU = 'config.query_icon_list';
const CITIES = 'station.query_city_list';

/**
 * The id is part of the name, so a text look-up such as 站点S1 finds exactly one row.
 */
const station = (id: string) => ({ station_id: id, operator_id: 'OP1', station_name: `站点${id}` });
const activity = (id: number) => ({
  activity_id: `A${id}`,
  title: `活动${id}`,
  image_url: `https://img.example/${id}.jpg`,
  link_type: 0,
});

/**
 * Set anew by the hook below, so tests must read it inside their bodies and not while a `describe`
 * block is being collected.
 */
let gw: FakeGateway;
// Quiet defaults: no order, no expiring coupon, a balance of 1000 and one vehicle give no badge,
// and the empty lists give no pop-up. A test then overrides only the answers it is about; without
// a default here, each test would have to supply all of them.
fakeGatewayEachTest(g => {
  gw = g;
  g.on(ORDER, json({ code: 0, data: { has_order: 0 } }))
    .on(EXPIRING, json({ code: 0, data: 0 }))
    .on(BALANCE, json({ code: 0, data: 1000 }))
    .on(VEHICLES, json({ code: 0, data_list: [{ vehicle_id: 'V1' }] }))
    .on(POPUPS, json({ code: 0, data_list: [] }))
    .on(NOTICES, json({ code: 0, data_list: [] }))
    .on(ENVELOPE, json({ code: 0, data: { has_red_envelope: 0 } }))
    .on(BANNERS, json({ code: 0, data_list: [] }))
    .on(RECOMMEND, json({ code: 0, data_list: [] }))
    .on(MENU, json({ code: 0, data_list: [] }))
    .on(CITIES, json({ code: 0, data_list: [] }));
});

/** Leaves the home tab for the station tab and comes back: one more focus. */
async function refocusHome(): Promise<void> {
  // The first switch has to settle before the second, so that the home tab has really lost focus
  // before it gains it again.
  act(() => navigate('Station'));
  await settle(100);
  act(() => navigate('Main'));
  await settle(100);
}

/**
 * Texts of the badges on screen, in the order of this route list and not of the menu. Routes
 * without a badge are filtered out, so an empty array means that none is shown. The text is read
 * from the props of the badge's child element; a change of that nesting would turn the entries
 * into empty strings.
 */
function badges(): string[] {
  return ['OrderList', 'WalletIndex', 'CouponIndex', 'Car']
    .map(route => screen.queryByTestId(`home-menu-${route}-badge`))
    .filter(Boolean)
    .map(badge => String(badge?.props.children?.props?.children ?? ''));
}

describe('start-up', () => {
  test('a restored user: one LOGIN_IN, the push alias, the badges and the stations loaded once', async () => {
    // Each of the four answers is turned to the value that lights its badge: 599 instead of 1000,
    // one expiring coupon, no vehicle, and an order of type 0.
    gw.on(BALANCE, json({ code: 0, data: 599 }))
      .on(EXPIRING, json({ code: 0, data: 1 }))
      .on(VEHICLES, json({ code: 0, data_list: [] }))
      .on(ORDER, json({ code: 0, data: { has_order: 1, type: 0, order_id: 'O1' } }));
    const { dispatch, store } = await startApp({ user: PERSON });
    // Other actions may pass through `dispatch`, so only the log-ins are counted.
    expect(dispatch.mock.calls.filter(([a]) => a.type === LOGIN_IN)).toHaveLength(1);
    expect(store.getState().user).toEqual(PERSON);
    expect(nativeMocks.Push.setAlias).toHaveBeenCalledWith(PERSON.phone);
    expect(nativeMocks.AndroidUpdate.checkUpdate).not.toHaveBeenCalled(); // jest runs as iOS
    expect(gw.calls(BALANCE)[0].biz).toEqual({ wallet_id: 'W1', city_id: '320500' });
    expect(screen.getByTestId('home-menu-OrderList-badge')).toHaveTextContent('充电中');
    expect(screen.getByTestId('home-menu-WalletIndex-badge')).toHaveTextContent('余额不足');
    expect(screen.getByTestId('home-menu-CouponIndex-badge')).toHaveTextContent('即将到期');
    expect(screen.getByTestId('home-menu-Car-badge')).toHaveTextContent('未绑定');
    // Charging now: the badge alone, no dialog.
    expect(screen.queryByText('您有未支付订单，请先支付！')).toBeNull();
    // Restoring the user changes the user id while the tab is starting; that must not add a second
    // station load to the first.
    expect(gw.calls(RECOMMEND)).toHaveLength(1);
    expect(gw.calls('user.put_reg_id_and_type')).toHaveLength(1);

    // Log-out elsewhere, then back to the home tab: every badge is off.
    act(() => {
      // The log-out goes straight to the store, as one made on another screen would. The badges
      // are looked at after the next focus.
      store.dispatch({ type: LOGIN_OUT });
    });
    await refocusHome();
    expect(badges()).toEqual([]);
  });

  test('without a stored user: no badges and no pop-up calls', async () => {
    await startApp();
    // The calls that need a user stay out, while the menu is asked once all the same.
    expect(gw.calls(ORDER)).toHaveLength(0);
    expect(gw.calls(POPUPS)).toHaveLength(0);
    expect(gw.calls(NOTICES)).toHaveLength(0);
    expect(badges()).toEqual([]);
    expect(gw.calls(MENU)).toHaveLength(1);
  });

  test('a stored user that does not decrypt leaves the app logged out, without a message', async () => {
    // Stored before `startApp`, since the user is restored during the start.
    await AsyncStorage.setItem(Keys.KEY_USER, 'U2FsdGVkX1garbage');
    const { store, dispatch } = await startApp();
    expect(store.getState().hasLogin).toBe(false);
    // Not one action is dispatched: the failed restore leaves the store in its initial state
    // instead of logging out.
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-main')).toBeOnTheScreen();
  });

  // Both links carry the same value, so the type alone decides: 180 opens the charge and 170 stays
  // where it was.
  test.each([
    ['180', 'A123', 1],
    ['170', 'A123', 0],
  ])('the launch link main/%s/%s opens Charging %p times', async (type, value, times) => {
    await startApp({ link: `voltaro://main/${type}/${value}` });
    const opened = currentRoute().name === 'Charging';
    expect(opened ? 1 : 0).toBe(times);
    if (opened) {
      expect(currentRoute().params).toEqual({ orderId: value });
    }
  });

  test('a launch link to a charge opens Charging once: back, focus, pull-down and a new login do not open it again', async () => {
    // Holds route keys, not names: each opened screen has a key of its own, so a second Charging
    // would make the size 2 even if it had closed again before the stack is looked at.
    const opened = new Set<string>();
    // Added before `startApp`, so that the opening by the link itself is recorded too. The root
    // state may still be undefined at that time, hence the fallback to no routes.
    const stopWatching = navigationRef.addListener('state', () => {
      for (const route of navigationRef.getRootState()?.routes ?? []) {
        if (route.name === 'Charging') {
          opened.add(route.key);
        }
      }
    });
    try {
      // The running order has the id that the link names, so every reload of the badges meets the
      // same charge again.
      gw.on(ORDER, json({ code: 0, data: { has_order: 1, type: 0, order_id: 'A123' } }));
      const { store } = await startApp({ user: PERSON, link: 'voltaro://main/180/A123' });
      expect(stackSummary()).toEqual(['Root/Main', 'Charging']);
      act(pressBack);
      await settle(400);
      expect(stackSummary()).toEqual(['Root/Main']);

      // From here on come the ways to reload the tab, one after another: a focus, a pull-down,
      // another user id and one more focus.
      await refocusHome();
      act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
      await settle(400);
      act(() => {
        store.dispatch({ type: LOGIN_IN, user: { ...PERSON, user_id: 'U2' } });
      });
      await settle(400);
      await refocusHome();
      expect(stackSummary()).toEqual(['Root/Main']);
      // The stack above shows only how things ended; this count also covers a screen that opened
      // and closed in between.
      expect(opened.size).toBe(1);
    } finally {
      // The navigation ref is shared by the module, so a listener left behind would go on
      // recording in later tests.
      stopWatching();
    }
  });

  test('the position failing outright does not stop the start-up', async () => {
    nativeMocks.Location.getLocationInfo.mockRejectedValue(new Error('no service'));
    await startApp({ user: PERSON });
    // The stations are still asked, without a city. Only the city code is compared, so the
    // coordinates sent in this case are left open.
    expect(gw.calls(RECOMMEND)[0].biz).toMatchObject({ city_code: null });
    expect(gw.calls(BALANCE)).toHaveLength(1);
  });
});

describe('the unpaid-order prompt', () => {
  // The order's type picks the page: 1 leads to the charging order's detail, 2 to the parking
  // order's. The id O9 must arrive there unchanged.
  test.each([
    [1, 'OrderDetail'],
    [2, 'ParkingOrderDetail'],
  ])('type %p: "去支付" opens %s for that order', async (type, name) => {
    gw.on(ORDER, json({ code: 0, data: { has_order: 1, type, order_id: 'O9' } }));
    await startApp({ user: PERSON });
    expect(screen.getByText('您有未支付订单，请先支付！')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('去支付'));
    await settle(400);
    expect(currentRoute()).toEqual({ name, params: { orderId: 'O9', isStopChargeEnter: false } });
  });
});

describe('pull-down', () => {
  test("reloads the four badges for the store's user, with the menu, stations and banners", async () => {
    const { store } = await startApp({ user: PERSON });
    expect(badges()).toEqual([]);
    // Counted after the start, so the check below asks for one more call each, whatever number the
    // start itself has sent.
    const before = [ORDER, MENU, RECOMMEND, BANNERS].map(m => gw.calls(m).length);

    // Changed only after the start has shown no badge, so badges can appear only if all four calls
    // are sent again.
    gw.on(BALANCE, json({ code: 0, data: 599 }))
      .on(EXPIRING, json({ code: 0, data: 1 }))
      .on(VEHICLES, json({ code: 0, data_list: [] }))
      .on(ORDER, json({ code: 0, data: { has_order: 1, type: 0, order_id: 'O1' } }));
    // Only the wallet changes and the user id stays U1, so this dispatch is no change of user and
    // starts no reload. The one extra call of each kind therefore belongs to the pull-down, and W2
    // in the balance request shows that the user is read from the store at that moment.
    act(() => {
      store.dispatch({ type: LOGIN_IN, user: { ...PERSON, wallet_id: 'W2' } });
    });
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();

    expect([ORDER, MENU, RECOMMEND, BANNERS].map(m => gw.calls(m).length)).toEqual(
      before.map(n => n + 1),
    );
    expect(gw.calls(BALANCE).at(-1)?.biz).toEqual({ wallet_id: 'W2', city_id: '320500' });
    expect(badges()).toEqual(['充电中', '余额不足', '即将到期', '未绑定']);
  });
});

describe('cities', () => {
  test('"附近": stations by position alone, banners by the located city-level code', async () => {
    // The located code 320506 is a district. The banner request is expected to carry 320500, the
    // same code with its last two digits set to zero.
    nativeMocks.Location.getLocationInfo.mockResolvedValue({
      cityCode: '320506',
      cityName: '苏州市',
      latitude: 31.3,
      longitude: 120.6,
    });
    await startApp();
    // Near the position no city is named: the coordinates go along with a null code, so the city
    // found by the location does not narrow the list.
    expect(gw.calls(RECOMMEND)[0].biz).toEqual({
      latitude: 31.3,
      longitude: 120.6,
      city_code: null,
    });
    expect(gw.calls(BANNERS)[0].biz).toEqual({ page: 1, length: 5, city_code: '320500' });
    expect(screen.getByTestId('home-city')).toHaveTextContent('附近');
  });

  test('a chosen city reloads stations and banners; the same city again changes nothing', async () => {
    await startApp();
    const wuxi = { city_code: '320200', city_name: '无锡市' };
    act(() => navigate('Main', { cityInfo: wuxi }));
    await settle();
    expect(screen.getByTestId('home-city')).toHaveTextContent('无锡市');
    expect(gw.calls(RECOMMEND).at(-1)?.biz).toMatchObject({ city_code: '320200' });
    expect(gw.calls(BANNERS).at(-1)?.biz).toMatchObject({ city_code: '320200' });
    // Counts requests of every kind, so a reload of something other than stations and banners
    // would show as well.
    const asked = gw.requests.length;
    // A new object with the same content: the choice is compared by value, and a check by identity
    // would reload here.
    act(() => navigate('Main', { cityInfo: { ...wuxi } }));
    await settle();
    // Two calls are the start's and the one for the change to 320200.
    expect(gw.calls(RECOMMEND)).toHaveLength(2);
    expect(gw.calls(BANNERS)).toHaveLength(2);
    expect(gw.requests.length).toBe(asked);
  });

  test('the header opens the city picker with the shown city', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('home-city'));
    await settle(400);
    // The picker gets the text the header shows, even when that is 附近 and not the name of a city.
    expect(currentRoute()).toEqual({
      name: 'SelectCity1',
      params: { from: 'Main', cityName: '附近' },
    });
  });
});

describe('recommended stations', () => {
  test('the cached first station shows first; an empty answer shows the placeholder and keeps the cache', async () => {
    await AsyncStorage.setItem(Keys.KEY_STATION_DATA, JSON.stringify([station('OLD')]));
    // Holding the answer back leaves the cache as the only source of a row, so what is drawn next
    // must come from it.
    const held = gw.hold(RECOMMEND);
    await startApp();
    expect(screen.getByText('站点OLD')).toBeOnTheScreen();
    held.release(json({ code: 0, data_list: [] }));
    await settle();
    // The empty answer replaces the cached row on screen by the placeholder, and the link to more
    // stations goes with it.
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    expect(screen.queryByText('在找站中查看更多站点')).toBeNull();
    // The stored row survives, so the next start still has a station to show before its answer
    // arrives.
    expect(JSON.parse(String(await AsyncStorage.getItem(Keys.KEY_STATION_DATA)))).toEqual([
      station('OLD'),
    ]);
  });

  test('a list keeps only its first row in the cache; an unreadable cache is ignored', async () => {
    // Text that `JSON.parse` rejects; the start has to go on to the network answer as if nothing
    // were stored.
    await AsyncStorage.setItem(Keys.KEY_STATION_DATA, '{not json');
    gw.on(RECOMMEND, json({ code: 0, data_list: [station('S1'), station('S2')] }));
    await startApp();
    expect(screen.getByText('站点S1')).toBeOnTheScreen();
    expect(screen.getByText('在找站中查看更多站点')).toBeOnTheScreen();
    // Two rows are shown but S1 alone is stored, which also overwrites the unreadable text.
    expect(JSON.parse(String(await AsyncStorage.getItem(Keys.KEY_STATION_DATA)))).toEqual([
      station('S1'),
    ]);
  });

  test('a failed answer reports once and keeps the shown list', async () => {
    gw.on(RECOMMEND, json({ code: 0, data_list: [station('S1')] }));
    await startApp();
    // Replaces the answer only after S1 is on screen, so the failure meets a list that could be
    // lost.
    gw.on(RECOMMEND, json({ code: 1000, message: 'x' }));
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('站点S1')).toBeOnTheScreen();
    // `getByTestId` throws when it finds more than one match, so this also proves that the failure
    // is reported by a single toast.
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
  });
});

describe('odd answers', () => {
  // Values seen in place of a text or a figure (NaN travels as null in JSON).
  const ODD: [string, unknown][] = [
    ['an object', { zh: '星湖' }],
    ['a list of records', [{ zh: '星湖' }]],
    ['true', true],
    ['NaN', NaN],
  ];
  // The ids stay valid, so the row can still be found by its test id; the texts and the figures
  // all carry the odd value.
  const oddStation = (id: string, odd: unknown) => ({
    ...station(id),
    station_name: odd,
    notice: odd,
    signature: odd,
    idle_count: odd,
    connector_count: odd,
    free_time: odd,
  });
  // The pattern looks for what careless formatting leaves behind: `[object Object]`, `true`,
  // `NaN`, or the exponent that JavaScript prints for numbers from 1e21 up. The missing error view
  // shows that drawing did not throw either.
  const drawnPlainly = () => {
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByText(/NaN|Infinity|e\+21|object|true/)).toBeNull();
  };

  test.each(ODD)('a recommended station whose fields are %s draws them empty', async (_n, odd) => {
    gw.on(RECOMMEND, json({ code: 0, data_list: [oddStation('S1', odd)] }));
    await startApp();
    expect(screen.getByTestId('home-station-S1')).toBeOnTheScreen();
    drawnPlainly();
  });

  test.each(ODD)(
    'a cached station whose fields are %s draws at the next start',
    async (_n, odd) => {
      await AsyncStorage.setItem(Keys.KEY_STATION_DATA, JSON.stringify([oddStation('OLD', odd)]));
      // The odd row is drawn from the cache while the answer waits; releasing it further down
      // shows that the list can still be replaced.
      const held = gw.hold(RECOMMEND);
      await startApp();
      expect(screen.getByTestId('home-station-OLD')).toBeOnTheScreen();
      drawnPlainly();
      held.release(json({ code: 0, data_list: [station('S1')] }));
      await settle();
      expect(screen.getByText('站点S1')).toBeOnTheScreen();
    },
  );

  test('cached rows that are no records are dropped', async () => {
    await AsyncStorage.setItem(Keys.KEY_STATION_DATA, JSON.stringify([null, 'x', station('OLD')]));
    // Never released, so no fresh list can hide what was made of the cached rows: null and the
    // plain text go, the record stays.
    gw.hold(RECOMMEND);
    await startApp();
    expect(screen.getByText('站点OLD')).toBeOnTheScreen();
    drawnPlainly();
  });

  test('a tab that throws while drawing shows the retry view; "重试" mounts it again', async () => {
    gw.on(RECOMMEND, json({ code: 0, data_list: [station('S1')] }));
    // Makes the station card throw while it is drawn. S1 is in the answer so that there is a card
    // to draw at all.
    const spy = jest.spyOn(StationItemRules, 'cardFieldsOf').mockImplementation(() => {
      throw new Error('drawing failed');
    });
    // Declared before the start, because the error is raised and logged while `startApp` is still
    // running.
    expectConsole('error', 'drawing failed');
    try {
      await startApp();
      expect(screen.getByText('页面出错了')).toBeOnTheScreen();
      // Only the tab's own page is replaced: the tab bar stays.
      expect(screen.getByText('首页')).toBeOnTheScreen();
      // The real function has to be back before the press; otherwise the fresh mount would throw
      // again and the error view would stay.
      spy.mockRestore();
      fireEvent.press(screen.getByText('重试'));
      await settle();
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(screen.getByText('站点S1')).toBeOnTheScreen();
    } finally {
      // Covers a failure before the restore above, so that the throwing version does not reach
      // later tests. Restoring twice is harmless.
      spy.mockRestore();
    }
  });
});

describe('pop-ups and the red envelope', () => {
  test('the activity pop-up: five of seven, once per user id, again for another user', async () => {
    // Seven are offered and five kept. Pages count from 0, so `page-4` is the last one and
    // `page-5` must be missing.
    gw.on(POPUPS, json({ code: 0, data_list: [1, 2, 3, 4, 5, 6, 7].map(activity) }));
    const { store } = await startApp({ user: PERSON });
    expect(gw.calls(POPUPS)[0].biz).toEqual({ city_code: '320500' });
    expect(screen.getByTestId('activity-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('activity-modal-page-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-modal-page-5')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-modal-close'));
    await settle(400);

    await refocusHome();
    // Still the one call of the start: for the same user id a new focus does not ask again.
    expect(gw.calls(POPUPS)).toHaveLength(1);

    // U2 lifts that limit, and the next focus brings the second call and the pop-up.
    act(() => {
      store.dispatch({ type: LOGIN_IN, user: { ...PERSON, user_id: 'U2' } });
    });
    await refocusHome();
    expect(gw.calls(POPUPS)).toHaveLength(2);
    expect(screen.getByTestId('activity-modal')).toBeOnTheScreen();
  });

  test('the coupon pop-up shows at every reload of the badges', async () => {
    gw.on(
      NOTICES,
      json({ code: 0, data_list: [{ coupon_id: 'C1', type: 4, amount_limitation: 0 }] }),
    );
    await startApp({ user: PERSON });
    expect(screen.getByTestId('coupon-modal')).toBeOnTheScreen();
    await refocusHome();
    // One call at the start and one at the focus: unlike the activity pop-up, this check is not
    // limited to once per user id.
    expect(gw.calls(NOTICES)).toHaveLength(2);
  });

  test('a company identity: no coupon pop-up, no envelope check, four fixed cells, a filtered server menu', async () => {
    // A coupon is ready to be shown, so the missing pop-up comes from the call not being sent and
    // not from an empty answer.
    gw.on(NOTICES, json({ code: 0, data_list: [{ coupon_id: 'C1', type: 4 }] }));
    await startApp({ user: COMPANY });
    expect(gw.calls(NOTICES)).toHaveLength(0);
    expect(gw.calls(ENVELOPE)).toHaveLength(0);
    expect(screen.queryByTestId('home-red-float')).toBeNull();
    // The server's menu is still the empty default here, so these cells are the built-in ones for
    // a company.
    for (const title of ['订单', '地图找站', '车牌绑定', '客服中心']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    for (const title of ['充值钱包', '优惠券', '推荐有奖', '开票']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    // Set after the start and fetched by the next focus. Of the two entries the wallet is dropped
    // for a company, though the server sent it, and the map remains.
    gw.on(
      MENU,
      json({
        code: 0,
        data_list: [
          { name: '钱包', link: 'WalletIndex', image_url: 'https://i/1.png' },
          { name: '地图', link: 'Map', image_url: 'https://i/2.png' },
        ],
      }),
    );
    await refocusHome();
    expect(screen.getByText('地图')).toBeOnTheScreen();
    expect(screen.queryByText('钱包')).toBeNull();
  });

  test('the envelope: the icon on the check that finds it; a tap opens it', async () => {
    gw.on(ENVELOPE, json({ code: 0, data: { has_red_envelope: 1, activity_type: 'normal' } }));
    await startApp({ user: PERSON });
    // The check that finds the envelope also stores it, and that entry is what silences the next
    // check.
    expect(JSON.parse(String(await AsyncStorage.getItem(KEY_RED_ENVELOPE)))).toMatchObject({
      has_red_envelope: 1,
    });
    fireEvent.press(screen.getByTestId('home-red-float'));
    await settle(400);
    expect(screen.getByTestId('red-envelope')).toBeOnTheScreen();
    act(pressBack);
    await settle(400);
    // The next check finds the stored envelope and hides the icon, asking nothing.
    await refocusHome();
    expect(gw.calls(ENVELOPE)).toHaveLength(1);
    expect(screen.queryByTestId('home-red-float')).toBeNull();
  });

  test('opened from the icon and closed, the envelope re-checks and the icon goes at once', async () => {
    gw.on(ENVELOPE, json({ code: 0, data: { has_red_envelope: 1, activity_type: 'normal' } }));
    await startApp({ user: PERSON });
    fireEvent.press(screen.getByTestId('home-red-float'));
    await settle(400);
    // Changed only once the icon has been pressed, so the start still saw an envelope. The checks
    // after the opening are told that there is none.
    gw.on('promote.open_red_envelope', json({ code: 0, data: { amount: 150 } })).on(
      ENVELOPE,
      json({ code: 0, data: { has_red_envelope: 0 } }),
    );
    fireEvent.press(screen.getByTestId('red-envelope-picture'));
    await settle(400);
    // The refresh after the opening has already been answered with none, yet the icon under the
    // open envelope stays until the closing re-checks.
    expect(screen.getByTestId('home-red-float')).toBeOnTheScreen();
    act(pressBack);
    await settle(400);
    // The start-up check, the refresh after the open, then the re-check.
    expect(gw.calls(ENVELOPE)).toHaveLength(3);
    expect(screen.queryByTestId('home-red-float')).toBeNull();
    // The stored entry is gone as well. While one is stored no request is sent, so the third call
    // above needs it to be removed first.
    expect(await AsyncStorage.getItem(KEY_RED_ENVELOPE)).toBeNull();
  });

  test('an envelope already stored shows no icon and asks nothing', async () => {
    // Stored before the start, so the first check already finds it and ends without a request.
    await AsyncStorage.setItem(KEY_RED_ENVELOPE, '{"has_red_envelope":1}');
    await startApp({ user: PERSON });
    expect(gw.calls(ENVELOPE)).toHaveLength(0);
    expect(screen.queryByTestId('home-red-float')).toBeNull();
  });
});

describe('banners', () => {
  // Differs from a plain activity by link type 1 and an address, which make a press lead to a web
  // page.
  const banner = (id: number) => ({
    ...activity(id),
    link_type: 1,
    links: `https://a.example/${id}`,
  });

  test('none: the default picture; one: no dots', async () => {
    await startApp();
    expect(screen.getByTestId('home-banner-default')).toBeOnTheScreen();
    // The second half reuses the running app: the pull-down fetches the single banner in place of
    // the default picture.
    gw.on(BANNERS, json({ code: 0, data_list: [banner(1)] }));
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('home-banner-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-banner-carousel-dot-0')).toBeNull();
  });

  test('two or more turn every 4 s, and stop while the tab is hidden', async () => {
    gw.on(BANNERS, json({ code: 0, data_list: [banner(1), banner(2), banner(3)] }));
    await startApp();
    // Index of the dot marked as selected. All three dots are expected to exist, since
    // `getByTestId` throws for a missing one.
    const current = () =>
      [0, 1, 2].find(
        i => screen.getByTestId(`home-banner-carousel-dot-${i}`).props.accessibilityState?.selected,
      );
    expect(current()).toBe(0);
    await settle(4000);
    expect(current()).toBe(1);
    act(() => navigate('Station'));
    await settle(12000);
    act(() => navigate('Main'));
    await settle(100);
    expect(current()).toBe(1);
    // Two turns of 4 s from banner 1: first to 2, then past the end back to 0.
    await settle(8000);
    expect(current()).toBe(0);
  });

  test('a web banner while logged out opens Login with the page as its target', async () => {
    gw.on(BANNERS, json({ code: 0, data_list: [banner(1)] }));
    await startApp();
    fireEvent.press(screen.getByTestId('home-banner-0'));
    await settle(400);
    // The outer `url` names the route to open after the log-in, and the inner `params` are that
    // route's own, with the page's address and title inside.
    expect(currentRoute()).toEqual({
      name: 'Login',
      params: {
        url: 'WebView',
        params: { url: 'https://a.example/1', title: '活动1', showShare: true },
      },
    });
  });
});

describe('the menu', () => {
  // A wallet needs a user and goes through Login with the route as its target; the map and the
  // service page open without one.
  test.each([
    ['充值钱包', undefined, { name: 'Login', params: { url: 'WalletIndex' } }],
    ['充值钱包', PERSON, { name: 'WalletIndex', params: undefined }],
    ['地图找站', undefined, { name: 'Map', params: undefined }],
    ['客服中心', undefined, { name: 'PersonCenter', params: undefined }],
  ])('"%s" (user %j)', async (title, user, target) => {
    await startApp({ user });
    fireEvent.press(screen.getByText(title));
    await settle(400);
    expect(currentRoute()).toEqual(target);
  });

  test('server entries: badges by link, login gating by route, unknown links open nothing', async () => {
    // The second entry is named after the balance but links to Map. With a balance of 0 the badge
    // must sit on the wallet link only, which shows that the link decides and not the name.
    gw.on(BALANCE, json({ code: 0, data: 0 })).on(
      MENU,
      json({
        code: 0,
        data_list: [
          { name: '钱包', link: 'WalletIndex', image_url: 'https://i/1.png' },
          { name: '余额', link: 'Map', image_url: 'https://i/2.png' },
          { name: '奇怪', link: 'Nowhere', image_url: 'https://i/3.png' },
        ],
      }),
    );
    await startApp({ user: PERSON });
    expect(screen.getByTestId('home-menu-WalletIndex-badge')).toHaveTextContent('余额不足');
    expect(screen.queryByTestId('home-menu-Map-badge')).toBeNull();
    fireEvent.press(screen.getByText('奇怪'));
    await settle(400);
    // The link `Nowhere` belongs to no route, so the press is ignored and the tabs stay on top.
    expect(currentRoute().name).toBe('Root');
    fireEvent.press(screen.getByText('钱包'));
    await settle(400);
    expect(currentRoute().name).toBe('WalletIndex');
    // The event name is built around the entry's own title: 首页, then 钱包, then 点击.
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('首页钱包点击', '');
  });
});
