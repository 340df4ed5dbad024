/*
 * Checks the screen texts made from record fields: durations, distances, masked phones, half-hour
 * codes and instants. Several of these helpers delegate to CommonUtils, so rows here also guard
 * that wiring. The instantText rows compare a fixed +08:00 moment with local text and so need a
 * UTC+8 local zone.
 */
import {
  encryptPhone,
  formatDistance,
  formatMoney,
  formatTime,
  getChinese,
  getHourAndMinute,
  getIndexFromNow,
  getTimeFromIndex,
  getTimeLong,
  instantText,
  isObjEqual,
} from './FormatUtils';

// A unit is split off only when the rest is strictly greater than it. 90000 leaves 3600 after one
// day, which is not over 3600, so it reads as 60 minutes; 172800.5 leaves half a second, which
// floors to 0 and is dropped.
test.each([
  [59, '59秒'],
  [60, '60秒'],
  [61, '1分钟1秒'],
  [120, '2分钟'],
  [3600, '60分钟'],
  [3661, '1小时1分钟1秒'],
  [7200, '2小时'],
  [86400, '24小时'],
  [90061, '1天1小时1分钟1秒'],
  [90000, '1天60分钟'],
  [172800.5, '2天'],
  [0, '0分钟'],
  [-5, '0分钟'],
  [undefined, '0分钟'],
  ['61', '1分钟1秒'],
])('getTimeLong(%p) gives %p', (seconds, text) => {
  expect(getTimeLong(seconds)).toBe(text);
});

test.each([
  [0, '0.00'],
  [1, '0.01'],
  [1234, '12.34'],
  [-150, '-1.50'],
])('formatMoney(%p) gives %p', (fen, text) => {
  expect(formatMoney(fen)).toBe(text);
});

// The unit changes at exactly 1000. From there the digits are rounded in decimal: 1005 keeps 100,
// the next digit 5 lifts it to 101, and the text is "1.01km".
test.each([
  [523, '523m'],
  [999, '999m'],
  [1000, '1.00km'],
  [1005, '1.01km'],
  [1004, '1.00km'],
  [1125, '1.13km'],
  [1250, '1.25km'],
  [12345678, '12345.68km'],
  ['1500', '1.50km'],
  [null, ''],
])('formatDistance(%p) gives %p', (metres, text) => {
  expect(formatDistance(metres)).toBe(text);
});

// Only a length of exactly 11 is masked; 10 or 12 characters, the empty text and undefined come
// back as given.
test.each([
  ['13812345678', '138****5678'],
  ['1381234567', '1381234567'],
  ['138123456789', '138123456789'],
  ['', ''],
  [undefined, undefined],
])('encryptPhone(%p) gives %p', (phone, text) => {
  expect(encryptPhone(phone)).toBe(text);
});

describe('isObjEqual', () => {
  // Shared by two rows to show that nested objects are compared by identity: the same reference is
  // equal, two alike literals are not.
  const inner = { a: 1 };
  // The row with a and b both undefined has equal key counts and equal values on lookup, so only
  // the own-key check tells the records apart.
  test.each([
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ r: inner }, { r: inner }, true],
    [{ r: { a: 1 } }, { r: { a: 1 } }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: undefined }, { b: undefined }, false],
    [{}, {}, true],
    [null, {}, false],
    [{}, undefined, false],
  ])('%p and %p give %p', (a, b, equal) => {
    expect(isObjEqual(a, b)).toBe(equal);
  });
});

test.each([
  ['比亚迪 汉EV 2021款', '比亚迪汉款'],
  ['Model 3', ''],
  ['', ''],
  [undefined, ''],
])('getChinese(%p) gives %p', (text, chinese) => {
  expect(getChinese(text)).toBe(chinese);
});

test.each([
  [0, '00:00'],
  [1, '00:30'],
  [20, '10:00'],
  [47, '23:30'],
  [48, '24:00'],
])('getTimeFromIndex(%p) gives %p', (code, text) => {
  expect(getTimeFromIndex(code, 'ignored')).toBe(text);
});

// 10:31 is past minute 30, so the code is 10 * 2 + 1 = 21.
test('getIndexFromNow reads the local clock like the half-hour code', () => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 31) });
  expect(getIndexFromNow()).toBe(21);
  jest.useRealTimers();
});

test('formatTime and getHourAndMinute write local time', () => {
  const d = new Date(2024, 2, 5, 8, 7, 6);
  expect(formatTime(d)).toBe('2024-03-05 08:07:06');
  expect(formatTime('2024-03-05')).toBe('2024-03-05 00:00:00');
  expect(getHourAndMinute(d)).toBe('08:07');
  expect(getHourAndMinute('2024-03-05 21:45:00')).toBe('21:45');
  expect(getHourAndMinute('bad')).toBe('');
});

// The instant of 2024-03-05 10:20:30 in China time.
const INSTANT = new Date('2024-03-05T10:20:30+08:00').getTime();

// Zero means no date, also as text with blanks, since the text is trimmed before it is read as a
// number. null and undefined must give '' here, although formatTime without an argument writes the
// present time.
test.each<[unknown, 'month' | undefined, string]>([
  [INSTANT, undefined, '2024-03-05 10:20:30'],
  [String(INSTANT), undefined, '2024-03-05 10:20:30'],
  ['2024-03-05 10:20:30', undefined, '2024-03-05 10:20:30'],
  [INSTANT, 'month', '2024-03-05'],
  [0, undefined, ''],
  ['0', undefined, ''],
  [' 0 ', 'month', ''],
  [null, undefined, ''],
  [undefined, undefined, ''],
  ['', undefined, ''],
  ['soon', undefined, ''],
  [NaN, undefined, ''],
  [{ at: INSTANT }, undefined, ''],
])('instantText(%p, %p) is %p', (value, kind, text) => {
  expect(instantText(value, kind)).toBe(text);
});
