/*
 * Drives the wallet and label hooks inside a real navigator with a fake gateway, so that requests
 * leave when the screen gains focus. Tests lay down answers by gateway method, render the hook in
 * the first screen and wait for its value; several also read the recorded requests to check what
 * was sent. Going away and back through the shared navigation ref triggers the next focus. The
 * gateway and the toast spy are set up before each test and put back after it, so call counts do
 * not leak from one test to the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import GlobalUI from './GlobalUI';
import type { UserRecord } from './UserReducer';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { useUserTagInfo, useWalletInfo } from './WalletHooks';

const COUNT = 'coupon.user_coupon_count';
const WALLET = 'wallet.query_by_wallet_id_and_city_id';
const TAG = 'label.query_user_label';

const Stack = createStackNavigator();
/**
 * Kept at module level so that refocus can reach the container of whichever test is running.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/** A real navigator whose first screen holds the hook, so that focus effects run. */
function FocusedScreen({ children }: { children: React.ReactNode }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Test">{() => <>{children}</>}</Stack.Screen>
        <Stack.Screen name="Other">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Leaves the hook's screen and comes back to it. */
async function refocus(): Promise<void> {
  // Two separate acts: the push has to be rendered, and the first screen blurred, before the step
  // back can count as a new focus.
  await act(async () => {
    navigation.dispatch({ type: 'PUSH', payload: { name: 'Other' } });
  });
  await act(async () => {
    navigation.goBack();
  });
}

const user: UserRecord = { user_id: 1, wallet_id: 7, area_code: '320500' };

let gw: FakeGateway;
let toast: jest.SpyInstance;

beforeEach(() => {
  gw = installFakeGateway();
  toast = jest.spyOn(GlobalUI, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  gw.restore();
  jest.restoreAllMocks();
});

describe('useWalletInfo', () => {
  test('sums the accounts in fen before writing yuan', async () => {
    gw.on(COUNT, json({ code: 0, data: { user_coupon_count: 3 } }));
    // 1234 and 75 add up to 1309 fen, hence '13.09' below.
    gw.on(WALLET, json({ code: 0, data: { money: 1234, gift_money: 75, city_name: '苏州市' } }));

    const { result } = renderHook(() => useWalletInfo(user), { wrapper: FocusedScreen });

    await waitFor(() =>
      expect(result.current).toEqual({
        couponCount: 3,
        money: '12.34',
        giftMoney: '0.75',
        totalMoney: '13.09',
        cityName: '苏州市',
      }),
    );
    expect(gw.calls(COUNT)[0].bizContent).toBeUndefined();
    // Compared as text, so the order of the members is pinned as well; city_id is the user's
    // area_code.
    expect(gw.calls(WALLET)[0].bizContent).toBe('{"wallet_id":7,"city_id":"320500"}');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a failed wallet answer leaves the count alone and shows one toast', async () => {
    gw.on(COUNT, json({ code: 0, data: { user_coupon_count: 2 } }));
    // The toast expected below is not the message sent here, so the gateway's own wording must not
    // reach the user for this code.
    gw.on(WALLET, json({ code: 160001, message: 'no wallet' }));

    const { result } = renderHook(() => useWalletInfo(user), { wrapper: FocusedScreen });

    await waitFor(() => expect(result.current).toEqual({ couponCount: 2 }));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ title: '钱包不存在' });
  });

  test('amounts sent as texts are still added as numbers', async () => {
    // Joined as texts the two amounts would read 123475; added as numbers they give 1309, shown as
    // 13.09. The count has no answer laid down here, so only the total is checked.
    gw.on(
      WALLET,
      json({ code: 0, data: { money: '1234', gift_money: '75', city_name: '苏州市' } }),
    );
    const { result } = renderHook(() => useWalletInfo(user), { wrapper: FocusedScreen });
    await waitFor(() => expect(result.current.totalMoney).toBe('13.09'));
  });

  test('a failed count is silent', async () => {
    gw.on(COUNT, json({ code: 1003 }));
    // A negative balance keeps its sign and two decimals: -150 plus 0 is -150 fen, written
    // '-1.50'.
    gw.on(WALLET, json({ code: 0, data: { money: -150, gift_money: 0, city_name: '苏州市' } }));

    const { result } = renderHook(() => useWalletInfo(user), { wrapper: FocusedScreen });

    await waitFor(() =>
      expect(result.current).toEqual({
        money: '-1.50',
        giftMoney: '0.00',
        totalMoney: '-1.50',
        cityName: '苏州市',
      }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  test('each focus starts afresh: a part that now fails is gone', async () => {
    gw.on(COUNT, json({ code: 0, data: { user_coupon_count: 4 } }));
    // Queued answers are used up in order: the first focus gets 100 + 1 fen, shown as 1.01, and
    // the second gets the failure.
    gw.enqueue(json({ code: 0, data: { money: 100, gift_money: 1, city_name: '苏州市' } }), WALLET);
    gw.enqueue(json({ code: 160001 }), WALLET);
    const { result } = renderHook(() => useWalletInfo(user), { wrapper: FocusedScreen });
    await waitFor(() => expect(result.current.totalMoney).toBe('1.01'));

    await refocus();
    // Only the count is left, because the hook builds a new result for each request instead of
    // merging into the old one.
    await waitFor(() => expect(result.current).toEqual({ couponCount: 4 }));
    expect(gw.calls(WALLET)).toHaveLength(2);
  });

  test('without a user nothing is asked', async () => {
    const { result } = renderHook(() => useWalletInfo(null), { wrapper: FocusedScreen });
    // Nothing visible would change here, so the test gives pending work a turn to run before it
    // claims that no request went out.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(result.current).toEqual({});
    expect(gw.fetch).not.toHaveBeenCalled();
  });

  test('the latest request wins over an earlier pair that answers later', async () => {
    // The holds catch the first pair of requests; the answers laid down after them serve the
    // second pair.
    const oldCount = gw.hold(COUNT);
    const oldWallet = gw.hold(WALLET);
    gw.on(COUNT, json({ code: 0, data: { user_coupon_count: 5 } }));
    gw.on(WALLET, json({ code: 0, data: { money: 200, gift_money: 0, city_name: '南京市' } }));

    const { result, rerender } = renderHook(({ u }: { u: UserRecord }) => useWalletInfo(u), {
      wrapper: FocusedScreen,
      initialProps: { u: user },
    });
    // Both held requests must be out before the user changes, or a hold could catch a request of
    // the second pair instead.
    await oldCount.posted;
    await oldWallet.posted;

    // A new user object changes the callback given to useFocusEffect, so the hook asks again
    // without the screen losing focus.
    rerender({ u: { ...user, area_code: '320100' } });
    await waitFor(() => expect(result.current.cityName).toBe('南京市'));
    expect(gw.calls(WALLET)[1].biz).toEqual({ wallet_id: 7, city_id: '320100' });

    // The first pair answers last. Its request number is 1 while the newest is 2, so the count of
    // 1 and the old city must be dropped.
    await act(async () => {
      oldCount.release(json({ code: 0, data: { user_coupon_count: 1 } }));
      oldWallet.release(
        json({ code: 0, data: { money: 100, gift_money: 0, city_name: '苏州市' } }),
      );
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(result.current).toEqual({
      couponCount: 5,
      money: '2.00',
      giftMoney: '0.00',
      totalMoney: '2.00',
      cityName: '南京市',
    });
  });
});

describe('useUserTagInfo', () => {
  test.each<[string, unknown[], string | undefined]>([
    ['a long label is cut to four characters', ['新能源车主会员', '其他'], '新能源车'],
    ['a label of four is kept whole', ['绿色先锋'], '绿色先锋'],
    ['a short label is kept whole', ['车主'], '车主'],
  ])('%s', async (_label, rows, tag) => {
    // Only the first row counts: of the seven characters in the first case four remain, and its
    // second label is ignored.
    gw.on(TAG, json({ code: 0, data_list: rows }));
    const { result } = renderHook(() => useUserTagInfo(), { wrapper: FocusedScreen });
    await waitFor(() => expect(gw.calls(TAG)).toHaveLength(1));
    await waitFor(() => expect(result.current).toBe(tag));
    expect(gw.calls(TAG)[0].bizContent).toBeUndefined();
  });

  test('each focus asks again: a failure keeps the label, no labels clear it', async () => {
    gw.enqueue(json({ code: 0, data_list: ['车主'] }), TAG);
    gw.enqueue(json({ code: 1003, message: 'down' }), TAG);
    gw.enqueue(json({ code: 0, data_list: [] }), TAG);
    const { result } = renderHook(() => useUserTagInfo(), { wrapper: FocusedScreen });
    await waitFor(() => expect(result.current).toBe('车主'));

    await refocus();
    await waitFor(() => expect(gw.calls(TAG)).toHaveLength(2));
    // A failed answer changes nothing that waitFor could watch for, so pending work is let run
    // before the old label is checked.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(result.current).toBe('车主');
    expect(toast).not.toHaveBeenCalled();

    await refocus();
    await waitFor(() => expect(gw.calls(TAG)).toHaveLength(3));
    // An empty list is a successful answer, which is why it clears the label where the failure
    // before it did not.
    await waitFor(() => expect(result.current).toBeUndefined());
  });
});
