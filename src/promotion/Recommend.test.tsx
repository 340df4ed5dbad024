/*
 * Tests the invitation page, from its two calculation rules up to the whole app with a fake
 * gateway. The gateway starts with an activity, its record and a share link, and a test replaces
 * or queues answers for its own case. openRecommend puts the page on screen, by default with a
 * logged-in user, and chooseShare goes through the button and the sheet. Results are read from the
 * screen, the route, the request bodies and the native mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';
import Svg from '../widgets/Svg';
import { createAppStore } from '../core/store';
import { LOGIN_IN } from '../core/UserReducer';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { loggedInStore } from '../test/loggedInStore';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { qrMatrixOf, qrPathOf } from '../widgets/QrMatrix';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { backgroundHeight, inviteTilesOf } from './InviteRules';

// The web view has a native part, so a component that draws nothing takes its place and the
// screens can load under Jest.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const LINK = 'https://share.voltaro.example/invite?inviter=U1';
/**
 * The 750*1000 in the background address is read as the picture's size, and the page test below
 * expects a height in that proportion.
 */
const ACTIVITY = {
  activity_id: 'IV1',
  activity_bg_url: 'https://img.example/invite/bg-750*1000',
  activity_rule_desc: '<p>规则</p>',
  share_title: '送你充电红包',
  share_desc: '注册即领',
  share_img_url: 'https://img.example/share.png',
};
const RECORD = {
  register_user_count: 3,
  charge_user_count: 1,
  total_coupon_amount: 0,
  total_amount: 1250,
};

let gw: FakeGateway;

fakeGatewayEachTest(next => {
  gw = next;
  gw.on(
    'promote.activity',
    json({ code: 0, data: { activity: ACTIVITY, activity_record: RECORD } }),
  );
  gw.on('promote.share', json({ code: 0, data: { url: LINK } }));
});

function openRecommend(store = loggedInStore()) {
  return renderAppAt([['Recommend']], store);
}

/**
 * The first wait lets the sheet come up. The second covers the link request and the 300 ms that
 * the page gives the sheet to slide away before a QR code shows.
 */
async function chooseShare(label: '微信' | '面对面邀请'): Promise<void> {
  fireEvent.press(screen.getByText('立即邀请好友'));
  await settle(300);
  fireEvent.press(screen.getByText(label));
  await settle(400);
}

// [address, drawn height at 375 points]
test.each([
  ['https://img.example/bg-750*1334', 667],
  ['https://img.example/a-b/bg-750*1000.jpg?v=2', 500],
  ['https://img.example/bg-0*1334', 667],
  ['https://img.example/bg-750*', 667],
  ['https://img.example/bg-abc*def', 667],
  ['https://img.example/bg.png', 667],
  [undefined, 667],
])('background %p is %p points high', (url, height) => {
  // The height keeps the proportion written in the address: 375 × 1334 / 750 is 667, and 375 ×
  // 1000 / 750 is 500, with earlier dashes, the extension and the query ignored. A zero width, an
  // absent or non-numeric part, no size and no address all fall back to 667.
  expect(backgroundHeight(url, 375)).toBeCloseTo(height, 6);
});

test('the tiles: counts, and fen as yuan with two decimals, zeros without a record', () => {
  // Counts stay whole while amounts are divided by 100, so 1250 fen becomes 12.50.
  expect(inviteTilesOf(RECORD)).toEqual({
    registered: '3',
    charged: '1',
    coupons: '0.00',
    money: '12.50',
  });
  expect(inviteTilesOf(undefined)).toEqual({
    registered: '0',
    charged: '0',
    coupons: '0.00',
    money: '0.00',
  });
});

test('the activity page: sized background, tiles, and the menus open their screens', async () => {
  await openRecommend();
  // The area code comes from the logged-in user; the page is opened without parameters.
  expect(gw.calls('promote.activity')[0].biz).toEqual({ area_code: '320500' });
  const picture = StyleSheet.flatten(screen.getByTestId('recommend-background').props.style);
  expect(picture.height).toBeCloseTo((ScreenMetrics.width * 1000) / 750, 6);
  expect(screen.getByTestId('recommend-tile-累计金额奖励')).toHaveTextContent('12.50累计金额奖励');
  expect(screen.getByTestId('recommend-tile-累计优惠券奖励')).toHaveTextContent(
    '0.00累计优惠券奖励',
  );

  fireEvent.press(screen.getByText('邀请明细'));
  await settle(400);
  expect(currentRoute()).toEqual({ name: 'InviteDetail', params: { activity_id: 'IV1' } });
  // The rules menu sits on the invitation page, so the test has to leave the detail screen before
  // it can press it.
  act(() => pressBack());
  await settle(400);
  fireEvent.press(screen.getByTestId('recommend-rules'));
  await settle(400);
  expect(currentRoute()).toEqual({
    name: 'RulesInfo',
    params: { html: '<p>规则</p>', title: '规则说明' },
  });
});

test.each([
  [130404, '当前城市没有进行中的活动!'],
  [500, '当前功能尚未开放'],
])('code %p shows the message page', async (code, message) => {
  // This answer takes the place of the one set up before the test. Its message x must not reach
  // the screen, because the page shows its own text for a code.
  gw.on('promote.activity', json({ code, message: 'x' }));
  await openRecommend();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.queryByText('邀请明细')).toBeNull();
  expect(screen.queryByText('立即邀请好友')).toBeNull();
  expect(screen.queryByText('x')).toBeNull();
});

test('the back key hides the sheet first, and then leaves', async () => {
  // Setting lies under the page, so the second back has a screen to return to and the key's two
  // effects can be told apart.
  await renderAppAt([['Setting'], ['Recommend']], loggedInStore());
  fireEvent.press(screen.getByText('立即邀请好友'));
  await settle(300);
  expect(screen.getByTestId('invite-share-sheet')).toBeOnTheScreen();
  act(() => pressBack());
  await settle(400);
  expect(screen.queryByTestId('invite-share-sheet')).toBeNull();
  expect(currentRoute().name).toBe('Recommend');
  act(() => pressBack());
  await settle(400);
  expect(currentRoute().name).toBe('Setting');
});

test('the chat choice shares the link with the activity texts to a chat', async () => {
  await openRecommend();
  await chooseShare('微信');
  expect(gw.calls('promote.share')[0].biz).toEqual({ phone: '13800000000', area_code: '320500' });
  expect(nativeMocks.WXShare.shareWeb).toHaveBeenCalledWith({
    webUrl: LINK,
    title: '送你充电红包',
    description: '注册即领',
    thumbImgUrl: 'https://img.example/share.png',
    scene: 'session',
  });
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('点击微信好友分享', '');
});

test('the QR choice hides the sheet, shows the link as a code, and leaving the app closes it', async () => {
  // The spies go in before the page opens, so the check at the end covers the whole flow. They
  // still pass the output on to the console.
  const logs = (['log', 'info', 'warn', 'error'] as const).map(name => jest.spyOn(console, name));
  await openRecommend();
  await chooseShare('面对面邀请');
  expect(screen.queryByTestId('invite-share-sheet')).toBeNull();
  // The link's modules at level M, drawn the screen width less 186 points wide.
  expect(screen.getByTestId('qr-code-modules').props.d).toBe(qrPathOf(qrMatrixOf(LINK, 'M')!));
  const code = within(screen.getByTestId('qr-code')).UNSAFE_getByType(Svg);
  expect(code.props.width).toBe(Math.floor(ScreenMetrics.width - 186));
  expect(screen.getByText('扫一扫上面的二维码图案，即可领取奖励')).toBeOnTheScreen();

  // Collects the handler of each listener registered so far and calls them all, since the test
  // does not single out the modal's own. It depends on addEventListener being a Jest mock.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(c => c[1]);
  act(() => listeners.forEach(listener => listener('background')));
  await settle(400);
  expect(screen.queryByText('扫一扫上面的二维码图案，即可领取奖励')).toBeNull();
  const logged = logs.flatMap(spy => spy.mock.calls.flat().map(String));
  // Neither the invitation link nor the phone number may end up in the console output.
  expect(logged.some(line => line.includes(LINK) || line.includes('13800000000'))).toBe(false);
  logs.forEach(spy => spy.mockRestore());
});

test('the chat choice without an activity part shares nothing', async () => {
  // The record is there but the activity is not. The link is still asked for once, yet the title,
  // text and picture of a chat share come from the activity, so nothing is sent.
  gw.on('promote.activity', json({ code: 0, data: { activity_record: RECORD } }));
  await openRecommend();
  await chooseShare('微信');
  expect(gw.calls('promote.share')).toHaveLength(1);
  expect(nativeMocks.WXShare.shareWeb).not.toHaveBeenCalled();
});

test('an empty link shares and shows nothing; a failed one reports the error', async () => {
  // Queued answers are used in order: the QR choice gets the empty link and the chat choice after
  // it gets the failure.
  gw.enqueue(json({ code: 0, data: { url: '' } }), 'promote.share');
  gw.enqueue(json({ code: 1, message: '分享失败' }), 'promote.share');
  await openRecommend();
  await chooseShare('面对面邀请');
  expect(screen.queryByText('扫一扫上面的二维码图案，即可领取奖励')).toBeNull();
  await chooseShare('微信');
  expect(screen.getByText('分享失败')).toBeOnTheScreen();
  expect(nativeMocks.WXShare.shareWeb).not.toHaveBeenCalled();
});

test('a user without a phone is told so and nothing is asked', async () => {
  const store = createAppStore();
  // An area code without a phone is enough to load the activity but not to ask for a link.
  store.dispatch({ type: LOGIN_IN, user: { user_id: 'U1', area_code: '320500' } });
  await openRecommend(store);
  await chooseShare('微信');
  expect(screen.getByText('未获取到用户城市和电话')).toBeOnTheScreen();
  expect(gw.calls('promote.share')).toHaveLength(0);
});
