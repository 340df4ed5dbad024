/*
 * Runs the top-up list, the consumption list and the gate parking detail as screens of the app
 * against a fake gateway, and checks both the requests sent and what is drawn. Answers are
 * registered before a screen is opened, since opening it already sends the first request. The
 * shared gateway variable is set anew for each test, and the clock is fixed in June 2025 so that
 * the first month asked for is known. The two lists end in different ways: top-ups by total_count,
 * consumption by a page shorter than 20.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeGatewayEachTest } from '../../test/gatewayEachTest';
import { json, type CapturedRequest, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { pickMonth } from '../../test/monthChoice';
import { currentRoute, renderAppAt, settle } from '../../test/renderAppWithOverlays';
import { parkingLogTexts, topUpTitle } from './RecordRules';

const TOPUPS = 'recharge.query_list_by_date';
const CONSUMES = 'wallet.query_user_consume_detail';
const PARKING = 'gate.query_parking_log_by_parking_order_id';

let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
});

beforeEach(() => {
  // Fixes the picker's first month, so the opening request can be expected as 2025-06 to 2025-07.
  // setSystemTime needs Jest's fake timers to be on.
  jest.setSystemTime(new Date('2025-06-10T09:00:00+08:00'));
});

/**
 * Reads the list's data prop instead of counting drawn rows, because a FlatList draws only part of
 * a long list. It throws unless exactly one FlatList is mounted.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data as object[];

// The gift is named only for payments 1 and 2 and only above 0. Payments 4 and 9 keep their plain
// title despite a gift of 20, and 12, which has no title, gives an empty string.
test.each([
  [{ payment: 1, gift_money: 20 }, '支付宝支付 送20'],
  [{ payment: 1, gift_money: 0 }, '支付宝支付'],
  [{ payment: 2, gift_money: 5 }, '微信支付 送5'],
  [{ payment: 4, gift_money: 20 }, '充值卡支付'],
  [{ payment: 9, gift_money: 20 }, '累计满送'],
  [{ payment: 12, gift_money: 20 }, ''],
])('top-up %j is titled %p', (record, title) => {
  expect(topUpTitle(record)).toBe(title);
});

describe('the top-up records', () => {
  const open = () => renderAppAt([['RechargeRecord']], loggedInStore());

  test('a month asks from its start to the next month, December into January', async () => {
    gw.on(
      TOPUPS,
      json({
        code: 0,
        data_list: [{ payment: 1, money: 10000, gift_money: 20, create_time: 1717300000000 }],
        total_count: 1,
        total_money: 10000,
      }),
    );
    await open();
    expect(gw.calls(TOPUPS)[0].biz).toEqual({
      start_time: '2025-06',
      end_time: '2025-07',
      page: 1,
      page_size: 20,
    });
    expect(screen.getByText('支付宝支付 送20')).toBeOnTheScreen();
    expect(screen.getByText('￥100.00')).toBeOnTheScreen();
    // The month's total in the bar, without the sign. getByText compares the whole text, so the
    // row's ￥100.00 does not satisfy this line.
    expect(screen.getByText('100.00')).toBeOnTheScreen();
    await pickMonth(1, 11);
    // The end month has to roll over into the next year: 2024-12 is followed by 2025-01.
    expect(gw.calls(TOPUPS).at(-1)?.biz).toMatchObject({
      start_time: '2024-12',
      end_time: '2025-01',
      page: 1,
    });
  });

  // Each page brings 20 rows, so after page 2 the 40 rows equal total_count. The second endReached
  // in the loop must then ask for nothing, which leaves the pages at 1 and 2.
  test('total_count 40 ends after page 2 with the footer', async () => {
    gw.on(TOPUPS, (req: CapturedRequest) => {
      const { page } = req.biz as { page: number };
      // Page 1 has offsets of 100 to 119 seconds and page 2 of 200 to 219, so no two rows share a
      // create_time.
      const rows = Array.from({ length: 20 }, (_, i) => ({
        payment: 5,
        money: 100,
        create_time: 1717300000000 + (page * 100 + i) * 1000,
      }));
      return json({ code: 0, data_list: rows, total_count: 40, total_money: 4000 });
    });
    await open();
    expect(screen.queryByText('------暂无更多------')).toBeNull();
    for (let i = 0; i < 2; i += 1) {
      fireEvent(screen.getByTestId('recharge-rows'), 'endReached');
      await settle();
    }
    expect(gw.calls(TOPUPS).map(r => (r.biz as { page: number }).page)).toEqual([1, 2]);
    expect(shown()).toHaveLength(40);
    expect(screen.getByText('------暂无更多------')).toBeOnTheScreen();
  });

  test('a failed first page leaves the loading view for the toast and the empty view', async () => {
    // Holding the answer keeps the screen in its loading state, where the empty message must not
    // show yet. Releasing a failure then proves that loading is switched off on that path too.
    const held = gw.hold(TOPUPS);
    await open();
    expect(screen.queryByText('你还没有充值记录哦 !')).toBeNull();
    held.release(json({ code: -1, message: '网络错误' }));
    await settle();
    expect(screen.getByText('网络错误')).toBeOnTheScreen();
    expect(screen.getByText('你还没有充值记录哦 !')).toBeOnTheScreen();
  });
});

describe('the consumption records', () => {
  const open = () => renderAppAt([['ConsumeHistory']], loggedInStore());
  const record = (i: number, kind = 1) => ({
    consume_kind: kind,
    consume_order_id: `C${i}`,
    consumer_name: `记录${i}`,
    consumer_time: '2025-06-01 10:00:00',
    consume_amount: '12.5',
  });

  // These answers carry no total_count, so the end can only be told from the page length: 20 rows
  // mean there may be more, 2 rows mean the end. Together they make 22.
  test('a page of exactly 20 keeps paging; the shorter next page ends it', async () => {
    gw.enqueue(json({ code: 0, data_list: Array.from({ length: 20 }, (_, i) => record(i)) }), CONSUMES);
    gw.enqueue(json({ code: 0, data_list: [record(20), record(21)] }), CONSUMES);
    await open();
    expect(gw.calls(CONSUMES)[0].biz).toEqual({ page: 1, length: 20 });
    expect(screen.getAllByText('-￥12.5').length).toBeGreaterThan(0);
    expect(screen.queryByText('-- 已加载全部数据 --')).toBeNull();
    // The handler is taken once and called twice directly, so both calls use the same render's
    // function. A guard that waited for a new render would let the second call through.
    const reached = screen.getByTestId('consume-rows').props.onEndReached;
    // Twice at once: the page under way is not asked again.
    reached();
    reached();
    await settle();
    // Fired after the short page; the page numbers below stay at 1 and 2 because nothing more is
    // asked.
    fireEvent(screen.getByTestId('consume-rows'), 'endReached');
    await settle();
    expect(gw.calls(CONSUMES).map(r => (r.biz as { page: number }).page)).toEqual([1, 2]);
    expect(shown()).toHaveLength(22);
    expect(screen.getByText('-- 已加载全部数据 --')).toBeOnTheScreen();
  });

  // 1 and 7 have routes of their own; 3 stands for the other kinds, which fall through to
  // ConsumeDetail. The row's consume_order_id is passed on as orderId.
  test.each([
    [1, 'OrderDetail'],
    [7, 'ParkingOrderDetail'],
    [3, 'ConsumeDetail'],
  ])('consume_kind %p opens %s', async (kind, route) => {
    gw.enqueue(json({ code: 0, data_list: [record(1, kind)] }), CONSUMES);
    await open();
    fireEvent.press(screen.getByTestId('consume-row-C1'));
    await settle(400);
    expect(currentRoute()).toMatchObject({ name: route, params: { orderId: 'C1' } });
  });

  test('a failed first page leaves the empty view', async () => {
    gw.enqueue(json({ code: -1, message: '网络错误' }), CONSUMES);
    await open();
    expect(screen.getByText('暂无消费明细')).toBeOnTheScreen();
  });
});

describe('the gate parking stay', () => {
  // Fees are in fen and parking_fee is what was paid after the waiver: 500 gives 5.00, and the
  // full fee is 500 + 200 = 700, or 7.00. presence_time is in milliseconds: 3725000 / 1000 = 3725
  // seconds, which is 3600 + 120 + 5. The expected entry time is the clock of UTC+8.
  test('reads its fee, waiver and length', async () => {
    gw.on(
      PARKING,
      json({
        code: 0,
        data: {
          entry_time: new Date('2025-06-01T08:00:00+08:00').getTime(),
          presence_time: 3725000,
          parking_fee: 500,
          free_fee: 200,
          plate_no: '苏E12345',
        },
      }),
    );
    await renderAppAt([['ConsumeDetail', { orderId: 'GP1' }]], loggedInStore());
    expect(gw.calls(PARKING)[0].biz).toEqual({ parking_order_id: 'GP1' });
    expect(screen.getByTestId('consume-paid')).toHaveTextContent('实付金额：5.00元');
    for (const [label, value] of [
      ['进场时间：', '2025-06-01 08:00:00'],
      ['车牌号：', '苏E12345'],
      ['停车时长：', '1小时2分钟5秒'],
      ['停车费用：', '7.00元'],
      ['优惠减免：', '-2.00元'],
      ['实际费用：', '5.00元'],
    ]) {
      expect(screen.getByTestId(`consume-${label}`)).toHaveTextContent(value);
    }
  });

  // Zero counts as no time, like a missing value, so neither may turn into a date of 1970.
  test.each([[0], [undefined]])('entry_time %p leaves 进场时间： empty', entry => {
    expect(parkingLogTexts({ entry_time: entry, parking_fee: 0 }).rows[0]).toEqual([
      '进场时间：',
      '',
    ]);
  });

  // With no record the heading is the bare label without an amount, as parkingLogTexts(null) gives
  // it.
  test('without orderId nothing is asked', async () => {
    await renderAppAt([['ConsumeDetail', {}]], loggedInStore());
    expect(gw.calls(PARKING)).toHaveLength(0);
    expect(screen.getByText('实付金额：')).toBeOnTheScreen();
  });
});
