/*
 * Pins down how a payment answer is read and what reaches the payment apps. Unreadable input has
 * to end as `NOT_PAID`, because code 0 alone means paid. The `aliPay` and `wxPay` tests use native
 * mocks and look at the arguments handed over or the text that comes back.
 */
import { nativeMocks } from '../../test/nativeModules';
import { aliPay, NOT_PAID, parsePayResult, wxPay } from './PayBridge';

describe('parsePayResult', () => {
  // The text "0" counts as the number 0, but a null code must not, although `Number(null)` is 0
  // and would read as paid.
  test.each([
    ['paid', '{"code":0,"message":""}', { code: 0, message: '' }],
    [
      'refused with its message',
      '{"code":-2,"message":"用户取消"}',
      { code: -2, message: '用户取消' },
    ],
    ['a code given as text', '{"code":"0"}', { code: 0, message: '' }],
    ['not JSON', '<html>', NOT_PAID],
    ['the empty text', '', NOT_PAID],
    ['JSON without a code', '{"message":"ok"}', NOT_PAID],
    ['a null code', '{"code":null}', NOT_PAID],
    ['a code that is no number', '{"code":"ok"}', NOT_PAID],
    ['a bare number', '0', NOT_PAID],
    ['no text at all', undefined, NOT_PAID],
  ])('%s', (_name, text, expected) => {
    expect(parsePayResult(text)).toEqual(expected);
  });
});

test('aliPay hands the order text alone to the payment app and answers its text', async () => {
  nativeMocks.AliPay.goToPay.mockResolvedValueOnce('{"code":0,"message":"done"}');
  await expect(aliPay('app_id=1&biz=2', { extra: true })).resolves.toBe(
    '{"code":0,"message":"done"}',
  );
  expect(nativeMocks.AliPay.goToPay).toHaveBeenCalledWith('app_id=1&biz=2');
  expect(nativeMocks.AliPay.goToPay.mock.calls[0]).toHaveLength(1);
});

test('wxPay hands the parameter record, from an object or from the data text', async () => {
  await wxPay({ partnerid: '1', prepayid: 'p' });
  await wxPay('{"partnerid":"2","prepayid":"q"}');
  expect(nativeMocks.WXPay.goToPay.mock.calls).toEqual([
    [{ partnerid: '1', prepayid: 'p' }],
    [{ partnerid: '2', prepayid: 'q' }],
  ]);
});

// Three of these texts are valid JSON, so parsing alone is not enough: the value must also be a
// record, which a string, a list and null are not.
test.each(['not json', '"text"', '[1,2]', 'null'])(
  'wxPay with the data text %s answers not paid without the payment app',
  async text => {
    const answer = await wxPay(text);
    expect(parsePayResult(answer).code).not.toBe(0);
    expect(nativeMocks.WXPay.goToPay).not.toHaveBeenCalled();
  },
);
