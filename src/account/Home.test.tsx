/*
 * Tests the Home tab inside the whole app with a fake gateway: the figures it shows, what it hides
 * when logged out or under a company identity, and the switch between identities. Shared answers
 * are installed before each test, and single tests replace those they need to differ. The store
 * passed to the opening helper decides who is logged in, and the identity is changed through the
 * real chooser sheet.
 */
import NavigationService from '../core/NavigationService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Keys from '../config/Keys';
import { createAppStore } from '../core/store';
import { LOGIN_IN, LOGIN_OUT } from '../core/UserReducer';
import { getSecret, setSecret } from '../gateway/SecureStore';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { keychainMock } from '../test/keychainMock';
import { TOKEN_NOT_KEPT } from './LoginFlow';
import { loggedInStore } from '../test/loggedInStore';
import { nativeMocks } from '../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { restWheelOn } from '../test/scrollPickerEvents';
import { levelBarOf } from './MineRules';

// Replaces the web view with a component that draws nothing, so that pages importing it can load
// under Jest.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const COMPANIES = [{ company_id: 'C9', company_name: '星途物流' }];
const LEVEL = { rank_name: '绿色先锋', integral: 1500, min_integral: 1000, max_integral: 2000 };

let gw: FakeGateway;

fakeGatewayEachTest(next => {
  gw = next;
  gw.on('user.query_user_and_company_by_phone', json({ code: 0, data_list: COMPANIES }));
  gw.on('integral.query_by_user', json({ code: 0, data: LEVEL }));
  gw.on('label.query_user_label', json({ code: 0, data_list: ['新能源达人'] }));
  gw.on('coupon.user_coupon_count', json({ code: 0, data: { user_coupon_count: 3 } }));
  gw.on(
    'wallet.query_by_wallet_id_and_city_id',
    json({ code: 0, data: { money: 0, gift_money: 800, city_name: '苏州市' } }),
  );
});

/**
 * Starts the app with the given store and returns the render result, from which tests take the
 * store. The wait lets the navigation and the first queries finish before anything is checked.
 */
async function openMineTab(store = loggedInStore()) {
  const view = await renderAppAt([], store);
  act(() => NavigationService.navigate('Home'));
  await settle(400);
  return view;
}

/**
 * The style prop may be an array of styles, so it is flattened before the width is read.
 */
function widthOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
}

/**
 * A user whose company_id equals that of the only entry in COMPANIES, so row 1 of the chooser
 * stands for the identity already in use.
 */
function companyStore() {
  const store = createAppStore();
  store.dispatch({
    type: LOGIN_IN,
    user: {
      user_id: 'U1',
      phone: '13800000000',
      area_code: '320500',
      wallet_id: 'W9',
      company_id: 'C9',
      company_name: '星途物流',
    },
  });
  return store;
}

// [integral, min, max, fill, bubble width, bubble left]
test.each([
  [1500, 1000, 2000, 68.5, 40, 48.5],
  [2500, 1000, 2000, 137, 40, 117],
  [0, 0, 100, 0, 13, -6.5],
  [500, 1000, 2000, 0, 31, -15.5],
  [1500, 1000, 1000, 0, 40, -20],
  [1500, undefined, 'x', 0, 40, -20],
  [undefined, 1000, 2000, 0, 0, 0],
])('level bar for %p in %p..%p', (integral, min, max, fill, bubbleWidth, bubbleLeft) => {
  // The full bar is 137 wide. 1500 in 1000..2000 is halfway, so the fill is 68.5; 2500 is capped
  // at 137 and 500 at 0. The bubble is 9 per digit plus 4, so 40 for 1500, and is centred on the
  // end of the fill: 68.5 - 20 = 48.5. An empty or unusable range gives fill 0, and a missing
  // integral gives zeros throughout.
  expect(levelBarOf({ integral, min, max })).toEqual({ fill, bubbleWidth, bubbleLeft });
});

test('a personal user: masked phone, label, level bar and the wallet of the resident city', async () => {
  await openMineTab();
  expect(screen.getByText('138****0000')).toBeOnTheScreen();
  // The gateway's label has five characters; the page shows the first four.
  expect(screen.getByText('新能源达')).toBeOnTheScreen();
  expect(screen.getByTestId('mine-money')).toHaveTextContent('充值账户0.00元');
  // Amounts arrive in hundredths: 800 is shown as 8.00.
  expect(screen.getByTestId('mine-gift-money')).toHaveTextContent('8.00元');
  expect(screen.getByTestId('mine-city')).toHaveTextContent('（苏州市)');
  expect(screen.getByTestId('mine-coupons')).toHaveTextContent('卡券3张');
  expect(widthOf('mine-level-fill')).toBe(68.5);
  const bubble = StyleSheet.flatten(screen.getByTestId('mine-level-bubble').props.style);
  expect([bubble.width, bubble.left]).toEqual([40, 48.5]);
  expect(screen.getByText('1500/2000')).toBeOnTheScreen();
  expect(gw.calls('user.query_user_and_company_by_phone')[0].biz).toEqual({
    phone: '13800000000',
  });
});

test('logged out: placeholders, no queries, and a gated row leads through Login', async () => {
  await openMineTab(createAppStore());
  expect(screen.getByTestId('mine-money')).toHaveTextContent('充值账户--元');
  expect(screen.getByTestId('mine-city')).toHaveTextContent('(--市)');
  expect(screen.getByTestId('mine-coupons')).toHaveTextContent('卡券--张');
  expect(screen.queryByTestId('mine-level')).toBeNull();
  // Without a user there is nobody to ask about, so the level query must not go out at all.
  expect(gw.calls('integral.query_by_user')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('mine-row-PersonCenter'));
  await settle(400);
  expect(currentRoute().name).toBe('PersonCenter');
});

test('a logged-out press on 充电安全档案 logs in and then opens the report', async () => {
  gw.on(
    'user.login_user_or_company_by_password',
    json({ code: 0, data: { user_id: 'U1', phone: '13800000000', token: 'tok-1' } }),
  );
  // Replaces the shared answer, which lists one company, with an empty list for this login.
  gw.on('user.query_user_and_company_by_phone', json({ code: 0, data_list: [] }));
  await openMineTab(createAppStore());
  fireEvent.press(screen.getByTestId('mine-row-CarDocument'));
  await settle(400);
  // The login page gets the wanted route as url, which is how it knows where to go afterwards.
  expect(currentRoute()).toEqual({ name: 'Login', params: { url: 'CarDocument' } });
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('充电安全档案被点击', '');

  fireEvent.changeText(screen.getByTestId('login-phone'), '13800000000');
  fireEvent.changeText(screen.getByTestId('login-password'), 'abc123');
  fireEvent.press(screen.getByTestId('consent-check'));
  fireEvent.press(screen.getByText('登入'));
  await settle(1500);
  // The end of the path: the report opens after the login without a second press on the row.
  expect(currentRoute().name).toBe('CarDocument');
});

test('a company identity hides the figures, the personal rows and the coupon press', async () => {
  await openMineTab(companyStore());
  expect(screen.getByText('企业用户')).toBeOnTheScreen();
  expect(screen.getByTestId('mine-money')).toHaveTextContent('充值账户***');
  expect(screen.queryByTestId('mine-city')).toBeNull();
  for (const route of ['WalletIndex', 'ConsumeHistory', 'Recommend']) {
    expect(screen.queryByTestId(`mine-row-${route}`)).toBeNull();
  }
  fireEvent.press(screen.getByTestId('mine-coupons'));
  await settle(400);
  // The press on the coupons leaves the app on Root, so no page was opened. The personal user's
  // rows must be absent altogether, not just inactive.
  expect(currentRoute().name).toBe('Root');
});

/**
 * Opens the chooser from the navigation bar, turns the wheel and confirms. Row 0 is the personal
 * identity and row 1 the first company. The last wait covers the sheet's closing slide and the
 * switch request.
 */
async function pickIdentity(row: number): Promise<void> {
  fireEvent.press(screen.getByTestId('navbar-menu'));
  await settle();
  restWheelOn(screen.getByTestId('company-select-modal'), '个人', row);
  fireEvent.press(screen.getByText('确定'));
  await settle(500);
}

test('a company user switches to the personal identity', async () => {
  gw.on(
    'user.switch_identity',
    json({
      code: 0,
      data: { user_id: 'U1', phone: '13800000000', area_code: '320500', token: 'tok-p' },
    }),
  );
  const { store } = await openMineTab(companyStore());
  await pickIdentity(0);
  // Exactly the phone and no company_id: that is how the request asks for the personal identity.
  expect(gw.calls('user.switch_identity')[0].biz).toEqual({ phone: '13800000000' });
  expect(screen.getByText('已切换到个人')).toBeOnTheScreen();
  expect(await getSecret(Keys.KEY_TOKEN)).toBe('tok-p');
  // The token goes to the secret store and stays out of the user in the app store. The company
  // fields and the old wallet_id are gone as well, so the answer replaces the user instead of
  // being merged into it.
  expect(store.getState().user).toEqual({ user_id: 'U1', phone: '13800000000', area_code: '320500' });
  expect(screen.getByTestId('mine-money')).toHaveTextContent('充值账户0.00元');
  // Counts the whole test, the opening of the tab included.
  expect(gw.calls('integral.query_by_user')).toHaveLength(2);
});

test.each([
  ['a personal user picking 个人', loggedInStore, 0],
  ['a company user picking the same company', companyStore, 1],
])('%s asks nothing', async (_case, makeStore, row) => {
  await openMineTab(makeStore());
  await pickIdentity(row);
  // Picking the identity already in use must not reach the server.
  expect(gw.calls('user.switch_identity')).toHaveLength(0);
});

describe('a switch whose new token is not kept leaves the identity as it was', () => {
  // Collects promise rejections that nobody handled, so the tests can prove that the failed token
  // write was caught and not just hidden behind the toast.
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    rejections.length = 0;
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
  });

  test.each<[string, object, () => void]>([
    [
      'an answer without a token',
      { user_id: 'U1', phone: '13800000000', company_id: 'C9' },
      () => {},
    ],
    [
      'a protected store that refuses the token',
      { user_id: 'U1', phone: '13800000000', company_id: 'C9', token: 'tok-c' },
      () => keychainMock.setGenericPassword.mockRejectedValueOnce(new Error('locked')),
    ],
  ])('%s: a toast, no LOGIN_IN, the old token kept', async (_case, data, prepare) => {
    await setSecret(Keys.KEY_TOKEN, 'tok-p');
    gw.on('user.switch_identity', json({ code: 0, data }));
    const store = loggedInStore();
    // State and spy are taken after the store is built with its user, so only dispatches from here
    // on count.
    const before = store.getState();
    const dispatch = jest.spyOn(store, 'dispatch');
    await openMineTab(store);
    // Runs after the old token was written and the tab opened. The mocked rejection works once,
    // and an earlier keychain write could use it up before the switch does.
    prepare();
    await pickIdentity(1);
    // Gives a late rejection time to reach the list before it is checked for being empty.
    await settle(100);
    expect(gw.calls('user.switch_identity')).toHaveLength(1);
    expect(screen.getByText(TOKEN_NOT_KEPT)).toBeOnTheScreen();
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: LOGIN_IN }));
    expect(store.getState()).toEqual(before);
    expect(await getSecret(Keys.KEY_TOKEN)).toBe('tok-p');
    expect(rejections).toEqual([]);
  });
});

test('a failed switch keeps the identity and reports the error', async () => {
  gw.on('user.switch_identity', json({ code: 1, message: '切换失败' }));
  const { store } = await openMineTab();
  await pickIdentity(1);
  expect(screen.getByText('切换失败')).toBeOnTheScreen();
  // The store started with a personal user, so a company_id here would mean the refused switch had
  // been applied.
  expect(store.getState().user?.company_id).toBeUndefined();
});

test('等级说明 shows the description, or a toast without one', async () => {
  // The two queued answers are used in order, one for each press: first a description, then an
  // empty one that leads to the toast.
  gw.enqueue(
    json({ code: 0, data: { description: '环保值越高等级越高' } }),
    'integral.query_rank_description',
  );
  gw.enqueue(json({ code: 0, data: { description: '' } }), 'integral.query_rank_description');
  await openMineTab();
  fireEvent.press(screen.getByTestId('mine-level-help'));
  await settle();
  expect(screen.getByText('等级说明')).toBeOnTheScreen();
  expect(screen.getByText('环保值越高等级越高')).toBeOnTheScreen();
  // The description is only to be read, so its dialog has a confirm button and no cancel.
  expect(screen.queryByText('取消')).toBeNull();
  fireEvent.press(screen.getByText('确定'));
  await settle(400);

  fireEvent.press(screen.getByTestId('mine-level-help'));
  await settle();
  expect(screen.getByText('暂无等级说明')).toBeOnTheScreen();
});

test("another user's login drops the previous user's level and figures", async () => {
  const { store } = await openMineTab();
  expect(screen.getByTestId('mine-level')).toBeOnTheScreen();
  act(() => {
    store.dispatch({ type: LOGIN_OUT });
  });
  await settle();
  expect(screen.queryByTestId('mine-level')).toBeNull();

  // From here both queries fail, so a level or an amount still on the screen for U2 could only be
  // left over from U1.
  gw.on('integral.query_by_user', json({ code: 1, message: 'x' }));
  gw.on('wallet.query_by_wallet_id_and_city_id', json({ code: 1, message: 'x' }));
  act(() => {
    store.dispatch({
      type: LOGIN_IN,
      user: { user_id: 'U2', phone: '13900000009', area_code: '320500', wallet_id: 'W2' },
    });
  });
  await settle();
  expect(screen.getByText('139****0009')).toBeOnTheScreen();
  expect(screen.queryByTestId('mine-level')).toBeNull();
  // A failed wallet query falls back to the placeholder, not to the 0.00 shown for the previous
  // user.
  expect(screen.getByTestId('mine-money')).toHaveTextContent('充值账户--元');
});
