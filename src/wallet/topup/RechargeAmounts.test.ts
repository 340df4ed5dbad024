/*
 * Checks the conversion of typed yuan to whole fen and the texts made from fen amounts, as plain
 * function calls without a screen.
 */
import {
  couponLimitText,
  tileBadge,
  tileText,
  typedAmountToFen,
  wholeYuan,
} from './RechargeAmounts';

test.each([
  ['12.5', 1250],
  ['0.29', 29],
  ['1.1', 110],
  ['100', 10000],
  [' 8.05 ', 805],
  ['.5', 50],
  ['3.', 300],
])('typed %p is %p fen', (typed, fen) => {
  expect(typedAmountToFen(typed)).toBe(fen);
});

// Number() would accept several of these: 1e5 as 100000 and 0x10 as 16. Refusing them requires a
// check of the written form, not just of the value.
test.each(['', '0', '0.00', '-5', '12.345', '1e5', 'Infinity', 'NaN', 'abc', '0x10', '1,5', '.'])(
  'typed %p is refused',
  typed => {
    expect(typedAmountToFen(typed)).toBeNull();
  },
);

// The first amount is 9007199254740991 fen, the largest safe integer; one fen more is 2^53, where
// neighbouring integers can no longer be told apart.
test('an amount whose fen would not be exact is refused', () => {
  expect(typedAmountToFen('90071992547409.91')).toBe(Number.MAX_SAFE_INTEGER);
  expect(typedAmountToFen('90071992547409.92')).toBeNull();
});

// The third row has strings for numbers, including type '1', and must still be read as a coupon
// package.
test.each([
  [{ money: 5000, type: 0, gift_money: 500 }, '50元', '送5元'],
  [{ money: 4990, type: 0, gift_money: 0 }, '49.9元', null],
  [{ money: '10000', type: '1', all_amount: '2000' }, '100元', '送20元券'],
  [{ money: 29, type: 0, gift_money: 1 }, '0.29元', '送0.01元'],
  [null, '其他金额', null],
])('tile %j reads %p with badge %p', (pkg, text, badge) => {
  expect(tileText(pkg)).toBe(text);
  expect(tileBadge(pkg)).toBe(badge);
});

test('coupon texts', () => {
  expect(wholeYuan(1000)).toBe('10');
  expect(couponLimitText({ amount_limitation: 3000 })).toBe('金额满30元');
  expect(couponLimitText({ amount_limitation: 0 })).toBe('满任意金额');
});
