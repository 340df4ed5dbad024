/*
 * Checks redeeming by typed code and by scan against a fake gateway, on a stack with the wallet
 * beneath the redemption screen. The stack summary shows whether the screen stayed or was
 * replaced, and the recorded calls show what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { ExchangeCard } from '../../common/HelpTexts';
import { installFakeGateway, json, type FakeGateway } from '../../test/fakeGateway';
import { loggedInStore } from '../../test/loggedInStore';
import { nativeMocks } from '../../test/nativeModules';
import { stackSummary } from '../../test/renderApp';
import { renderAppAt, settle } from '../../test/renderAppWithOverlays';

const REDEEM = 'redeem.redeem_code_redeem';
const BY_SCAN = 'redeem.redeem_code_redeem_by_scan';

let gw: FakeGateway;

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
  // A successful redemption opens the card list, which asks for its cards at once, so that request
  // has an answer ready too.
  gw.on('redeem.query_user_redeem_card_list', json({ code: 0, data_list: [], total_count: 0 }));
});
afterEach(() => {
  jest.restoreAllMocks();
  gw.restore();
  jest.useRealTimers();
});

const open = () => renderAppAt([['WalletIndex'], ['RedemptionCard']], loggedInStore());

/**
 * Types and presses as a user would, then lets pending work finish. With a held answer it returns
 * while the request is still open.
 */
async function redeem(code: string) {
  fireEvent.changeText(screen.getByTestId('redeem-code'), code);
  fireEvent.press(screen.getByText('兑换充值'));
  await settle();
}

test('an empty code gives only the toast, and asks nothing', async () => {
  await open();
  await redeem('');
  expect(screen.getByText('请输入充值兑换码')).toBeOnTheScreen();
  expect(gw.calls(REDEEM)).toHaveLength(0);
});

test('a used code is reported and the screen stays with the typed code', async () => {
  gw.on(REDEEM, json({ code: 125002, message: '' }));
  await open();
  await redeem(' 8800 ');
  // The code goes out exactly as typed, spaces included, and the field keeps it after the failure.
  expect(gw.calls(REDEEM)[0].biz).toEqual({ redeem_code: ' 8800 ' });
  expect(screen.getByText('兑换码已使用')).toBeOnTheScreen();
  expect(stackSummary()).toEqual(['Root/Main', 'WalletIndex', 'RedemptionCard']);
  expect(screen.getByTestId('redeem-code').props.value).toBe(' 8800 ');
});

test('success replaces the screen with the cards and coupons', async () => {
  // Holding the answer keeps the request open, so the loading text and the second press can be
  // checked before release.
  const held = gw.hold(REDEEM);
  await open();
  await redeem('VOLTARO2026');
  expect(screen.getByText('正在兑换中...')).toBeOnTheScreen();
  // A second press while the first is under way sends nothing.
  fireEvent.press(screen.getByText('兑换充值'));
  await settle();
  expect(gw.calls(REDEEM)).toHaveLength(1);
  held.release(json({ code: 0, message: '' }));
  await settle(400);
  expect(screen.getByText('兑换码充值成功！')).toBeOnTheScreen();
  expect(stackSummary()).toEqual(['Root/Main', 'WalletIndex', 'CouponsIndex']);
});

// Columns are the scanner's answer, the url expected in the lookup, and the data the lookup
// returns. Empty data means no redeem request follows.
test.each([
  [
    'a code text is sent and its redeem code redeemed',
    { type: 0, value: 'https://c/?code=A1' },
    'https://c/?code=A1',
    'A1',
  ],
  ['a scan of type 1 sends url null', { type: 1, value: 'ST1' }, null, 'B2'],
  ['a lookup without data ends there', { type: 0, value: 'X' }, 'X', ''],
])('scan: %s', async (_name, answer, url, data) => {
  // The test takes the Android path, with the permission check answered as granted so that the
  // scan goes ahead.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  nativeMocks.ActivityUtil.scan.mockResolvedValueOnce(answer as never);
  gw.on(BY_SCAN, json({ code: 0, message: '', data }));
  // The redemption fails on purpose: the screen then stays, and the last line can check that a
  // scanned code never fills the field.
  gw.on(REDEEM, json({ code: 125001, message: '' }));
  await open();
  fireEvent.press(screen.getByTestId('redeem-scan'));
  await settle();
  expect(gw.calls(BY_SCAN).map(r => r.biz)).toEqual([{ url }]);
  expect(gw.calls(REDEEM).map(r => r.biz)).toEqual(data === '' ? [] : [{ redeem_code: data }]);
  expect(screen.getByTestId('redeem-code').props.value).toBe('');
});

test('a cancelled scan asks nothing; the help shows the exchange notes', async () => {
  await open();
  // No scan result is set here, so the scanner's default answer stands for a cancelled scan.
  fireEvent.press(screen.getByTestId('redeem-scan'));
  await settle();
  expect(gw.calls(BY_SCAN)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('navbar-menu'));
  await settle(400);
  expect(screen.getByText(ExchangeCard.title)).toBeOnTheScreen();
  // The help has no cancel button, as it is a notice and not a question.
  expect(screen.queryByText('取消')).toBeNull();
});
