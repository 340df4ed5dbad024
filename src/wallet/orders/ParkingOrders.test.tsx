/*
 * Runs both parking order screens inside the app against a fake gateway. Each test registers
 * answers for the list, detail or pay operation, opens a route, acts on it, then checks the
 * requests sent and the text shown. The settle calls between steps let pending answers and renders
 * finish, so the order of register, open, act and settle matters. Held answers are used where a
 * test needs a request to stay open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigate } from '../../core/NavigationService';
import { fakeGatewayEachTest } from '../../test/gatewayEachTest';
import { json, type CapturedRequest, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { pickMonth } from '../../test/monthChoice';
import { currentRoute, renderAppAt, settle } from '../../test/renderAppWithOverlays';
import { feeStandardText } from '../records/RecordRules';

const LIST = 'order.placeholder.query_by_user_id';
const DETAIL = 'order.placeholder.query_by_placeholder_order_id';
const PAY = 'order.placeholder.pay';

/**
 * Filled in by the callback below, so the helpers must read it when called and not while the
 * module loads.
 */
let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
});

// The list opens on the current month, so the clock is pinned to make the first request ask for
// 2025-06.
beforeEach(() => {
  jest.setSystemTime(new Date('2025-06-10T09:00:00+08:00'));
});

/**
 * A paid order by default. pay_amount and placeholder_fee differ on purpose of the checks: 6.00 or
 * 8.00 on screen tells which one was used. The 3720 seconds match the start and end times, 3600 +
 * 120, or one hour and two minutes. Overrides are spread last, so even an undefined replaces the
 * default.
 */
function placeholder(id: string, fields: object = {}) {
  return {
    placeholder_order_id: id,
    order_id: `CO-${id}`,
    station_name: `${id}站`,
    is_paid: 1,
    pay_amount: 600,
    placeholder_fee: 800,
    plate_no: '苏E12345',
    start_at: new Date('2025-06-02T10:00:00+08:00').getTime(),
    end_at: new Date('2025-06-02T11:02:00+08:00').getTime(),
    total_time: 3720,
    unit_price: '0.5',
    fee_type: 3,
    ...fields,
  };
}

/** Pages of a month of `total` orders; the page size of the ask decides each page. */
function serveMonth(total: number) {
  gw.on(LIST, (req: CapturedRequest) => {
    const { month, page, length } = req.biz as { month: string; page: number; length: number };
    // Pages count from 1. With 70 orders and a length of 20, page 3 starts at 40 and holds 20,
    // while page 4 starts at 60 and holds the last 10.
    const from = (page - 1) * length;
    // The lower bound of 0 covers pages past the end: 20 orders asked for page 3 would otherwise
    // give -20.
    const count = Math.max(0, Math.min(length, total - from));
    return json({
      code: 0,
      data_list: Array.from({ length: count }, (_, i) => placeholder(`${month}-${from + i + 1}`)),
    });
  });
}

/**
 * Reads the list's data and not the rendered rows, because FlatList may render only part of them.
 * The query throws unless exactly one FlatList is mounted.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { placeholder_order_id: string }[]).map(
    o => o.placeholder_order_id,
  );
const pages = () => gw.calls(LIST).map(r => (r.biz as { page: number }).page);
/**
 * Fires the handler directly, as no real scrolling takes place in the test.
 */
const endOfList = () => fireEvent(screen.getByTestId('parking-rows'), 'endReached');

describe('the occupancy-fee list', () => {
  const open = () => renderAppAt([['ParkingOrderList']], loggedInStore());

  test('a full page of 20 keeps paging, and the next, empty page ends it', async () => {
    serveMonth(20);
    await open();
    expect(gw.calls(LIST)[0].biz).toEqual({ month: '2025-06', page: 1, length: 20 });
    expect(screen.queryByText('---- 已加载全部数据 ----')).toBeNull();
    endOfList();
    await settle();
    // Page 2 came back empty, so this second end must send nothing; a third entry in pages() would
    // fail the test.
    endOfList();
    await settle();
    expect(pages()).toEqual([1, 2]);
    expect(shownIds()).toHaveLength(20);
    expect(screen.getByText('---- 已加载全部数据 ----')).toBeOnTheScreen();
  });

  test('another month after page 3 shows page 1 of that month only', async () => {
    serveMonth(70);
    await open();
    endOfList();
    await settle();
    endOfList();
    await settle();
    expect(shownIds()).toHaveLength(60);
    await pickMonth(0, 1);
    // Both the page number and the rows must start over: the 60 rows of June may not remain in
    // front of February's.
    expect(gw.calls(LIST).at(-1)?.biz).toEqual({ month: '2025-02', page: 1, length: 20 });
    expect(shownIds()).toEqual(Array.from({ length: 20 }, (_, i) => `2025-02-${i + 1}`));
  });

  test('a row shows its own amount by payment and opens its detail', async () => {
    gw.on(
      LIST,
      json({ code: 0, data_list: [placeholder('P1'), placeholder('P2', { is_paid: 0 })] }),
    );
    await open();
    expect(screen.getByText('￥6.00')).toBeOnTheScreen();
    expect(screen.getByText('已支付')).toBeOnTheScreen();
    expect(screen.getByText('￥8.00')).toBeOnTheScreen();
    expect(screen.getByText('待支付')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parking-row-P2'));
    await settle(400);
    expect(currentRoute()).toMatchObject({ name: 'ParkingOrderDetail', params: { orderId: 'P2' } });
  });

  test('an empty month shows the empty view', async () => {
    gw.on(LIST, json({ code: 0, data_list: [] }));
    await open();
    expect(screen.getByText('暂无其他订单信息')).toBeOnTheScreen();
  });
});

// Types 1 to 5 each have a wording for their time unit. The 9 has none, and the bare number is
// then printed after the slash.
test.each([
  [1, '0.5元/分钟'],
  [2, '0.5元/10分钟'],
  [3, '0.5元/15分钟'],
  [4, '0.5元/30分钟'],
  [5, '0.5元/小时'],
  [9, '0.5元/9'],
])('fee_type %p with unit_price 0.5 reads %p', (feeType, text) => {
  expect(feeStandardText({ unit_price: '0.5', fee_type: feeType })).toBe(text);
});

describe('the occupancy-fee order', () => {
  let record: Record<string, unknown>;
  // The answer is a function, so it reads record at request time and a test can change the order
  // between two loads.
  beforeEach(() => {
    record = placeholder('P9', { is_paid: 0 });
    gw.on(DETAIL, () => json({ code: 0, data: record }));
  });
  const open = () => renderAppAt([['ParkingOrderDetail', { orderId: 'P9' }]], loggedInStore());

  test('shows the unpaid fee and its rows, and a paid order after paying', async () => {
    // Paying flips the stored order, which the screen can learn only through its second detail
    // request.
    gw.on(PAY, () => {
      record = { ...record, is_paid: 1 };
      return json({ code: 0 });
    });
    await open();
    expect(gw.calls(DETAIL)[0].biz).toEqual({ placeholder_order_id: 'P9' });
    expect(screen.getByTestId('parking-amount')).toHaveTextContent('8.00元');
    expect(screen.getByTestId('parking-占位时长')).toHaveTextContent('1小时2分钟');
    expect(screen.getByTestId('parking-收费标准')).toHaveTextContent('0.5元/15分钟');
    expect(screen.getByTestId('parking-开始占位时间')).toHaveTextContent('2025-06-02 10:00:00');
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(gw.calls(PAY)[0].biz).toEqual({ placeholder_order_id: 'P9' });
    expect(gw.calls(DETAIL)).toHaveLength(2);
    expect(screen.getByText('已支付')).toBeOnTheScreen();
    // The amount moves from the fee of 800 to the pay_amount of 600 once the order counts as paid.
    expect(screen.getByTestId('parking-amount')).toHaveTextContent('6.00元');
  });

  test('a second press while the payment is under way sends nothing', async () => {
    await open();
    const held = gw.hold(PAY);
    fireEvent.press(screen.getByText('去支付'));
    // Waits until the payment request is out, so the next press falls into the time it is
    // unanswered.
    await held.posted;
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(gw.calls(PAY)).toHaveLength(1);
    // Answered before the test ends, so the payment and the reload after it can finish.
    held.release(json({ code: 0 }));
    await settle();
  });

  test('a low balance shows the recharge dialog and leaves the order unpaid', async () => {
    gw.on(PAY, json({ code: 160002, message: '' }));
    await open();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(screen.getByText('钱包余额不足，请及时充值~')).toBeOnTheScreen();
    expect(screen.getByText('去支付')).toBeOnTheScreen();
    // Still the one request from opening: a failed payment does not reload the order.
    expect(gw.calls(DETAIL)).toHaveLength(1);
    fireEvent.press(screen.getByText('去充值'));
    await settle(400);
    expect(currentRoute().name).toBe('Recharge');
  });

  test('reached again with another orderId it shows that order; the late first answer is dropped', async () => {
    // Held before the screen opens, so P9's request stays unanswered while P10 is asked for and
    // shown.
    const first = gw.hold(DETAIL);
    await open();
    gw.on(DETAIL, (req: CapturedRequest) =>
      json({ code: 0, data: placeholder((req.biz as { placeholder_order_id: string }).placeholder_order_id) }),
    );
    act(() => navigate('ParkingOrderDetail', { orderId: 'P10' }));
    await settle(400);
    first.release(json({ code: 0, data: placeholder('P9', { station_name: '旧站' }) }));
    await settle();
    // Both requests did go out, so it is the late answer that is ignored and not the request that
    // is skipped.
    expect(gw.calls(DETAIL).map(r => r.biz)).toEqual([
      { placeholder_order_id: 'P9' },
      { placeholder_order_id: 'P10' },
    ]);
    expect(screen.getByTestId('parking-站点名称')).toHaveTextContent('P10站');
    expect(screen.queryByText('旧站')).toBeNull();
  });

  test('before the record arrives the button reads 已支付 and pays nothing', async () => {
    // Never released, which keeps the record null for the whole test.
    gw.hold(DETAIL);
    await open();
    act(() => {
      fireEvent.press(screen.getByText('已支付'));
    });
    await settle();
    expect(gw.calls(PAY)).toHaveLength(0);
  });
});

// Zero, null and undefined are all ways of having no time, and none may be printed as a date.
describe.each([
  ['0', { start_at: 0, end_at: 0 }],
  ['null', { start_at: null, end_at: null }],
  ['missing', { start_at: undefined, end_at: undefined }],
])('start and end of %s', (_case, times) => {
  test('the list row and the detail show no date', async () => {
    gw.on(LIST, json({ code: 0, data_list: [placeholder('P1', times)] }));
    gw.on(DETAIL, json({ code: 0, data: placeholder('P1', times) }));
    await renderAppAt([['ParkingOrderList']], loggedInStore());
    // The exact match proves that nothing stands between the amount and the state, where the start
    // time would be.
    expect(screen.getByTestId('parking-row-P1')).toHaveTextContent('P1站￥6.00已支付', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('parking-row-P1'));
    await settle(400);
    expect(screen.getByTestId('parking-站点名称')).toHaveTextContent('P1站');
    // An empty string is contained in any text, so this check needs the exact option to mean
    // anything.
    expect(screen.getByTestId('parking-开始占位时间')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('parking-结束占位时间')).toHaveTextContent('', { exact: true });
  });
});
