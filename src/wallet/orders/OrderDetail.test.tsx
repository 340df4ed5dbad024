/*
 * Runs the order detail screen inside the app against a fake gateway and checks both what is drawn
 * and which requests went out. `beforeEach` registers default answers for the bill and the gate,
 * which read `bills` and `gate` at request time; a test changes those variables to decide what the
 * next load returns. `open` signs a user in and renders the route. Where a test is about double
 * presses or late answers, `gw.hold` keeps an answer pending until the test releases it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../core/store';
import { LOGIN_IN } from '../../core/UserReducer';
import { navigate } from '../../core/NavigationService';
import {
  installFakeGateway,
  json,
  type CapturedRequest,
  type FakeAnswer,
  type FakeGateway,
} from '../../test/fakeGateway';
import { nativeMocks } from '../../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../../test/renderAppWithOverlays';
import { LineChart } from '../../widgets/LineChart';
import { Colors } from '../../widgets/Colors';

// Replaces the native web view with a component that draws nothing. `__esModule` lets a default
// import resolve to that component.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const BILL = 'bill.query_bill_by_order_id';
const GATE = 'gate.has_send_parking_coupon';
const SEND = 'gate.send_by_user';
const PAY = 'bill.pay_bill_by_user';
const CHART = 'out_record_query_data_by_order_id';
const HAS = 'promote.has_red_envelope';

/**
 * Defaults describe an unpaid order without coupon or card. `fields` is spread last, so a test can
 * override any default, even with undefined. Station id and name derive from the order id, which
 * lets a test tell two orders apart on screen.
 */
function bill(orderId: string, fields: object = {}): object {
  return {
    order_id: orderId,
    station_id: `ST-${orderId}`,
    station_name: `${orderId}站`,
    filling_position: '07',
    plate_no: '苏E12345',
    has_paid: false,
    pay_amount: 1250,
    has_used_coupon: false,
    coupon_info: [],
    redeem_card_id: '',
    float_charge_num: 10.5,
    electricity_discount_amount: 800,
    service_discount_amount: 450,
    wallet_deduction: 0,
    gift_deduction: 0,
    start_at: '2024-03-05 08:00:00',
    end_at: '2024-03-05 08:01:01',
    charging_time: 61,
    start_soc: 4550,
    end_soc: 4600,
    end_type: 2000,
    ...fields,
  };
}

/**
 * Assigned anew before each test, so changes made by one test don't reach the next.
 */
let gw: FakeGateway;
let bills: Record<string, object>;
let gate: { has_send: number; has_gate: number };

// The fake clock has to be in place before the app is rendered, so that timers started by the
// screen are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  bills = { CO1: bill('CO1') };
  gate = { has_send: 0, has_gate: 0 };
  // Looks the bill up by the requested order id on each call. Replacing `bills.CO1` in mid-test
  // therefore changes what a reload returns, while an unknown id gives an answer without data.
  gw.on(BILL, (req: CapturedRequest) =>
    json({ code: 0, data: bills[(req.biz as { order_id: string }).order_id] }),
  );
  // A function rather than a fixed answer, so that a later assignment to `gate` is seen by the
  // next request.
  gw.on(GATE, () => json({ code: 0, data: gate }));
});

afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * A fresh store for each call keeps the signed-in user and other state from leaking between tests.
 */
async function open(params: object = { orderId: 'CO1' }) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_IN, user: { user_id: 'U1', area_code: '320500', wallet_id: 'W1' } });
  return renderAppAt([['OrderDetail', params]], store);
}

/**
 * The test id contains the visible label, so the lookup throws if the row is absent or its label
 * has changed.
 */
function value(label: string): string {
  return String(screen.getByTestId(`bill-${label}`).props.children);
}

test('the bill of an unpaid order: its lines, the fee detail, and the gate asked after it', async () => {
  // The undefined service part counts as 0, so the card row shows 1200 + 0 fen, "-12.00元". The
  // flag is the number 1 here, not true, and must still bring up the coupon row.
  bills.CO1 = bill('CO1', {
    redeem_card_id: 'RC9',
    redeem_card_name: '畅充月卡',
    redeem_card_index: 3,
    electricity_deduct_amount: 1200,
    service_deduct_amount: undefined,
    has_used_coupon: 1,
    coupon_info: [{ coupon_name: '满减券' }],
    coupon_discount_amount: 500,
  });
  await open();
  expect(screen.getByText('CO1站07号枪')).toBeOnTheScreen();
  expect(screen.getByText('去支付')).toBeOnTheScreen();
  expect(value('优惠券(满减券)')).toBe('-5.00元');
  expect(value('畅充月卡(NO.3)')).toBe('-12.00元');
  expect(value('充电量')).toBe('10.5度');
  expect(value('实付金额')).toBe('12.50元');
  expect(value('充电时长')).toBe('2分钟');
  expect(value('开始SOC')).toBe('45.50%');
  expect(value('停止原因')).toBe('未知原因');
  // `exact: false` searches for a substring, so "NaN" inside a longer text would be found too.
  expect(screen.queryByText('NaN', { exact: false })).toBeNull();

  // The fee and deduction groups start folded; their rows exist only after "展开明细" is pressed.
  expect(screen.queryByText('费用明细')).toBeNull();
  fireEvent.press(screen.getByText('展开明细'));
  expect(value('电费')).toBe('8.00元');
  expect(value('充值钱包')).toBe('-0.00元');
  fireEvent.press(screen.getByText('收起明细'));
  expect(screen.queryByText('扣款明细')).toBeNull();

  expect(gw.calls(BILL)[0].biz).toEqual({ order_id: 'CO1' });
  // The station id is not among the route params, so this request can only be made once the bill
  // has arrived.
  expect(gw.calls(GATE)[0].biz).toEqual({ order_id: 'CO1', station_id: 'ST-CO1' });
  // Opened without `risk` and without `isStopChargeEnter`, the screen must ask neither for the
  // chart nor for a red envelope.
  expect(gw.calls(CHART)).toHaveLength(0);
  expect(gw.calls(HAS)).toHaveLength(0);
  expect(screen.queryByText('车辆温度检测')).toBeNull();
  expect(screen.queryByTestId('parking-coupon-bar')).toBeNull();
});

test('a failed first load leaves the empty bill: no coupon, card or gate rows, gate not asked', async () => {
  // Takes the place of the bill answer set in `beforeEach`, so the very first load fails.
  gw.on(BILL, json({ code: 1003 }));
  await open();
  expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
  expect(screen.queryByTestId('order-coupon')).toBeNull();
  expect(screen.queryByTestId('order-card')).toBeNull();
  expect(value('实付金额')).toBe('0.00元');
  expect(gw.calls(GATE)).toHaveLength(0);
});

describe('pay', () => {
  test('success: one call however often pressed, the toast, the bill reloaded as paid', async () => {
    await open();
    // With the answer held back, the second press falls while the first payment is still under
    // way; exactly one request may go out.
    const held = gw.hold(PAY);
    fireEvent.press(screen.getByTestId('order-pay'));
    fireEvent.press(screen.getByTestId('order-pay'));
    await settle();
    expect(gw.calls(PAY)).toHaveLength(1);
    expect(gw.calls(PAY)[0].biz).toEqual({ order_id: 'CO1' });
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('订单详情去支付被点击', '');
    // Changed before the release, because the reload follows the payment's success and must
    // already find the paid bill.
    bills.CO1 = bill('CO1', { has_paid: true, wallet_deduction: 1250 });
    held.release(json({ code: 0 }));
    await settle();
    expect(screen.getByText('支付成功')).toBeOnTheScreen();
    expect(screen.getByText('已支付')).toBeOnTheScreen();
    // The first load and the reload after payment make two.
    expect(gw.calls(BILL)).toHaveLength(2);

    // Once the order is paid, the button is still there, but pressing it must not send another
    // payment.
    fireEvent.press(screen.getByTestId('order-pay'));
    await settle();
    expect(gw.calls(PAY)).toHaveLength(1);
  });

  test('160002 raises the low-balance dialog whose confirm opens Recharge', async () => {
    await open();
    gw.on(PAY, json({ code: 160002, message: '钱包余额不足' }));
    fireEvent.press(screen.getByTestId('order-pay'));
    await settle(400);
    expect(screen.getByText('钱包余额不足，请及时充值~')).toBeOnTheScreen();
    // A plain string matches the whole text only, so this proves the gateway's message was not
    // shown by itself; the longer dialog sentence does not match.
    expect(screen.queryByText('钱包余额不足')).toBeNull();
    fireEvent.press(screen.getByText('去充值'));
    await settle(400);
    expect(currentRoute().name).toBe('Recharge');
  });

  test('160001 toasts "钱包不存在"', async () => {
    await open();
    gw.on(PAY, json({ code: 160001 }));
    fireEvent.press(screen.getByTestId('order-pay'));
    await settle(100);
    expect(screen.getByText('钱包不存在')).toBeOnTheScreen();
    // Only the first load: a failed payment does not reload the bill.
    expect(gw.calls(BILL)).toHaveLength(1);
  });
});

describe('parking coupon', () => {
  test('issued but no gate: no bar', async () => {
    // `has_gate` decides whether the bar appears at all; `has_send` alone is not enough.
    gate = { has_send: 1, has_gate: 0 };
    await open();
    expect(screen.queryByTestId('parking-coupon-bar')).toBeNull();
  });

  test('re-sent once, then viewed as the ticket', async () => {
    gate = { has_send: 0, has_gate: 1 };
    await open();
    expect(screen.getByText('重发')).toBeOnTheScreen();
    // Holding the answer lets the second press hit a request in flight, which must not issue the
    // coupon twice.
    const held = gw.hold(SEND);
    fireEvent.press(screen.getByTestId('parking-coupon-button'));
    fireEvent.press(screen.getByTestId('parking-coupon-button'));
    await settle();
    expect(gw.calls(SEND)).toHaveLength(1);
    // The plate and the station come from the loaded bill, not from the route.
    expect(gw.calls(SEND)[0].biz).toEqual({
      order_id: 'CO1',
      station_id: 'ST-CO1',
      plate_no: '苏E12345',
    });
    // Set before the release so that the gate, asked again after the coupon is sent, reports it as
    // issued. That turns the button from "重发" into "查看".
    gate = { has_send: 1, has_gate: 1 };
    held.release(json({ code: 0 }));
    await settle();
    expect(screen.getByText('停车券发放成功')).toBeOnTheScreen();
    expect(screen.getByText('查看')).toBeOnTheScreen();

    // The same button now navigates instead of sending.
    fireEvent.press(screen.getByTestId('parking-coupon-button'));
    await settle(400);
    expect(currentRoute()).toEqual({
      name: 'RechargeTicket',
      params: {
        stationName: 'CO1站',
        startAt: '2024-03-05 08:00:00',
        endAt: '2024-03-05 08:01:01',
        fillingPosition: '07',
        chargingTime: 61,
        plateNo: '苏E12345',
      },
    });
    // The ticket works from the raw 61 seconds passed in the params, 61 / 60 = 1.02, and not from
    // the "2分钟" text of the bill.
    expect(screen.getByText('1.02分钟')).toBeOnTheScreen();
    expect(screen.getByText('07号桩')).toBeOnTheScreen();
    expect(screen.getByTestId('recharge-ticket-plate')).toHaveTextContent('苏E12345');
  });
});

describe('temperature chart', () => {
  test('with risk: asked once with type 1, three data sets handed to the chart', async () => {
    // Local date parts keep the expected "08:00" the same in any time zone; the second point is 60
    // 000 ms later, hence "08:01".
    const at = new Date(2024, 2, 5, 8, 0).getTime();
    // The second point has a null `min` and no `diff`. Both must become 0 so that each data set
    // keeps one value per label.
    gw.on(
      CHART,
      json({
        code: 0,
        data_list: [
          { timestamp: at, max: 30, min: 27, diff: 3 },
          { timestamp: at + 60_000, max: 31.5, min: null },
        ],
      }),
    );
    await open({ orderId: 'CO1', risk: true });
    expect(gw.calls(CHART).map(r => r.biz)).toEqual([{ order_id: 'CO1', type: 1 }]);
    const chart = screen.UNSAFE_getByType(LineChart).props;
    expect(chart.xLabels).toEqual(['08:00', '08:01']);
    // The order of the sets is fixed by the array, while `objectContaining` leaves properties not
    // named here open.
    expect(chart.dataSets).toEqual([
      expect.objectContaining({
        label: '最高温度',
        values: [30, 31.5],
        color: Colors.chart_high,
        circleRadius: 4,
        drawValues: true,
        fillColor: Colors.alert_background,
      }),
      expect.objectContaining({
        label: '最低温度',
        values: [27, 0],
        color: Colors.chart_low,
        fillColor: Colors.info_background,
      }),
      expect.objectContaining({
        label: '温差',
        values: [3, 0],
        color: Colors.text_secondary,
        dash: [20, 20],
      }),
    ]);
    expect(chart.yAxis).toEqual(
      expect.objectContaining({ labelCount: 7, gridColor: Colors.chart_grid }),
    );
    expect(chart.height).toBe(200);
    expect(screen.getByText('最高温度°C')).toBeOnTheScreen();

    // A reload after a payment does not ask again.
    gw.on(PAY, json({ code: 0 }));
    // The payment triggers a second bill load, and the chart count staying at 1 shows that the
    // reload does not fetch the points again.
    fireEvent.press(screen.getByTestId('order-pay'));
    await settle();
    expect(gw.calls(BILL)).toHaveLength(2);
    expect(gw.calls(CHART)).toHaveLength(1);
  });

  test('with risk and no points the chart says "暂无数据"', async () => {
    gw.on(CHART, json({ code: 0, data_list: [] }));
    // Here `risk` is 1 instead of true, so the screen has to accept a number as the flag.
    await open({ orderId: 'CO1', risk: 1 });
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });
});

describe('entered after a stop', () => {
  // Must equal the storage key that the app uses; otherwise the seeded record would go unnoticed.
  const KEY = 'redenvelope';

  // The stored record and the gateway answer must both be in place before `open`, as the check
  // runs on entry when `isStopChargeEnter` is set.
  async function enter(answer: FakeAnswer) {
    await AsyncStorage.setItem(KEY, '{"has_red_envelope":1}');
    gw.on(HAS, answer);
    await open({ orderId: 'CO1', isStopChargeEnter: true });
    await settle(400);
  }

  test('a failed check shows neither pop-up nor dialog', async () => {
    await enter(json({ code: 1003 }));
    expect(gw.calls(HAS)).toHaveLength(1);
    expect(screen.queryByText('充电结束')).toBeNull();
    expect(screen.queryByText('奖励红包')).toBeNull();
    // After a failed check the app can't tell whether an envelope exists, so the stored record has
    // to survive.
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
  });

  test('no envelope: the record removed and the "充电结束" dialog', async () => {
    await enter(json({ code: 0, data: { has_red_envelope: 0 } }));
    expect(screen.getByText('充电结束')).toBeOnTheScreen();
    expect(screen.getByText('请把充电枪放回桩体')).toBeOnTheScreen();
    // The dialog offers "好的" alone, with no way to cancel.
    expect(screen.queryByText('取消')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    fireEvent.press(screen.getByText('好的'));
    await settle(400);
    expect(screen.queryByText('充电结束')).toBeNull();
  });

  test('an envelope: the record kept, the envelope raised and the dialog shown', async () => {
    await enter(json({ code: 0, data: { has_red_envelope: 1, activity_type: 'fullGift', id: 5 } }));
    // The seeded record held only the flag. Finding `activity_type` and `id` here shows that the
    // answer's data was written over it.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toEqual({
      has_red_envelope: 1,
      activity_type: 'fullGift',
      id: 5,
    });
    // The envelope and the dialog are both present; one does not replace the other.
    expect(screen.getByText('打开礼盒')).toBeOnTheScreen();
    expect(screen.getByText('充电结束')).toBeOnTheScreen();
  });
});

test('reached again with another orderId it shows that order; the old answer changes nothing', async () => {
  bills.CO2 = bill('CO2', { pay_amount: 990 });
  await open();
  expect(screen.getByText('CO1站07号枪')).toBeOnTheScreen();
  // A reload of CO1 still under way when CO2 is asked for.
  const late = gw.hold(BILL);
  gw.on(PAY, json({ code: 0 }));
  // Paying is the way to make CO1 load again; that reload is the request which `late` holds back.
  fireEvent.press(screen.getByTestId('order-pay'));
  await settle();
  // `act` lets React apply the navigation's state updates before the test goes on.
  act(() => navigate('OrderDetail', { orderId: 'CO2' }));
  await settle(400);
  // CO2 is drawn while the CO1 answer is still held, so the new order doesn't wait for the old
  // request.
  expect(screen.getByText('CO2站07号枪')).toBeOnTheScreen();
  expect(value('实付金额')).toBe('9.90元');
  // The late answer differs visibly from CO2 in station and amount, so applying it by mistake
  // would bring the CO1 title back.
  late.release(json({ code: 0, data: bill('CO1', { pay_amount: 1 }) }));
  await settle();
  expect(screen.getByText('CO2站07号枪')).toBeOnTheScreen();
  // First load, reload after the payment, then the new order; the late answer must not set off
  // another request.
  expect(gw.calls(BILL).map(r => r.biz)).toEqual([
    { order_id: 'CO1' },
    { order_id: 'CO1' },
    { order_id: 'CO2' },
  ]);
});

// Values seen in place of a text or a figure: each bill still draws, the field empty (NaN
// travels as null in JSON, so it reads as a missing figure).
const ODD_VALUES: [string, unknown, string][] = [
  ['an object', { zh: '星湖' }, '度'],
  ['a list of records', [{ zh: '星湖' }], '度'],
  ['true', true, '度'],
  ['NaN', NaN, '0度'],
];

// The third column is the expected energy text. Unreadable values leave the figure out, whereas
// NaN arrives as null and shows "0度".
test.each(ODD_VALUES)(
  'a bill whose texts and figures are %s draws them empty',
  async (_n, odd, energy) => {
    // The gate is on so that the coupon bar is drawn as well while the bill's plate number holds
    // the odd value.
    gate = { has_send: 0, has_gate: 1 };
    bills.CO1 = bill('CO1', {
      station_name: odd,
      filling_position: odd,
      plate_no: odd,
      float_charge_num: odd,
      pay_amount: odd,
    });
    await open();
    // React throws when an object is rendered as text, so a value that slipped through unconverted
    // would break the screen instead of showing a wrong word.
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByText('号枪')).toBeOnTheScreen();
    expect(screen.getByTestId('parking-coupon-bar')).toBeOnTheScreen();
    expect(value('充电量')).toBe(energy);
    // An amount has no empty form: whatever can't be read becomes 0.
    expect(value('实付金额')).toBe('0.00元');
    expect(screen.queryByText(/NaN|true|object/)).toBeNull();
  },
);
