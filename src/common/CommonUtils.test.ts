/*
 * Pins the text and number helpers of CommonUtils by tables of input and expected result, one test
 * per row. Expected dates are mostly built from local parts, so they follow the machine's zone,
 * but two checks do not: the text ending in "Z" must come out eight hours later, and local
 * midnight must differ from UTC midnight. The suite therefore needs a UTC+8 local zone. Tests that
 * depend on the present moment freeze the clock before calling the helper.
 */
import {
  convert2Digit,
  formatMoney,
  formatTime,
  formatToString,
  getCurrentCodeArea,
  getEndWay,
  getNextMonth,
  getTimeGapByCode,
  range,
  returnFloat,
  timeGap,
  toLocalDate,
} from './CommonUtils';

// Gives the real clock back after every test, so a frozen time cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('half-hour code of now', () => {
  // Minute 30 still belongs to the first half hour and seconds are not read: 10:30:59 gives 10 * 2
  // + 0 = 20, and 10:31:00 gives 21.
  test.each([
    [0, 0, 0, 0],
    [10, 30, 0, 20],
    [10, 30, 59, 20],
    [10, 31, 0, 21],
    [23, 30, 0, 46],
    [23, 59, 59, 47],
  ])('%i:%i:%i gives %i', (h, m, s, code) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, h, m, s) });
    expect(getCurrentCodeArea()).toBe(code);
  });
});

// 24 hours hold 48 half hours, and the closing "24:00" makes 49 entries. An odd index is a half
// past: 19 gives floor(19 / 2) = 9, so "09:30".
test('timeGap holds the 49 boundaries of the day', () => {
  expect(timeGap).toHaveLength(49);
  expect([timeGap[0], timeGap[1], timeGap[19], timeGap[47], timeGap[48]]).toEqual([
    '00:00',
    '00:30',
    '09:30',
    '23:30',
    '24:00',
  ]);
});

// A code that is fractional or outside 0 to 48 must give the empty text, not the undefined of a
// missed array index. The second argument has no effect on the result.
test.each([
  [0, '00:00'],
  [21, '10:30'],
  [48, '24:00'],
  [49, ''],
  [-1, ''],
  [1.5, ''],
])('getTimeGapByCode(%p) gives %p', (code, text) => {
  expect(getTimeGapByCode(code, 'ignored')).toBe(text);
});

// Text amounts count as fen too, and fractions of a fen are rounded: "12.5" has the digits 125,
// keeps 12, and the next digit 5 lifts it to 13, hence "0.13". Rows with an empty result are those
// where moneyOf yields undefined.
test.each([
  [0, '0.00'],
  [1, '0.01'],
  [1234, '12.34'],
  [-150, '-1.50'],
  [-1, '-0.01'],
  [100000000, '1000000.00'],
  ['250', '2.50'],
  ['1234', '12.34'],
  ['0', '0.00'],
  [-5, '-0.05'],
  ['12.5', '0.13'],
  [undefined, ''],
  ['abc', ''],
  // Only a finite number or a plain decimal text is money.
  ['0x10', ''],
  ['0b11', ''],
  [' ', ''],
  ['\n', ''],
  [true, ''],
  [false, ''],
  [[5], ''],
  [[], ''],
  [{}, ''],
  [NaN, ''],
  [Infinity, ''],
  [1e21, ''],
])('formatMoney(%p) gives %p', (fen, text) => {
  expect(formatMoney(fen)).toBe(text);
});

test.each([
  [0.1, '0.10'],
  [3, '3.00'],
  [12, '12.00'],
  [12.5, '12.50'],
  [1.005, '1.01'],
  [1.004, '1.00'],
  [0.995, '1.00'],
  [99.995, '100.00'],
  ['12.345', '12.35'],
  [1234 / 100, '12.34'],
  [-2.675, '-2.68'],
  [0.0004, '0.00'],
])('returnFloat(%p) gives %p', (value, text) => {
  expect(returnFloat(value)).toBe(text);
});

test.each([
  [0, '00'],
  [9, '09'],
  [10, '10'],
  [-1, '-1'],
])('convert2Digit(%p) gives %p', (n, text) => {
  expect(convert2Digit(n)).toBe(text);
});

test('range', () => {
  expect(range(3)).toEqual([0, 1, 2]);
  expect(range(0)).toEqual([]);
  expect(range(-2)).toEqual([]);
});

// December shows the carry: 12 + 1 is over 12, so the year goes up and the month restarts at 1. A
// text without a month part does not match and gives ''.
test.each([
  ['2024-12', '2025-01'],
  ['2024-3', '2024-04'],
  ['2024-09', '2024-10'],
  ['2024', ''],
])('getNextMonth(%p) gives %p', (month, next) => {
  expect(getNextMonth(month)).toBe(next);
});

// Both samples are afternoon and morning instants built from local parts; the month argument
// counts from 0, so 2 is March and 10 is November.
describe('formatToString', () => {
  const afternoon = new Date(2024, 2, 5, 14, 7, 9, 45).getTime();
  const morning = new Date(2024, 10, 23, 3, 4, 5).getTime();

  // Milliseconds are not padded, so 45 ms after second 9 reads "09.45". The quarter comes from the
  // zero-based month: November gives floor(10 / 3) + 1 = 4.
  test.each([
    [afternoon, 'yyyy-MM-dd hh:mm:ss', '2024-03-05 14:07:09'],
    [afternoon, undefined, '2024-03-05 14:07'],
    [afternoon, 'yyyy-MM-dd', '2024-03-05'],
    [String(afternoon), 'hh:mm', '14:07'],
    [morning, 'hh:mm', '03:04'],
    [morning, 'yy/M/d h:m:s', '24/11/23 3:4:5'],
    [afternoon, 'yyyy第q季度', '2024第1季度'],
    [morning, 'q', '4'],
    [afternoon, 'ss.S', '09.45'],
  ])('%p with %p gives %p', (timestamp, pattern, text) => {
    expect(formatToString(timestamp, pattern)).toBe(text);
  });

  test('an unreadable timestamp gives no text', () => {
    expect(formatToString('abc')).toBe('');
  });
});

describe('formatTime and gateway time texts', () => {
  // The Date constructor reads a bare YYYY-MM-DD as UTC, which is why toLocalDate takes the text
  // apart itself. The second expectation can only hold where local time is not UTC.
  test('a date-only text is local midnight, not UTC midnight', () => {
    const d = toLocalDate('2024-03-05');
    expect(d.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(d.getTime()).not.toBe(Date.UTC(2024, 2, 5));
    expect(formatTime('2024-03-05')).toBe('2024-03-05 00:00:00');
  });

  // A trailing "Z" fails the local pattern and is left to the Date parser, so 16:30 UTC turns into
  // 00:30 of the next day at UTC+8. The other date texts keep the clock time they state.
  test.each([
    [new Date(2024, 2, 5, 9, 5, 1).getTime(), undefined, '2024-03-05 09:05:01'],
    [new Date(2024, 2, 5, 23, 59, 59), undefined, '2024-03-05 23:59:59'],
    [String(new Date(2024, 2, 5, 9, 5, 1).getTime()), undefined, '2024-03-05 09:05:01'],
    ['2024-03-05 14:07:09', undefined, '2024-03-05 14:07:09'],
    ['2024-03-05T14:07:09', undefined, '2024-03-05 14:07:09'],
    ['2024/3/5 14:07', undefined, '2024-03-05 14:07:00'],
    ['2024-03-05 23:59:59', 'month', '2024-03-05'],
    [new Date(2024, 2, 5, 0, 0, 0).getTime(), 'month', '2024-03-05'],
    ['2024-03-04T16:30:00Z', undefined, '2024-03-05 00:30:00'],
    ['not a time', undefined, ''],
  ])('%p (kind %p) gives %p', (time, kind, text) => {
    expect(formatTime(time, kind)).toBe(text);
  });

  // The default argument is evaluated at each call, so freezing the clock just before the call is
  // enough.
  test('without a time it writes now', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 3, 4, 5) });
    expect(formatTime()).toBe('2024-01-02 03:04:05');
  });
});

// 2000 is answered before the group prefixes are tried, otherwise "2" would claim it as it does
// 2001. 1105 falls under group 11, while 1010 and 1204 match neither a group nor an own entry and
// give ''.
test.each([
  [1001, '用户APP主动停止'],
  [1009, '停止充电超时主动停止'],
  [1203, '充电机/对端平台主动停止'],
  [1105, ' 汽车电池主动正常结束'],
  [11, ' 汽车电池主动正常结束'],
  [2000, '未知原因'],
  [2001, '汽车电池故障结束'],
  [3, '充电桩故障结束'],
  [4, '启动失败'],
  [4102, '启动失败'],
  [5001, '停止失败'],
  ['1002', '达到平台设定SOC值主动停止'],
  [1010, ''],
  [1204, ''],
  [null, ''],
])('getEndWay(%p) gives %p', (endType, text) => {
  expect(getEndWay(endType)).toBe(text);
});
