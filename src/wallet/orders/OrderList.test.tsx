/*
 * Runs the order list inside the rendered app against a fake gateway and checks paging, change of
 * month, return from a bill, where rows lead, and empty or failed answers. serveMonth builds its
 * orders from the month and page asked for, so an id on screen tells which request it came from.
 * The tests then compare the captured requests, the data held by the FlatList and the current
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigationRef } from '../../app/AppNavigator';
import { fakeGatewayEachTest } from '../../test/gatewayEachTest';
import type { CapturedRequest, FakeGateway } from '../../test/fakeGateway';
import { json } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { pickMonth } from '../../test/monthChoice';
import { pullDown } from '../../test/listGestures';
import { currentRoute, renderAppAt, settle } from '../../test/renderAppWithOverlays';

const LIST = 'out_record_query_bill_list';
const CHART = 'out_record_query_data_by_order_id';

/**
 * Assigned anew through the callback below; the helpers read it when they are called, so they work
 * on the gateway of the running test.
 */
let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
});

// The list opens on the current month, so the clock is fixed to make that 2025-06 in the
// expectations.
beforeEach(() => {
  jest.setSystemTime(new Date('2025-06-10T09:00:00+08:00'));
});

/**
 * A finished, paid order without risk. The given fields are spread last and so win over these
 * defaults. The amount 1250 is expected on screen as ￥12.50.
 */
function order(id: string, fields: object = {}) {
  return {
    order_id: id,
    status: 1,
    has_paid: 1,
    risk: false,
    station_name: `${id}站`,
    filling_postion: '03',
    pay_amount: 1250,
    start_at: new Date('2025-06-02T10:20:30+08:00').getTime(),
    ...fields,
  };
}

/** Pages of `total` orders of a month, ids prefixed by the month asked for. */
function serveMonth(total: number, amount = 8800) {
  // Cuts the asked page out of the total: with 45 orders, page 3 of length 20 starts at 40 and
  // holds min(20, 5) = 5 orders, numbered 41 to 45. Past the end, Math.max keeps the count at 0.
  gw.on(LIST, (req: CapturedRequest) => {
    const { date, page, length } = req.biz as { date: string; page: number; length: number };
    const from = (page - 1) * length;
    const count = Math.max(0, Math.min(length, total - from));
    return json({
      code: 0,
      data: {
        bill_lists: Array.from({ length: count }, (_, i) => order(`${date}-${from + i + 1}`)),
        total_count: total,
        total_amount: amount,
      },
    });
  });
}

const open = () => renderAppAt([['OrderList']], loggedInStore());
/**
 * Reads the list's data and not the rendered rows, because a FlatList may leave rows far down
 * unrendered.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { order_id: string }[]).map(o => o.order_id);
/**
 * Page numbers in the order asked, so a repeated or skipped request shows up.
 */
const pages = () => gw.calls(LIST).map(r => (r.biz as { page: number }).page);
const endOfList = () => fireEvent(screen.getByTestId('order-rows'), 'endReached');

// toEqual compares the whole request, so a company_id with a value would fail it. The total of
// 123456 shows as 1234.56.
test('the first month is this one, asked without company_id, with its total in the bar', async () => {
  serveMonth(3, 123456);
  await open();
  expect(gw.calls(LIST)).toHaveLength(1);
  expect(gw.calls(LIST)[0].biz).toEqual({ date: '2025-06', page: 1, length: 20 });
  expect(screen.getByText('2025-06')).toBeOnTheScreen();
  expect(screen.getByText('1234.56')).toBeOnTheScreen();
  expect(screen.getByText('2025-06-1站03号枪')).toBeOnTheScreen();
  expect(screen.getAllByText('￥12.50')).toHaveLength(3);
  expect(screen.getAllByText('2025-06-02 10:20:30')).toHaveLength(3);
});

// Each case scrolls to the end twice, with 20 orders per page. 21 orders need two pages, so the
// second scroll asks nothing; 61 need four, so after page 3 one order is still to come and the
// footer must be absent.
test.each([
  [20, [1], true],
  [21, [1, 2], true],
  [40, [1, 2], true],
  [45, [1, 2, 3], true],
  [61, [1, 2, 3], false],
])('total_count %p: pages asked %p; footer after them %p', async (total, asked, footer) => {
  serveMonth(total);
  await open();
  for (let i = 0; i < 2; i += 1) {
    // Twice at once (the list's handler, as it fires during a fling): one request.
    const reached = screen.getByTestId('order-rows').props.onEndReached;
    // Both calls happen in one act with the same handler, so the second can't rely on a render
    // after the first to be held back.
    act(() => {
      reached();
      reached();
    });
    await settle();
  }
  expect(pages()).toEqual(asked);
  expect(screen.queryByText('------暂无更多------') !== null).toBe(footer);
});

// The second 1 in the pages is the reload on return; it replaces the 60 rows by the first 20 and
// does not add to them.
test('coming back from a bill after page 3 shows page 1 alone', async () => {
  serveMonth(60);
  await open();
  endOfList();
  await settle();
  endOfList();
  await settle();
  expect(shownIds()).toHaveLength(60);
  fireEvent.press(screen.getByTestId('order-row-2025-06-1'));
  await settle(400);
  expect(currentRoute().name).toBe('OrderDetail');
  act(() => navigationRef.goBack());
  await settle(400);
  expect(pages()).toEqual([1, 2, 3, 1]);
  expect(shownIds()).toEqual(Array.from({ length: 20 }, (_, i) => `2025-06-${i + 1}`));
});

test('another month drops a late page of the old one: rows of two months never mix', async () => {
  serveMonth(60);
  await open();
  endOfList();
  await settle();
  // Page 3 of June is held back, 2024-03 is picked while it waits, and the old answer is let
  // through last. If it were still accepted, June ids would turn up among the rows.
  const late = gw.hold(LIST);
  endOfList();
  await late.posted;
  await pickMonth(1, 2);
  late.release();
  await settle();
  expect(gw.calls(LIST).at(-1)?.biz).toEqual({ date: '2024-03', page: 1, length: 20 });
  expect(screen.getByText('2024-03')).toBeOnTheScreen();
  expect(shownIds()).toEqual(Array.from({ length: 20 }, (_, i) => `2024-03-${i + 1}`));
});

// status 0 leads to Charging, 1 and 2 to the bill. toMatchObject allows further params, such as
// the risk that the list passes along to the bill.
test.each([
  ['charging, not yet paid', { status: 0, has_paid: 0 }, '充电中', 'Charging', { orderId: 'A' }],
  ['finished and paid', { status: 1, has_paid: 1 }, '已支付', 'OrderDetail', { orderId: 'A' }],
  ['finished, unpaid', { status: 2, has_paid: 0 }, '未支付', 'OrderDetail', { orderId: 'A' }],
])('a row %s: its status text and where it leads', async (_case, fields, text, route, params) => {
  gw.on(LIST, json({ code: 0, data: { bill_lists: [order('A', fields)], total_count: 1 } }));
  await open();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('安全预警')).toBeNull();
  fireEvent.press(screen.getByTestId('order-row-A'));
  await settle(400);
  expect(currentRoute()).toMatchObject({ name: route, params });
});

// risk goes from the row to the route as the raw 1, and the bill must still take it as set, which
// the chart request proves.
test('a risk row shows its tag and its bill opens with the temperature chart', async () => {
  gw.on(LIST, json({ code: 0, data: { bill_lists: [order('R', { risk: 1 })], total_count: 1 } }));
  await open();
  expect(screen.getByText('安全预警')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('order-row-R'));
  await settle(400);
  expect(currentRoute()).toMatchObject({ name: 'OrderDetail', params: { orderId: 'R', risk: 1 } });
  expect(gw.calls(CHART)[0]?.biz).toEqual({ order_id: 'R', type: 1 });
});

// Nothing more can be loaded here either, yet the footer stays away because there are no rows
// above it.
test('an empty month shows the empty view and a total of 0.00', async () => {
  gw.on(LIST, json({ code: 0, data: { bill_lists: [], total_count: 0, total_amount: 0 } }));
  await open();
  expect(screen.getByText('您还没有订单哦')).toBeOnTheScreen();
  expect(screen.getByText('0.00')).toBeOnTheScreen();
  expect(screen.queryByText('------暂无更多------')).toBeNull();
});

// The queued failure answers the first request and serveMonth the later one. Reaching the end of
// the empty list in between must ask nothing, so pages is still [1] before the pull-down.
test('a failed first page shows the toast and the empty view, and is asked again on pull-down', async () => {
  gw.enqueue(json({ code: -1, message: '网络错误' }), LIST);
  serveMonth(2);
  await open();
  expect(screen.getByText('网络错误')).toBeOnTheScreen();
  expect(screen.getByText('您还没有订单哦')).toBeOnTheScreen();
  endOfList();
  await settle();
  expect(pages()).toEqual([1]);
  await pullDown('order-rows');
  expect(pages()).toEqual([1, 1]);
  expect(shownIds()).toEqual(['2025-06-1', '2025-06-2']);
});

// The menu text is withheld while the list loads, so it can be pressed only after the first page
// is in.
test('the menu opens the occupancy-fee orders', async () => {
  serveMonth(1);
  await open();
  fireEvent.press(screen.getByText('其他订单'));
  await settle(400);
  expect(currentRoute().name).toBe('ParkingOrderList');
});
