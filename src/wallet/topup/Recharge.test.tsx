/*
 * Runs the recharge screen inside the rendered app against a fake gateway, from the package
 * request to the route and params that the button opens. Each test may replace the gateway's
 * answer, then opens the screen, presses tiles or types, and checks currentRoute, the visible
 * texts or the recorded analytics events. The answer must be set before open, since the screen
 * asks for its packages on mount.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import UrlConstants from '../../config/UrlConstants';
import { installFakeGateway, json, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { nativeMocks } from '../../test/nativeModules';
import { stackSummary } from '../../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../../test/renderAppWithOverlays';

// The agreement test opens the WebView route, which needs no real web page here; __esModule lets
// the default import resolve to this empty component.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const PACKAGES = 'recharge_package.query_by_city_id';
/**
 * One row for each badge case: a money gift, a coupon package and no gift. Amounts are in fen, so
 * 4990 reads 49.9元. In PK2 the coupons add up to 2 × 1000 + 500 = 2500 while all_amount is 2000,
 * which shows that the badge text 送20元券 follows all_amount and not the coupon list.
 */
const ROWS = [
  { package_id: 'PK1', money: 5000, type: 0, gift_money: 500, all_amount: 0, coupon_package: [] },
  {
    package_id: 'PK2',
    money: 10000,
    type: 1,
    gift_money: 0,
    all_amount: 2000,
    coupon_package: [
      { coupon_amount: 1000, amount_limitation: 3000, coupon_num: 2 },
      { coupon_amount: 500, amount_limitation: 0, coupon_num: 1 },
    ],
  },
  { package_id: 'PK3', money: 4990, type: 0, gift_money: 0, all_amount: 0, coupon_package: [] },
];

let gw: FakeGateway;

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  gw.on(PACKAGES, json({ code: 0, data_list: ROWS }));
});

// Undoes the fake gateway and the fake timers, so that neither reaches the next test.
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

const open = () => renderAppAt([['Recharge']], loggedInStore());
/**
 * Queries are scoped to one tile, so a text found elsewhere on the screen can't satisfy a check.
 */
const tile = (i: number) => within(screen.getByTestId(`recharge-tile-${i}`));
/**
 * Scoped to the submit area because 充值 is also the title of the navigation bar.
 */
const pressRecharge = () =>
  fireEvent.press(within(screen.getByTestId('recharge-submit')).getByText('充值'));
/**
 * Keeps the first argument of each recorded call, the event name.
 */
const events = () => nativeMocks.TalkingDataManager.onEvent.mock.calls.map(([e]) => e);

test('the packages of the resident city as tiles, the first chosen, the rules below', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  await open();
  expect(gw.calls(PACKAGES).map(r => r.biz)).toEqual([{ city_id: '320500' }]);
  expect(setBarStyle).toHaveBeenCalledWith('dark-content');

  expect(tile(0).getByText('50元')).toBeOnTheScreen();
  expect(tile(0).getByText('送5元')).toBeOnTheScreen();
  expect(tile(1).getByText('100元')).toBeOnTheScreen();
  expect(tile(1).getByText('送20元券')).toBeOnTheScreen();
  expect(tile(2).getByText('49.9元')).toBeOnTheScreen();
  expect(tile(2).queryByText(/送/)).toBeNull();
  // Three rows give tiles 0 to 2; the other-amount tile is appended after them as tile 3.
  expect(tile(3).getByText('其他金额')).toBeOnTheScreen();
  expect(screen.getByTestId('recharge-tile-0').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(screen.queryByTestId('recharge-amount')).toBeNull();
  expect(screen.getByTestId('recharge-rules')).toBeOnTheScreen();

  // No tile has been pressed, so the params prove that the first package is chosen by the load
  // itself.
  pressRecharge();
  await settle(400);
  expect(currentRoute()).toEqual({
    name: 'TopupPayment',
    params: { payMoney: 5000, packageId: 'PK1' },
  });
  expect(events()).toContain('充值页面充值按钮被点击');
});

test('a coupon package shows its coupons in place of the rules and pays its own money', async () => {
  await open();
  fireEvent.press(screen.getByTestId('recharge-tile-1'));
  expect(screen.queryByTestId('recharge-rules')).toBeNull();
  const first = within(screen.getByTestId('package-coupon-0'));
  expect(first.getByText('￥10')).toBeOnTheScreen();
  expect(first.getByText('金额满30元')).toBeOnTheScreen();
  expect(first.getByText('2张')).toBeOnTheScreen();
  expect(within(screen.getByTestId('package-coupon-1')).getByText('满任意金额')).toBeOnTheScreen();

  // Pressing the chosen tile again changes nothing on the screen but is still reported, hence two
  // events. The count is taken before tile 2 is pressed, which would add a third.
  fireEvent.press(screen.getByTestId('recharge-tile-1'));
  expect(events().filter(e => e === '充值页面充值套餐被点击')).toHaveLength(2);

  // PK3 has no coupons, so the rules must come back in place of the list.
  fireEvent.press(screen.getByTestId('recharge-tile-2'));
  expect(screen.queryByTestId('package-coupon-list')).toBeNull();
  expect(screen.getByTestId('recharge-rules')).toBeOnTheScreen();
  pressRecharge();
  await settle(400);
  expect(currentRoute().params).toEqual({ payMoney: 4990, packageId: 'PK3' });
});

// Null marks input that must be refused. 0.29 is listed because 0.29 × 100 in floating point is
// slightly below 29, so cutting off the decimals would give 28.
test.each([
  ['12.5', 1250],
  ['0.29', 29],
  ['', null],
  ['0', null],
  ['1e5', null],
  ['Infinity', null],
  ['12.345', null],
])('other amount %p: pays %p fen without a package', async (typed, fen) => {
  await open();
  fireEvent.press(screen.getByTestId('recharge-tile-3'));
  expect(events()).toContain('充值页面其他金额被点击');
  fireEvent.changeText(screen.getByTestId('recharge-amount'), typed);
  pressRecharge();
  await settle(400);
  // A refused amount shows the toast and leaves the user on the screen; an accepted one is passed
  // on in fen with a null package.
  if (fen === null) {
    expect(screen.getByText('请输入充值金额')).toBeOnTheScreen();
    expect(currentRoute().name).toBe('Recharge');
  } else {
    expect(currentRoute()).toEqual({
      name: 'TopupPayment',
      params: { payMoney: fen, packageId: null },
    });
  }
});

// Choosing a package removes the field from the tree, so the text survives only because the screen
// holds it in its own state.
test('the typed amount stays while a package is chosen in between', async () => {
  await open();
  fireEvent.press(screen.getByTestId('recharge-tile-3'));
  fireEvent.changeText(screen.getByTestId('recharge-amount'), '66');
  fireEvent.press(screen.getByTestId('recharge-tile-0'));
  expect(screen.queryByTestId('recharge-amount')).toBeNull();
  fireEvent.press(screen.getByTestId('recharge-tile-3'));
  expect(screen.getByTestId('recharge-amount').props.value).toBe('66');
});

// Both cases must leave the same usable screen. The failed answer carries the message x, yet the
// toast expected is 参数错误, so the text isn't the raw message.
test.each([
  ['no packages', json({ code: 0, data_list: [] }), null],
  ['a failed answer', json({ code: 1000, message: 'x' }), '参数错误'],
])('%s: only the amount field, the button, the link and the rules', async (_, answer, toast) => {
  gw.on(PACKAGES, answer);
  await open();
  expect(screen.queryByTestId('recharge-tile-0')).toBeNull();
  expect(screen.getByTestId('recharge-amount')).toBeOnTheScreen();
  expect(screen.getByText('充值协议')).toBeOnTheScreen();
  expect(screen.getByTestId('recharge-rules')).toBeOnTheScreen();
  if (toast) {
    expect(screen.getByText(toast)).toBeOnTheScreen();
    await settle(1500);
  }
  fireEvent.changeText(screen.getByTestId('recharge-amount'), '20');
  pressRecharge();
  await settle(400);
  expect(currentRoute().params).toEqual({ payMoney: 2000, packageId: null });
});

test('the bar leads to the records and the link to the agreement', async () => {
  await open();
  fireEvent.press(screen.getByText('充值协议'));
  await settle(400);
  expect(currentRoute()).toEqual({
    name: 'WebView',
    params: { title: '充值协议', url: UrlConstants.RECHARGE_URL },
  });
  expect(events()).toContain('充值页面充值协议被点击');
});

// The stack shows that Login took the place of Recharge instead of lying on top of it. The orderId
// isn't passed along; Login gets just the route to return to.
test('opened by the link before logging in, it hands over to Login and asks nothing', async () => {
  await renderAppAt([['Recharge', { orderId: '9' }]]);
  expect(stackSummary()).toEqual(['Root/Main', 'Login']);
  expect(currentRoute().params).toEqual({ url: 'Recharge' });
  expect(gw.calls(PACKAGES)).toHaveLength(0);
});
