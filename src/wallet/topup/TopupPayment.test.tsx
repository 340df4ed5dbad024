/*
 * Drives the top-up payment screen through a fake gateway and mocked payment bridges, checking
 * what is sent, what is shown and where navigation ends up. Before each test the gateway is set to
 * answer every step with success, so a test overrides only the step it is about. A test typically
 * opens the screen, presses the pay button, lets pending work settle and then reads the recorded
 * gateway calls, analytics events and route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WECHAT_APP_ID } from '../../config/BuildSettings';
import { installFakeGateway, json, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { nativeMocks, pressBack } from '../../test/nativeModules';
import { stackSummary } from '../../test/renderApp';
import { renderAppAt, settle } from '../../test/renderAppWithOverlays';

jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const CREATE = 'recharge.create';
const ALIPAY = 'pay.alipay.app';
const WXPAY = 'pay.wxpay.app';
const QUERY = 'recharge.query';
const ALIPAY_ORDER = 'app_id=devpay&out_trade_no=TN1&total_amount=12.50';
/**
 * Sent by the fake gateway as a JSON string but expected by the WeChat Pay test as an object,
 * which proves the string is parsed on the way to the native module.
 */
const WX_PARAMS = { appid: WECHAT_APP_ID, prepayid: 'wxTN1', sign: 'development' };

let gw: FakeGateway;

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  gw.on(CREATE, json({ code: 0, data: { trade_no: 'TN1', recharge_id: 'RG1' } }));
  gw.on(ALIPAY, json({ code: 0, data: ALIPAY_ORDER }));
  gw.on(WXPAY, json({ code: 0, data: JSON.stringify(WX_PARAMS) }));
  // Status 1 counts as paid, so by default the first confirmation already succeeds.
  gw.on(QUERY, json({ code: 0, data: { status: 1 } }));
});

afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

/** The payment screen over the package screen, as Recharge opens it. */
function open(payMoney = 1250, packageId: string | null = 'PK1') {
  return renderAppAt([['Recharge'], ['TopupPayment', { payMoney, packageId }]], loggedInStore());
}

const events = () => nativeMocks.TalkingDataManager.onEvent.mock.calls.map(([e]) => e);

/**
 * The default label is that of Alipay with 1250 fen; another channel or amount needs its own text,
 * or getByText throws.
 */
async function pay(button = '支付宝支付12.50元'): Promise<void> {
  fireEvent.press(screen.getByText(button));
  await settle();
}

test('the amount, the account and both channels; switching changes the button', async () => {
  await open();
  expect(screen.getByText('充值支付')).toBeOnTheScreen();
  expect(screen.getByText('￥12.50')).toBeOnTheScreen();
  expect(screen.getByText('充值账号：13800000000')).toBeOnTheScreen();
  expect(screen.getByText('支付宝支付')).toBeOnTheScreen();
  expect(screen.getByText('微信支付')).toBeOnTheScreen();
  expect(screen.getByText('支付宝支付12.50元')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('pay-channel-1'));
  expect(screen.getByText('微信支付12.50元')).toBeOnTheScreen();
  // This channel is already selected, so onChannel returns early: the press adds no event, and the
  // list below has two entries for three presses.
  fireEvent.press(screen.getByTestId('pay-channel-1'));
  fireEvent.press(screen.getByTestId('pay-channel-0'));
  expect(screen.getByText('支付宝支付12.50元')).toBeOnTheScreen();
  expect(events()).toEqual(['支付页面微信支付被点击', '支付页面支付宝支付被点击']);
  expect(gw.calls(CREATE)).toHaveLength(0);
});

test('Alipay: one confirmation with status 1 replaces the screen with the success page', async () => {
  await open();
  await pay();
  expect(gw.calls(CREATE).map(r => r.biz)).toEqual([
    { city_id: '320500', money: 1250, package_id: 'PK1' },
  ]);
  expect(gw.calls(ALIPAY).map(r => r.biz)).toEqual([{ out_trade_no: 'TN1' }]);
  expect(nativeMocks.AliPay.goToPay).toHaveBeenCalledWith(ALIPAY_ORDER);
  expect(gw.calls(QUERY).map(r => r.biz)).toEqual([{ recharge_id: 'RG1' }]);
  expect(events()).toContain('支付成功');
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main', 'Recharge', 'WalletTopUpSuccess']);
  // One match is the navigation bar title, the other the text in the page body.
  expect(screen.getAllByText('充值成功')).toHaveLength(2);

  // The payment screen is gone: going on goes back to the packages.
  fireEvent.press(screen.getByText('继续充值'));
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main', 'Recharge']);
});

test('WeChat Pay hands the parsed parameters to the payment app', async () => {
  await open();
  fireEvent.press(screen.getByTestId('pay-channel-1'));
  await pay('微信支付12.50元');
  expect(gw.calls(WXPAY).map(r => r.biz)).toEqual([{ out_trade_no: 'TN1', app_id: WECHAT_APP_ID }]);
  expect(gw.calls(ALIPAY)).toHaveLength(0);
  expect(nativeMocks.WXPay.goToPay).toHaveBeenCalledWith(WX_PARAMS);
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main', 'Recharge', 'WalletTopUpSuccess']);
});

test.each([
  ['status 0', json({ code: 0, data: { status: 0 } })],
  ['a failed answer', json({ code: 1003, message: 'x' })],
])('four confirmations with %s: exactly four calls, then the toast', async (_, answer) => {
  gw.on(QUERY, answer);
  await open();
  await pay();
  // A failed query is treated like an unpaid one: isPaid returns false and the loop moves on until
  // CONFIRM_ATTEMPTS is used up.
  expect(gw.calls(QUERY)).toHaveLength(4);
  expect(screen.getByText('支付异常，若已经支付，请联系客服')).toBeOnTheScreen();
  expect(events()).toContain('支付异常');
  expect(events()).not.toContain('支付成功');
  await settle(1500);
  expect(stackSummary()).toEqual(['Root/Main', 'Recharge', 'TopupPayment']);
});

test('status 1 on the third answer stops there', async () => {
  // The two queued answers are used first, then the standing status 1 from beforeEach: 0, 0, 1
  // makes three calls, and the fourth attempt is not made.
  gw.enqueue(json({ code: 0, data: { status: 0 } }), QUERY);
  gw.enqueue(json({ code: 0, data: { status: 0 } }), QUERY);
  await open();
  await pay();
  expect(gw.calls(QUERY)).toHaveLength(3);
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main', 'Recharge', 'WalletTopUpSuccess']);
});

test('a refused payment shows its message and asks nothing more', async () => {
  // The bridge resolves rather than rejects here; parsePayResult turns the text into a result that
  // is not ok, and its message becomes the toast.
  nativeMocks.AliPay.goToPay.mockResolvedValueOnce('{"code":6001,"message":"用户中途取消"}');
  await open();
  await pay();
  expect(screen.getByText('用户中途取消')).toBeOnTheScreen();
  expect(gw.calls(QUERY)).toHaveLength(0);
  expect(stackSummary()).toEqual(['Root/Main', 'Recharge', 'TopupPayment']);
});

test('a payment app that throws counts as not paid', async () => {
  // The rejection is caught in handToPaymentApp and becomes undefined, which must still parse to a
  // refusal with a message to show.
  nativeMocks.AliPay.goToPay.mockRejectedValueOnce(new Error('no app'));
  await open();
  await pay();
  expect(screen.getByText('支付失败')).toBeOnTheScreen();
  expect(gw.calls(QUERY)).toHaveLength(0);
});

test('a free amount sends package_id as null', async () => {
  await open(3300, null);
  await pay('支付宝支付33.00元');
  // The key has to be there with null: toEqual would accept a left-out key only in place of
  // undefined.
  expect(gw.calls(CREATE)[0].biz).toEqual({ city_id: '320500', money: 3300, package_id: null });
});

test.each([
  ['without trade_no', { recharge_id: 'RG1' }],
  ['without recharge_id', { trade_no: 'TN1' }],
])('a recharge created %s is not paid', async (_, data) => {
  gw.on(CREATE, json({ code: 0, data }));
  await open();
  await pay();
  // Both ids are checked before anything is asked of the channel, so either one missing stops the
  // attempt right after recharge.create.
  expect(gw.calls(ALIPAY)).toHaveLength(0);
  expect(nativeMocks.AliPay.goToPay).not.toHaveBeenCalled();
  expect(gw.calls(QUERY)).toHaveLength(0);
  expect(events()).toContain('支付失败');
});

test.each([
  ['recharge.create fails', CREATE, json({ code: 1000, message: 'x' }), '参数错误'],
  ['the pay method fails', ALIPAY, json({ code: 1003, message: 'x' }), '开放接口系统内部错误'],
])('%s: reported, the error toast, nothing paid', async (_, method, answer, toast) => {
  gw.on(method, answer);
  await open();
  await pay();
  // The expected toast is not the 'x' in the answer, so this also pins that the gateway's own
  // message is not what the user reads.
  expect(screen.getByText(toast)).toBeOnTheScreen();
  expect(events()).toContain('支付失败');
  expect(nativeMocks.AliPay.goToPay).not.toHaveBeenCalled();
});

test('a pay method answer without data stops quietly', async () => {
  // An ok answer with nothing to hand over ends as 'stopped' without an event or a toast, unlike a
  // failed answer.
  gw.on(ALIPAY, json({ code: 0 }));
  await open();
  await pay();
  expect(nativeMocks.AliPay.goToPay).not.toHaveBeenCalled();
  expect(events()).not.toContain('支付失败');
});

test('a second press while paying does nothing; the next attempt creates its own recharge', async () => {
  gw.on(QUERY, json({ code: 0, data: { status: 0 } }));
  await open();
  // Holding the answer keeps the first attempt in flight, so the press made after the overlay
  // closes meets a run that has not finished.
  const held = gw.hold(CREATE);
  fireEvent.press(screen.getByText('支付宝支付12.50元'));
  await held.posted;
  expect(screen.getByText('正在生成订单...')).toBeOnTheScreen();
  // The back key closes the overlay; the attempt goes on, and a press now is ignored.
  act(() => pressBack());
  await settle(400);
  await pay();
  expect(gw.calls(CREATE)).toHaveLength(1);
  held.release(json({ code: 0, data: { trade_no: 'TN1', recharge_id: 'RG1' } }));
  await settle(1500);
  // The first attempt, with status 0 standing, uses all four queries; the next attempt's query is
  // therefore at index 4, and its Alipay request at index 1.
  expect(gw.calls(QUERY).map(r => r.biz)).toEqual(Array(4).fill({ recharge_id: 'RG1' }));

  gw.on(CREATE, json({ code: 0, data: { trade_no: 'TN2', recharge_id: 'RG2' } }));
  gw.on(QUERY, json({ code: 0, data: { status: 1 } }));
  await pay();
  expect(gw.calls(CREATE)).toHaveLength(2);
  expect(gw.calls(ALIPAY)[1].biz).toEqual({ out_trade_no: 'TN2' });
  expect(gw.calls(QUERY)[4].biz).toEqual({ recharge_id: 'RG2' });
});

test('an answer after the screen has gone pays nothing', async () => {
  await open();
  const held = gw.hold(CREATE);
  fireEvent.press(screen.getByText('支付宝支付12.50元'));
  await held.posted;
  act(() => pressBack()); // the overlay
  await settle(400);
  act(() => pressBack()); // the screen
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main', 'Recharge']);
  // The answer itself is a success, but alive() is already false, so payTopUp returns 'gone'
  // before asking for the payment order.
  held.release(json({ code: 0, data: { trade_no: 'TN1', recharge_id: 'RG1' } }));
  await settle(400);
  expect(gw.calls(ALIPAY)).toHaveLength(0);
  expect(nativeMocks.AliPay.goToPay).not.toHaveBeenCalled();
});

test('the success page leads to the wallet', async () => {
  await open();
  await pay();
  await settle(400);
  fireEvent.press(screen.getByText('我的钱包'));
  await settle(400);
  // The wallet opens on top of the success page, which stays in the stack.
  expect(stackSummary()).toEqual(['Root/Main', 'Recharge', 'WalletTopUpSuccess', 'WalletIndex']);
  expect(events()).toContain('充值成功页面我的钱包被点击');
});
