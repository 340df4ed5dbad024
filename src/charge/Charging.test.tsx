/*
 * Runs the charging screen inside the whole app against a fake gateway and fake timers. The shared
 * order variable is what the gateway reports at the next query, so a test changes it and then
 * moves the clock to the next round. The tests follow the live poll, the stop with its settlement
 * wait, orders that end by themselves, and leaving or re-entering the screen. Query counts are
 * compared with a count taken earlier in the test, so they do not depend on how many queries
 * opening the screen sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../core/NavigationService';
import { createAppStore } from '../core/store';
import { LOGIN_IN } from '../core/UserReducer';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

// Replaces the web view with a component that renders nothing; __esModule makes the default import
// resolve to it.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const QUERY = 'order.query_charging_order';
const STOP = 'charge_control.stop';
const SAFETY = 'out_record_get_real_status_by_car_no';
const EVENT = '充电结束页面';

let gw: FakeGateway;
/** What the gateway says of the order at the next query. */
let order: Record<string, unknown>;

/**
 * An order still charging, in the gateway's raw units. The screen shows end_soc 5650 as 56.5,
 * charge_time 90 as 1.50 minutes and charge_amount 1234 as 12.34. Fields in extra override these.
 */
function charging(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: 2,
    operator_id: 'OP9',
    plate_no: '苏E12345',
    end_soc: 5650,
    charge_time: 90,
    float_charge_num: 1.5,
    remain_time: 0,
    charge_amount: 1234,
    ...extra,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  order = charging();
  // Reads order at each query, so assigning the variable is enough to change the next answer. The
  // safety answer below is fixed until a test registers another.
  gw.on(QUERY, () => json({ code: 0, data: order }));
  gw.on(SAFETY, json({ code: 0, data: 1 }));
});

afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/**
 * The default operatorId is OP1 while the order's answer says OP9, so a stop request shows which
 * of the two was used.
 */
async function openCharging(params: object = { orderId: 'CO1', operatorId: 'OP1' }, store?: any) {
  return renderAppAt([['Charging', params]], store);
}

/**
 * Reads the children prop directly, which gives the figure's text as long as the node holds a
 * single value.
 */
function figure(title: string): string {
  const node = screen.getByTestId(`figure-${title}`);
  return String(node.props.children);
}

/**
 * Labels of this page's analytics events in the order they were sent; events under other names are
 * left out.
 */
function events(): string[] {
  return nativeMocks.TalkingDataManager.onEvent.mock.calls
    .filter(([event]) => event === EVENT)
    .map(([, label]) => label as string);
}

/**
 * Presses stop and confirms the dialog. The charging screen must be in front, and the outcome
 * depends on the answer the test has prepared for the stop.
 */
async function pressStop(): Promise<void> {
  fireEvent.press(screen.getByText('停止充电'));
  await settle();
  expect(screen.getByText('是否结束充电？')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('结束'));
  await settle();
}

test('the poll shows the figures as they grow, with the safety state of the plate', async () => {
  const store = createAppStore();
  store.dispatch({
    type: LOGIN_IN,
    user: { user_id: 'U1', wallet_id: 'W1', area_code: '320500' },
  });
  gw.on(
    'wallet.query_by_wallet_id_and_city_id',
    json({ code: 0, data: { money: 5000, gift_money: 800, city_name: '苏州市' } }),
  );
  // Takes the place of the answer 1 from the setup; the value 2 is the one shown as the fair
  // badge.
  gw.on(SAFETY, json({ code: 0, data: 2 }));
  await openCharging({ orderId: 'CO1', operatorId: 'OP1' }, store);

  expect(gw.calls(QUERY)[0].biz).toEqual({ order_id: 'CO1' });
  expect(screen.getByTestId('gauge-percent')).toHaveTextContent('56.5');
  expect(figure('充入电量(度)')).toBe('1.5');
  expect(figure('消费金额(元)')).toBe('12.34');
  expect(figure('充电时长(分钟)')).toBe('1.50');
  expect(figure('预计剩余(分钟)')).toBe('0.00');
  expect(gw.calls(SAFETY)[0].biz).toEqual({ car_no: '苏E12345' });
  expect(screen.getByTestId('safety-fair')).toBeOnTheScreen();
  expect(screen.getByText('当前状态一般')).toBeOnTheScreen();
  expect(screen.getByText('50.00')).toBeOnTheScreen();
  expect(screen.getByText('8.00')).toBeOnTheScreen();
  expect(screen.getByText('赠送金额(苏州市)')).toBeOnTheScreen();

  // Opening has used 400 ms, so four more seconds reach 4.4 s without a round and the fifth passes
  // the one at 5 s.
  const asked = gw.calls(QUERY).length;
  order = charging({
    end_soc: 6000,
    charge_time: 390,
    float_charge_num: 2,
    remain_time: 600,
    charge_amount: 2000,
  });
  // A failed safety answer leaves the badge as it was.
  gw.enqueue(json({ code: -1, message: '网络错误' }), SAFETY);
  await settle(4000);
  expect(gw.calls(QUERY)).toHaveLength(asked);
  await settle(1000);
  expect(gw.calls(QUERY)).toHaveLength(asked + 1);
  expect(screen.getByTestId('gauge-percent')).toHaveTextContent('60');
  expect(figure('充入电量(度)')).toBe('2');
  expect(figure('消费金额(元)')).toBe('20.00');
  // 390 seconds are 6.5 minutes; likewise 600 seconds left are shown as 10.00.
  expect(figure('充电时长(分钟)')).toBe('6.50');
  expect(figure('预计剩余(分钟)')).toBe('10.00');
  expect(screen.getByTestId('safety-fair')).toBeOnTheScreen();

  // A failed poll keeps the figures; the poll goes on.
  gw.enqueue(json({ code: -1, message: '网络错误' }), QUERY);
  // One more period runs exactly the round that fails. The figures must stay and no error text may
  // appear.
  await settle(5000);
  expect(figure('消费金额(元)')).toBe('20.00');
  expect(screen.queryByText('网络错误')).toBeNull();

  fireEvent.press(screen.getByTestId('charging-wallet'));
  await settle(400);
  expect(currentRoute().name).toBe('WalletIndex');
});

test('the stop sends reason 1001; the settlement polls at 0, 5 and 10 s and leaves 300 ms after it settles', async () => {
  await openCharging();
  const before = gw.calls(QUERY).length;
  await pressStop();

  expect(gw.calls(STOP)).toHaveLength(1);
  // The operator is OP9 from the order's answer, although the route was opened with OP1.
  expect(gw.calls(STOP)[0].biz).toEqual({
    operator_id: 'OP9',
    order_id: 'CO1',
    stop_reason: '1001',
  });
  expect(gw.calls(STOP)[0].form.version).toBe('1.0');
  expect(gw.calls(STOP)[0].form.request_id).toBeUndefined();
  expect(events()).toContain('结束充电成功，跳转到订单结算动画界面');
  expect(screen.getByText('订单结算中，请稍等…')).toBeOnTheScreen();
  // The settlement's first round goes out at once, without waiting for a period.
  expect(gw.calls(QUERY)).toHaveLength(before + 1);

  // 4999 ms and 1 ms make exactly one period after that first round. An increase of one also shows
  // that the live poll no longer runs beside the settlement poll.
  await settle(4999);
  expect(screen.queryByText('正在结束充电')).toBeNull();
  expect(gw.calls(QUERY)).toHaveLength(before + 1);
  await settle(1);
  expect(gw.calls(QUERY)).toHaveLength(before + 2);
  // Set between the rounds at 5 and 10 s, so the third round is the first to see the order ended.
  order = { ...charging(), status: 3, charge_num: 2 };
  await settle(5000);
  expect(gw.calls(QUERY)).toHaveLength(before + 3);

  // One millisecond before the 300 ms pause is over, the wait has already closed but the route has
  // not changed yet.
  await settle(299);
  expect(currentRoute().name).toBe('Charging');
  expect(screen.queryByText('订单结算中，请稍等…')).toBeNull();
  await settle(1);
  expect(currentRoute()).toEqual({
    name: 'OrderDetail',
    params: { orderId: 'CO1', isStopChargeEnter: true },
  });
  expect(stackSummary()).toEqual(['Root/Main', 'OrderDetail']);
  // Six further periods on the bill send no query.
  await settle(30000);
  expect(gw.calls(QUERY)).toHaveLength(before + 3);
});

test('the 120 s settlement limit closes the wait silently; the stop still acts', async () => {
  await openCharging();
  await pressStop();
  // The round at 0 s has already been sent, so one is taken off to include it in the count.
  const settlementStart = gw.calls(QUERY).length - 1;
  await settle(120000);
  // Rounds at 0, 5, … 115 s; the limit wins over the round at 120 s.
  expect(gw.calls(QUERY).length - settlementStart).toBe(24);
  // Gives the closed wait time to fade out before its text is looked for.
  await settle(300);
  expect(screen.queryByText('订单结算中，请稍等…')).toBeNull();
  await settle(30000);
  expect(gw.calls(QUERY).length - settlementStart).toBe(24);
  expect(currentRoute().name).toBe('Charging');
  expect(screen.getByTestId('gauge-percent')).toHaveTextContent('56.5');
  expect(screen.queryByTestId('modal-confirm')).toBeNull();

  await pressStop();
  expect(gw.calls(STOP)).toHaveLength(2);
  expect(screen.getByText('订单结算中，请稍等…')).toBeOnTheScreen();
  // The second stop starts a new settlement, whose immediate round brings the 24 up to 25.
  expect(gw.calls(QUERY).length - settlementStart).toBe(25);
});

test('leaving during the settlement wait closes it and no poll runs after', async () => {
  await openCharging();
  await pressStop();
  const asked = gw.calls(QUERY).length;
  // The wait does not take the back key: the navigator leaves the screen.
  act(pressBack);
  // The card slides out, then the screen goes and the wait fades.
  await settle(1000);
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main']);
  expect(screen.queryByText('订单结算中，请稍等…')).toBeNull();
  // Longer than the whole 120 s limit, so neither a round nor the limit may act after leaving.
  await settle(130000);
  expect(gw.calls(QUERY)).toHaveLength(asked);
});

test('a stop answered after the screen has gone shows nothing and starts no poll', async () => {
  await openCharging();
  // Keeps the stop's answer back until release, so the test can leave the screen while the request
  // is pending.
  const held = gw.hold(STOP);
  await pressStop();
  expect(screen.getByText('正在结束充电')).toBeOnTheScreen();
  act(pressBack); // the loading overlay takes the first press
  await settle(400);
  act(pressBack);
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main']);
  const asked = gw.calls(QUERY).length;
  held.release(json({ code: 0 }));
  // Four periods, enough for a wrongly started settlement poll to show itself in the count.
  await settle(20000);
  expect(screen.queryByText('订单结算中，请稍等…')).toBeNull();
  expect(gw.calls(QUERY)).toHaveLength(asked);
});

test('a failed stop gives one toast and the live poll goes on', async () => {
  await openCharging();
  // Applies to the next stop alone. The toast asserted below is not the message x sent here, so
  // its text does not come from the answer's message.
  gw.enqueue(json({ code: 122500, message: 'x' }), STOP);
  await pressStop();
  expect(screen.getAllByText('参数错误')).toHaveLength(1);
  expect(events()).toContain('结束充电失败');
  expect(screen.queryByText('订单结算中，请稍等…')).toBeNull();
  const asked = gw.calls(QUERY).length;
  // The count goes up by one after a single period, so the failed stop has not interrupted the
  // live poll.
  await settle(5000);
  expect(gw.calls(QUERY)).toHaveLength(asked + 1);
});

test('without operatorId a stop before the first answer sends none; after it, the order’s', async () => {
  // With the first answer held back, the screen has no operator from the order, and the route
  // gives none either.
  const first = gw.hold(QUERY);
  await openCharging({ orderId: 'A123' });
  // The first stop has to fail, since a successful one would open the settlement wait and block
  // the second stop.
  gw.enqueue(json({ code: 140001, message: 'x' }), STOP);
  await pressStop();
  expect(gw.calls(STOP)[0].biz).toEqual({ order_id: 'A123', stop_reason: '1001' });
  await settle(2000);
  first.release(json({ code: 0, data: order }));
  await settle();
  // The released answer has supplied OP9, so this stop carries an operator_id where the first had
  // none.
  await pressStop();
  expect(gw.calls(STOP)[1].biz).toEqual({
    operator_id: 'OP9',
    order_id: 'A123',
    stop_reason: '1001',
  });
});

test('a live answer still pending when the stop succeeds changes nothing', async () => {
  await openCharging();
  await settle(4000);
  // Installed at 4.4 s, just ahead of the round at 5 s, so that live query is the one held back.
  const late = gw.hold(QUERY);
  await settle(1000);
  await late.posted;
  await pressStop();
  // Had this answer been accepted, an ended order with nothing charged would bring up the dialog
  // that the next check rules out.
  late.release(json({ code: 0, data: { status: 3, charge_num: 0 } }));
  await settle();
  expect(screen.queryByText('订单已结束')).toBeNull();
  expect(screen.getByText('订单结算中，请稍等…')).toBeOnTheScreen();
});

test('an order that ends by itself after charging replaces the screen with its bill at once', async () => {
  await openCharging();
  // A charge_num above zero leads to the bill; the tests further down use 0 to get the dialog
  // instead.
  order = { ...charging(), status: 3, charge_num: 1.5 };
  await settle(5000);
  expect(currentRoute()).toEqual({
    name: 'OrderDetail',
    params: { orderId: 'CO1', isStopChargeEnter: true },
  });
  // Compares the whole list, so exactly one event may have been sent.
  expect(events()).toEqual(['订单已结束，跳转到订单详情界面']);
});

test('an order that ends by itself while the stop confirmation is open closes it on the way to the bill', async () => {
  await openCharging();
  fireEvent.press(screen.getByText('停止充电'));
  await settle();
  expect(screen.getByText('是否结束充电？')).toBeOnTheScreen();
  order = { ...charging(), status: 3, charge_num: 1.5 };
  await settle(5000);
  // Lets the dialog close and the screen change finish before the route is checked.
  await settle(400);
  expect(currentRoute()?.name).toBe('OrderDetail');
  expect(screen.queryByText('是否结束充电？')).toBeNull();
  expect(gw.calls(STOP)).toHaveLength(0);
});

test('an order that ends by itself with nothing charged says so and goes back on confirm', async () => {
  await openCharging();
  // Built without charging(), so the ended order carries no live figures at all.
  order = { status: 3, charge_num: 0 };
  await settle(5000);
  expect(screen.getByText('订单已结束')).toBeOnTheScreen();
  expect(screen.queryByTestId('modal-cancel')).toBeNull();
  expect(events()).toEqual(['充电度数为0, 返回到主界面']);
  const asked = gw.calls(QUERY).length;
  fireEvent.press(screen.getByText('确定'));
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main']);
  await settle(20000);
  expect(gw.calls(QUERY)).toHaveLength(asked);
});

test('an order that ends by itself with nothing charged closes an open stop confirmation first', async () => {
  await openCharging();
  fireEvent.press(screen.getByText('停止充电'));
  await settle();
  expect(screen.getByText('是否结束充电？')).toBeOnTheScreen();
  order = { status: 3, charge_num: 0 };
  await settle(5000);
  // Extra time for the stop confirmation to go away and the second dialog to take its place.
  await settle(400);
  expect(screen.queryByText('是否结束充电？')).toBeNull();
  expect(screen.getByText('订单已结束')).toBeOnTheScreen();
  // The order has ended: nothing is stopped.
  expect(gw.calls(STOP)).toHaveLength(0);
  fireEvent.press(screen.getByText('确定'));
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main']);
});

test('reached again with another order (a charging row, a launch link) it follows that order', async () => {
  // Puts the charging screen for CO1 underneath the wallet, so navigating to Charging can return
  // to an existing screen.
  await renderAppAt([
    ['Charging', { orderId: 'CO1', operatorId: 'OP1' }],
    ['WalletIndex', {}],
  ]);
  // Set before navigating, so it catches the first query for CO2 and the state before any answer
  // can be examined.
  const hold = gw.hold(QUERY);
  // The order list names the route with the new order only; the old operatorId stays merged.
  act(() => navigate('Charging', { orderId: 'CO2' }));
  await hold.posted;
  expect(stackSummary()).toEqual(['Root/Main', 'Charging']);
  expect(currentRoute().params).toEqual({ orderId: 'CO2', operatorId: 'OP1' });
  expect(gw.calls(QUERY).at(-1)?.biz).toEqual({ order_id: 'CO2' });
  // CO1 had shown 1.5 here; the zero proves its figures were cleared when the order changed.
  expect(figure('充入电量(度)')).toBe('0');
  // Before its first answer the stop carries no operator of the order before.
  gw.enqueue(json({ code: 140001, message: 'x' }), STOP);
  await pressStop();
  expect(gw.calls(STOP)[0].biz).toEqual({ order_id: 'CO2', stop_reason: '1001' });
  hold.release(json({ code: 0, data: order }));
  // Long enough for the released answer to show and for a further round, which must still ask for
  // CO2.
  await settle(5000);
  expect(figure('充入电量(度)')).toBe('1.5');
  expect(gw.calls(QUERY).slice(-1)[0].biz).toEqual({ order_id: 'CO2' });
  // The single CO1 query is the one from opening; none follows once the screen has switched.
  expect(
    gw.calls(QUERY).filter(c => (c.biz as { order_id: string }).order_id === 'CO1').length,
  ).toBe(1);
});

test('left by the back key in the 300 ms after it settles, the screen replaces nothing', async () => {
  await openCharging();
  order = { ...charging(), status: 3, charge_num: 2 };
  // The queued answer is used first, so the settlement's round at 0 s still sees a charging order
  // and the round at 5 s sees it ended.
  gw.enqueue(json({ code: 0, data: charging() }), QUERY);
  await pressStop();
  // Settled at 5 s, then 100 ms into the 300 ms pause, with the wait closed and the replacement
  // still due.
  await settle(5100);
  expect(screen.queryByText('订单结算中，请稍等…')).toBeNull();
  act(() => pressBack());
  // Covers the remaining 200 ms; a pause that still fired would have put the bill on the stack.
  await settle(1000);
  expect(stackSummary()).toEqual(['Root/Main']);
});
