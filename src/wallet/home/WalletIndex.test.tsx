/*
 * Opens the wallet page in the whole app and checks its figures, where its buttons lead, and its
 * behaviour on return. The fake gateway answers the wallet request with a good default that single
 * tests replace or hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import UrlConstants from '../../config/UrlConstants';
import { installFakeGateway, json, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { nativeMocks } from '../../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../../test/renderAppWithOverlays';
import { GIFT_ACCOUNT_NOTES } from './AccountDesc';

// The web view is swapped for a component that draws nothing, so the page opened by the help icon
// can render without native code.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const WALLET = 'wallet.query_by_wallet_id_and_city_id';

let gw: FakeGateway;

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  gw.on(WALLET, json({ code: 0, data: { money: 890, gift_money: 5, city_name: '苏州市' } }));
});

afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

test('empty figures until the wallet answers, then its amounts in yuan', async () => {
  // Held before opening, since the page asks for its wallet as soon as it shows; this makes the
  // state before the answer visible.
  const held = gw.hold(WALLET);
  await renderAppAt([['WalletIndex']], loggedInStore());
  // exact matters: a loose match on 元 would also accept a figure in front of it.
  expect(screen.getByTestId('wallet-money')).toHaveTextContent('元', { exact: true });
  expect(screen.getByText('赠送账户()')).toBeOnTheScreen();

  // The wallet and city ids are expected to come from the logged-in store.
  expect((await held.posted).biz).toEqual({ wallet_id: 'W1', city_id: '320500' });
  held.release(json({ code: 0, data: { money: 890, gift_money: 5, city_name: '苏州市' } }));
  await settle();
  // Amounts arrive in hundredths of a yuan: 890 reads 8.90 and 5 reads 0.05.
  expect(screen.getByTestId('wallet-money')).toHaveTextContent('8.90元');
  expect(screen.getByText('赠送账户(苏州市)')).toBeOnTheScreen();
  expect(screen.getByText('0.05元')).toBeOnTheScreen();
});

test('a failed wallet answer leaves the figures empty and shows the error', async () => {
  // Replaces the default answer from beforeEach. The message shown belongs to the code 160001, not
  // to the 'x' sent by the server.
  gw.on(WALLET, json({ code: 160001, message: 'x' }));
  await renderAppAt([['WalletIndex']], loggedInStore());
  expect(screen.getByText('钱包不存在')).toBeOnTheScreen();
  expect(screen.getByText('赠送账户()')).toBeOnTheScreen();
});

// Each row gives the pressed element, the route it opens, that route's parameters and the event
// recorded. Recharge is opened with an empty object, the others with no parameters at all.
test.each([
  ['wallet-recharge', 'Recharge', {}, '钱包页面充值按钮被点击'],
  ['wallet-row-CouponsIndex', 'CouponsIndex', undefined, '钱包页面卡券被点击'],
  ['wallet-row-RedemptionCard', 'RedemptionCard', undefined, '钱包页面兑换卡被点击'],
  ['wallet-row-Bill', 'Bill', undefined, '钱包页面发票报销被点击'],
])('%s opens %s', async (testID, name, params, event) => {
  await renderAppAt([['WalletIndex']], loggedInStore());
  fireEvent.press(screen.getByTestId(testID));
  await settle(400);
  expect(currentRoute()).toEqual({ name, params });
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(event, '');
});

test('the bar menu opens the refund request', async () => {
  await renderAppAt([['WalletIndex']], loggedInStore());
  fireEvent.press(screen.getByText('申请退款'));
  await settle(400);
  expect(currentRoute().name).toBe('Refund');
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('钱包页面申请退款被点击', '');
});

test('the help icon opens the gift-account page', async () => {
  await renderAppAt([['WalletIndex']], loggedInStore());
  fireEvent.press(screen.getByTestId('wallet-gift-help'));
  await settle(400);
  expect(currentRoute()).toEqual({
    name: 'WebView',
    params: { title: '赠送账户说明', url: UrlConstants.Gift_ACCOUNT_DES },
  });
});

test('light status bar at each focus, and the wallet asked again on return', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  // The wallet starts beneath the recharge screen and has already asked once by the time the stack
  // is up.
  const { navigationRef } = await renderAppAt([['WalletIndex'], ['Recharge']], loggedInStore());
  expect(gw.calls(WALLET)).toHaveLength(1);
  // Clears the calls made while opening, so the last check can be met just by what happens after
  // going back.
  setBarStyle.mockClear();
  act(() => navigationRef.goBack());
  await settle(400);
  // Coming back asks again, which lets a recharge made meanwhile show in the figures.
  expect(gw.calls(WALLET)).toHaveLength(2);
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
});

test('the gift-account notes', async () => {
  await renderAppAt([['AccountDesc']]);
  expect(screen.getByText('赠送账户说明')).toBeOnTheScreen();
  // Index 4 carries the number 5, because the page counts from 1.
  expect(screen.getByText(`5. ${GIFT_ACCOUNT_NOTES[4]}`)).toBeOnTheScreen();
});
