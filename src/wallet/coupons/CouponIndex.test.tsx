/*
 * Drives the coupon screens through the rendered app against a fake gateway, covering the card's
 * parts, paging, loading, tab requests, the back key and the station list. A test registers its
 * replies before it opens the screen, because the first tab sends its request at once. Timers are
 * faked, so each action is followed by a settle before anything is checked. The shared gateway is
 * made anew for each test and restored afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigate } from '../../core/NavigationService';
import { expectConsole } from '../../test/consoleGuard';
import { installFakeGateway, json, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { pressBack } from '../../test/nativeModules';
import { stackSummary } from '../../test/renderApp';
import { scrollAwayAndBack } from '../../test/listGestures';
import { currentRoute, renderAppAt, settle } from '../../test/renderAppWithOverlays';

/**
 * Counting the two methods separately lets a test show which list was asked and which was left
 * alone.
 */
const LIST = 'coupon.v2.user_coupon_list';
const STATION_LIST = 'coupon.v2.user_can_apply_coupon_list';

/**
 * The extra fields are spread last, so a case can add to the defaults or override them.
 */
const coupon = (n: number, extra: object = {}) => ({
  coupon_id: `CP${n}`,
  coupon_amount: `${n}元`,
  limitation_money: '满50元可用',
  coupon_name: `券${n}`,
  coupon_remain: '有效期至2026-04-01',
  ...extra,
});

/** Pages of `total` coupons numbered from 1, answered by their page and page_size. */
function pagesOf(total: number) {
  return (req: { biz: unknown }) => {
    const { page, page_size } = req.biz as { page: number; page_size: number };
    const rows = [];
    // With a total of 45 and a page size of 20, page 3 runs from 41 to min(45, 60), which is five
    // rows. With a total of 0, or a page past the end, the loop does not run and the page is
    // empty.
    for (let n = (page - 1) * page_size + 1; n <= Math.min(total, page * page_size); n += 1) {
      rows.push(coupon(n));
    }
    // The count is that of the whole list, not of this page.
    return json({ code: 0, data_list: rows, total_count: total });
  };
}

/**
 * Page numbers in the order they were requested, repeats included, so a retry shows up as the same
 * number twice.
 */
const pagesAsked = (gw: FakeGateway, method = LIST) =>
  gw.calls(method).map(r => (r.biz as { page: number }).page);

/** The names of the rows the list holds (it draws only the first few of them in a test). */
const shownNames = (testID = 'coupon-list-usable') =>
  (screen.getByTestId(testID).props.data as { coupon_name: string }[]).map(c => c.coupon_name);

/**
 * Fires the list's handler directly instead of scrolling, then waits for the reply.
 */
async function endReached(testID = 'coupon-list-usable') {
  fireEvent(screen.getByTestId(testID), 'onEndReached');
  await settle();
}

let gw: FakeGateway;

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});
// CouponsIndex names its coupon tab like the tab inside it, and the navigator says so once.
beforeEach(() => expectConsole('warn', 'Found screens with the same name nested'));

const openCoupons = () => renderAppAt([['CouponIndex']], loggedInStore());

describe('the coupon card', () => {
  // After the extra fields, each row gives the expected number of tags, whether the service fee
  // badge shows and whether the rule hint shows. The last row leaves out tags and the badge field
  // altogether, so absent fields are covered as well as empty ones.
  test.each([
    [
      'all parts',
      { tags: ['新人专享', '全站通用'], desc: '满50可用', service_identification: 1 },
      2,
      true,
      true,
    ],
    ['no desc', { tags: ['即将到期'], desc: '', service_identification: 0 }, 1, false, false],
    ['no tags, no badge field', { desc: '周末可用' }, 0, false, true],
  ])('%s', async (_name, extra, chips, badge, hint) => {
    gw.on(LIST, json({ code: 0, data_list: [coupon(1, extra)], total_count: 1 }));
    await openCoupons();
    expect(screen.getByText('1元')).toBeOnTheScreen();
    expect(screen.getByText('满50元可用')).toBeOnTheScreen();
    expect(screen.getByText('券1')).toBeOnTheScreen();
    expect(screen.getByText('有效期至2026-04-01')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('coupon-tag')).toHaveLength(chips);
    expect(screen.queryByText('服务费') !== null).toBe(badge);
    expect(screen.queryByText('使用规则') !== null).toBe(hint);

    // The card is tapped in all cases. With a hint, the first tap opens the note and the second
    // closes it; without one, the tap must do nothing. The final check for no note therefore fits
    // both.
    fireEvent.press(screen.getByText('券1'));
    await settle(300);
    if (hint) {
      expect(
        within(screen.getByTestId('coupon-note')).getByText(extra.desc as string),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('券1'));
      await settle(300);
    }
    expect(screen.queryByTestId('coupon-note')).toBeNull();
  });
});

describe('paging', () => {
  // The totals sit on the page borders: 20 fills one page exactly and must not lead to a second
  // request, while 21 needs page 2 for a single row.
  test.each([
    [0, [1], 0],
    [20, [1], 20],
    [21, [1, 2], 21],
    [45, [1, 2, 3], 45],
  ])('total %p: pages %p asked once each, %p rows in order', async (total, pages, rows) => {
    gw.on(LIST, pagesOf(total));
    await openCoupons();
    // Four end events are more than any case needs. A total of 45 takes two of them, and the other
    // two show that no page 4 is requested.
    for (let i = 0; i < 4; i += 1) {
      await endReached();
    }
    expect(pagesAsked(gw)).toEqual(pages);
    expect(shownNames()).toEqual(Array.from({ length: rows }, (_, i) => `券${i + 1}`));
    // An empty list shows its own message and must not show the end footer as well.
    if (total === 0) {
      expect(screen.getByText('没有可使用的优惠券')).toBeOnTheScreen();
      expect(screen.queryByText('------没有更多了------')).toBeNull();
    } else {
      expect(screen.getByText('------没有更多了------')).toBeOnTheScreen();
    }
  });

  test('the footer waits for the last page, and a pull-down after three pages starts again', async () => {
    gw.on(LIST, pagesOf(45));
    await openCoupons();
    expect(screen.queryByText('------没有更多了------')).toBeNull();
    await endReached();
    await endReached();
    // Stands in for the pull-down gesture by calling the handler held by the refresh control.
    act(() => screen.getByTestId('coupon-list-usable').props.refreshControl.props.onRefresh());
    await settle();
    // The last 1 is the refresh. Only 20 rows remain, so pages 2 and 3 were dropped, and the next
    // end event asks for page 2 rather than page 4.
    expect(pagesAsked(gw)).toEqual([1, 2, 3, 1]);
    expect(shownNames()).toHaveLength(20);
    await endReached();
    expect(pagesAsked(gw)).toEqual([1, 2, 3, 1, 2]);
  });

  test('a failed later page is asked again after a scroll back to the end, a failed first page on pull-down', async () => {
    gw.on(LIST, pagesOf(45));
    // The queued failure answers one request only; after it the standing reply from pagesOf
    // applies again.
    gw.enqueue(json({ code: 1003, message: '' }), LIST);
    await openCoupons();
    // The reply's message is empty, so this text is supplied by the app for the code.
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    expect(screen.getByText('没有可使用的优惠券')).toBeOnTheScreen();
    act(() => screen.getByTestId('coupon-list-usable').props.refreshControl.props.onRefresh());
    await settle();
    expect(shownNames()).toHaveLength(20);

    gw.enqueue(json({ code: 1003, message: '' }), LIST);
    await endReached();
    expect(shownNames()).toHaveLength(20);
    // The first end event used up the failure on page 2. This one must send nothing, so the pages
    // asked stay at 1, 1, 2 until the list is scrolled away and back.
    await endReached();
    expect(pagesAsked(gw)).toEqual([1, 1, 2]);
    await scrollAwayAndBack('coupon-list-usable');
    expect(pagesAsked(gw)).toEqual([1, 1, 2, 2]);
    expect(shownNames()).toHaveLength(40);
  });
});

test.each([
  ['usable', 'CouponUnusedList', true],
  ['used', 'CouponHasUsedList', false],
])(
  'the %s list (tab %s) while a later page loads: replaced by the loading view %p',
  async (kind, tab, replaced) => {
    gw.on(LIST, pagesOf(45));
    await openCoupons();
    if (tab !== 'CouponUnusedList') {
      fireEvent.press(screen.getByTestId(`pill-${tab}`));
      await settle(400);
    }
    // The hold must be in place before the end is reached, so that page 2 is still pending when
    // the screen is checked.
    const held = gw.hold(LIST);
    await endReached(`coupon-list-${kind}`);
    expect(screen.queryByTestId(`coupon-list-${kind}`) === null).toBe(replaced);
    // Builds the reply for page 2 by hand: rows 21 to 40, which bring the list to 40.
    held.release(pagesOf(45)({ biz: { page: 2, page_size: 20 } }));
    await settle();
    expect(shownNames(`coupon-list-${kind}`)).toHaveLength(40);
  },
);

test('each tab sends its status once, when first shown, and keeps its rows on return', async () => {
  gw.on(LIST, pagesOf(3));
  const { navigationRef } = await openCoupons();
  expect(gw.calls(LIST).map(r => r.biz)).toEqual([{ page: 1, page_size: 20, status: '0' }]);

  fireEvent.press(screen.getByTestId('pill-CouponHasUsedList'));
  await settle(400);
  fireEvent.press(screen.getByTestId('pill-CouponExporedList'));
  await settle(400);
  fireEvent.press(screen.getByTestId('pill-CouponUnusedList'));
  await settle(400);
  // Four tabs were shown in turn, counting the return to the first, but only three requests went
  // out.
  expect(gw.calls(LIST).map(r => (r.biz as { status: string }).status)).toEqual(['0', '1', '2']);

  // Covers the tabs with another screen and comes back, to show that regaining focus does not load
  // the lists again.
  act(() =>
    navigationRef.dispatch({
      type: 'PUSH',
      payload: { name: 'WebView', params: { url: 'https://h.example/' } },
    }),
  );
  await settle(400);
  act(() => navigationRef.goBack());
  await settle(400);
  expect(gw.calls(LIST)).toHaveLength(3);
  // Several tabs are mounted by now and hold a coupon of the same name, so a query for a single
  // match would throw.
  expect(screen.getAllByText('券3').length).toBeGreaterThan(0);
});

test('the back key leaves the screen from any tab', async () => {
  gw.on(LIST, pagesOf(0));
  await openCoupons();
  fireEvent.press(screen.getByTestId('pill-CouponExporedList'));
  await settle(400);
  expect(screen.getByText('没有已过期的优惠券')).toBeOnTheScreen();
  // Pressed on the third tab: the key must leave for the main screen and not step back to an
  // earlier tab.
  act(() => pressBack());
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main']);
});

test('"可用券" of a ready screen lists the station\'s coupons by its station and city', async () => {
  gw.on(STATION_LIST, pagesOf(1));
  gw.on('redeem.query_user_can_apply_card_list', json({ code: 0, data_list: [] }));
  // The station and city of this record are expected again in the route params and then in the
  // request.
  const record = { state: 10, connector_id: 'C1', station_id: 'ST1', city_code: '320500' };
  await renderAppAt([['scanSuccessNew', { data: record, requestId: 'RQ1' }]], loggedInStore());
  fireEvent.press(screen.getByText('可用券'));
  await settle(400);
  expect(currentRoute()).toEqual({
    name: 'CouponUnusedList',
    params: { stationId: 'ST1', cityCode: '320500' },
  });
  expect(screen.getByText('可用优惠券')).toBeOnTheScreen();
  expect(gw.calls(STATION_LIST).map(r => r.biz)).toEqual([
    { page: 1, page_size: 20, status: '0', city_code: '320500', station_id: 'ST1' },
  ]);
  // The route has no flag, so it must draw the station list and leave the status list unasked.
  expect(gw.calls(LIST)).toHaveLength(0);
  expect(shownNames('coupon-list-station')).toEqual(['券1']);
});

test('a navigation to a stack route from inside the nested tabs reaches the stack', async () => {
  gw.on(LIST, pagesOf(1));
  gw.on(STATION_LIST, pagesOf(2));
  gw.on('redeem.query_user_redeem_card_list', json({ code: 0, data_list: [], total_count: 0 }));
  await renderAppAt([['CouponsIndex']], loggedInStore());
  fireEvent.press(screen.getAllByText('优惠券')[0]);
  await settle(400);
  // Focused now: CouponsIndex › its tab CouponHasUsedList › the coupon tab CouponUnusedList.
  act(() => navigate('CouponUnusedList', { stationId: 'ST1', cityCode: '320500' }));
  await settle(400);
  // CouponUnusedList is the name of both an inner tab and a stack route. A third entry on the
  // stack shows that the navigation pushed the route and did not just select the tab, whose list
  // takes no station.
  expect(stackSummary()).toEqual(['Root/Main', 'CouponsIndex', 'CouponUnusedList']);
  expect(currentRoute().params).toEqual({ stationId: 'ST1', cityCode: '320500' });
  expect(gw.calls(STATION_LIST)).toHaveLength(1);
});
