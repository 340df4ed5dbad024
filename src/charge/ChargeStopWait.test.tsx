/*
 * Drives the settlement wait through the whole app with fake timers and a fake gateway. Each test
 * opens the screen, moves the clock and checks how often the order was asked and where the user
 * ended up. Opening already uses 400 ms, so the odd-looking waits are sums that land on the 5 s
 * rounds or the 120 s limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const QUERY = 'order.query_charging_order';
const FAILED = '订单结算失败，请联系客服';

let gw: FakeGateway;
/**
 * The order status the next answers carry: the tests use 2 for an order still open and 3 for a
 * settled one.
 */
let status: number;

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  status = 2;
  // A function, so status is read at each query and a test can change it after this setup.
  gw.on(QUERY, () => json({ code: 0, data: { status } }));
});

afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/** Opens the wait; renderAppAt lets 400 ms pass after the push. */
async function openWait(params?: object) {
  return renderAppAt([['ChargeStopWait', params]]);
}

test('an order settled before the first poll opens its bill 5 s after the screen opens', async () => {
  status = 3;
  await openWait({ orderId: 'CO7' });
  expect(screen.getByText('充电订单结算中...')).toBeOnTheScreen();
  expect(screen.getByText('正在结束订单,请稍等')).toBeOnTheScreen();
  // 400 ms from opening plus 4599 make 4999, one short of the first round; the next millisecond
  // sends it.
  await settle(4599);
  expect(gw.calls(QUERY)).toHaveLength(0);
  await settle(1);
  expect(gw.calls(QUERY)).toHaveLength(1);
  expect(gw.calls(QUERY)[0].biz).toEqual({ order_id: 'CO7' });
  expect(currentRoute()).toEqual({
    name: 'OrderDetail',
    params: { orderId: 'CO7', isStopChargeEnter: true },
  });
  expect(stackSummary()).toEqual(['Root/Main', 'OrderDetail']);
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(
    '充电结束等待动画页面',
    '订单结算成功，跳转到订单详情界面',
  );
  // Four more periods without a query show that the settled answer ended the poll.
  await settle(20000);
  expect(gw.calls(QUERY)).toHaveLength(1);
});

test('the wait polls the order it opened with, every 5 s, whatever its params become', async () => {
  const { navigationRef } = await openWait({ orderId: 'CO7' });
  await settle(2000);
  act(() => navigationRef.setParams({ orderId: 'CO8' }));
  // 400, 2000 and 8200 add up to 10.6 s, which covers the rounds at 5 and 10 s. Both must name CO7
  // although the route now says CO8.
  await settle(8200);
  expect(gw.calls(QUERY).map(r => r.biz)).toEqual([{ order_id: 'CO7' }, { order_id: 'CO7' }]);
});

test('no settlement in 120 s: one dialog, whose confirm returns to the tabs; failures stay silent', async () => {
  // Fails the first round only; later rounds get the default answer with status 2.
  gw.enqueue(json({ code: -1, message: '网络错误' }), QUERY);
  await openWait({ orderId: 'CO7' });
  // Together with the opening 400 ms this lands exactly on 120 s.
  await settle(119600);
  // Rounds at 5, 10, … 115 s; the limit wins over the one at 120 s.
  expect(gw.calls(QUERY)).toHaveLength(23);
  expect(screen.queryByText('网络错误')).toBeNull();
  expect(screen.getAllByText(FAILED)).toHaveLength(1);
  expect(screen.queryByTestId('modal-cancel')).toBeNull();
  await settle(30000);
  expect(gw.calls(QUERY)).toHaveLength(23);
  expect(screen.getAllByText(FAILED)).toHaveLength(1);
  fireEvent.press(screen.getByText('确定'));
  await settle(1000);
  expect(stackSummary()).toEqual(['Root/Main']);
});

test('the back key closes the failure dialog and stays, with no poll', async () => {
  await openWait({ orderId: 'CO7' });
  await settle(120000);
  act(pressBack);
  await settle(1000);
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(currentRoute().name).toBe('ChargeStopWait');
  // Counted after the limit has passed, so equality below means no round follows the closed
  // dialog.
  const asked = gw.calls(QUERY).length;
  await settle(30000);
  expect(gw.calls(QUERY)).toHaveLength(asked);
});

test('without orderId it shows the title and picture only and never asks', async () => {
  await openWait();
  await settle(130000);
  expect(screen.getByText('充电订单结算中...')).toBeOnTheScreen();
  expect(screen.queryByText('正在结束订单,请稍等')).toBeNull();
  expect(gw.requests.filter(r => r.form.method === QUERY)).toHaveLength(0);
  expect(screen.queryByText(FAILED)).toBeNull();
});

test('after the screen has gone no poll runs', async () => {
  await openWait({ orderId: 'CO7' });
  // At 5.4 s one round has run, which proves the poll was live before the screen is left.
  await settle(5000);
  expect(gw.calls(QUERY)).toHaveLength(1);
  act(pressBack);
  await settle(1000);
  await settle(130000);
  expect(gw.calls(QUERY)).toHaveLength(1);
  expect(screen.queryByText(FAILED)).toBeNull();
});
