/*
 * Checks what handleError shows for a failed answer: a toast, the re-login dialog or nothing. The
 * spies sit on GlobalUI, not on the display the handler calls, so the tests also cover the link
 * between the two.
 */
import GlobalUI from '../core/GlobalUI';
import { error, handleError } from './ErrorHandler';
import type { GatewayResponse } from './GatewayClient';

let toast: jest.SpyInstance;
let relogin: jest.SpyInstance;

// Fresh spies for each test keep the call counts from adding up, and their empty bodies keep real
// UI from opening.
beforeEach(() => {
  toast = jest.spyOn(GlobalUI, 'showToast').mockImplementation(() => {});
  relogin = jest.spyOn(GlobalUI, 'showReLoginDialog').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Columns: label, answer, expected toast title; undefined means that no toast may appear.
test.each<[string, { code: unknown; message?: string }, string | undefined]>([
  ['a table code beats the server message', { code: 1006, message: 'sign mismatch' }, '错误的签名'],
  ['a table code sent as text', { code: '140011', message: 'x' }, '充电枪编号错误或不存在'],
  ['a code outside the table shows the message', { code: 1001, message: 'x' }, 'x'],
  ['the client-made transport failure', { code: -1, message: '网络错误' }, '网络错误'],
  ['an unknown code with an empty message', { code: 99999, message: '' }, undefined],
  ['an unknown code without a message', { code: 99999 }, undefined],
  ['a code the table lacks, as text', { code: '130404', message: '无活动' }, '无活动'],
])('%s', (_label, res, title) => {
  handleError(res as GatewayResponse);
  if (title === undefined) {
    expect(toast).not.toHaveBeenCalled();
  } else {
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ title });
  }
  expect(relogin).not.toHaveBeenCalled();
});

// Both forms of the code must match, since handleError compares the number that codeOf reads.
test.each([100001, '100001'])('login expired (%p) raises the re-login dialog only', code => {
  handleError({ code, message: 'token expired' } as GatewayResponse);
  expect(relogin).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalled();
});

// The message is not used as a fallback toast: an expired login returns before any text is looked
// up.
test('login expired with re-login turned off shows nothing at all', () => {
  handleError({ code: 100001, message: 'token expired' }, false);
  expect(relogin).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

// The count fails on any added or dropped code, so a change to the table has to be made here too.
test('the table holds the 40 codes, without 1001', () => {
  expect(Object.keys(error)).toHaveLength(40);
  expect(error[1001]).toBeUndefined();
  expect(error[151003]).toBe('24小时内同一手机号发送次数超过限制，最多只能发送十次');
});
