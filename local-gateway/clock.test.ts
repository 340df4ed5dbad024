/*
 * Pins down how seeded records and the clock setting behave at awkward times, such as the first
 * seconds of a month or year. No server is started: requests go straight to `handleCall` and
 * `handleDev` with a chosen `now`. The same `now` has to serve the reset and the queries after it,
 * because the seed is laid out relative to it.
 */
import { handleDev } from './dev';
import { handleCall } from './dispatch';
import { digestOf, signedForm, type CallOptions } from './gatewayTestClient';
import {
  CLOCK_ENV,
  CLOCK_FROM_ENV,
  clockShiftOf,
  monthOf,
  parseDateTime,
  recentMoment,
  DAY,
  HOUR,
} from './time';

/**
 * The cast hides a failed parse, so pass only texts known to be valid.
 */
const at = (text: string): number => parseDateTime(text) as number;

function ask(now: number, method: string, options: CallOptions = {}): any {
  return handleCall(Object.fromEntries(signedForm(method, options)), now);
}

describe("this month's lists hold the recent records whatever the hour of the reset", () => {
  test.each([
    '2027-01-01 00:00:30',
    '2027-01-01 00:30:00',
    '2027-03-01 01:59:00',
    '2026-12-31 23:30:00',
    '2027-02-28 23:59:59',
    '2027-01-02 01:00:00',
    '2027-01-15 12:00:00',
  ])('reset at %s China time', wall => {
    const now = at(wall);
    // The reset comes first, since it restores the seed and would discard the unpaid order added
    // next and the login after it.
    handleDev('POST', '/__dev/reset', {}, now);
    handleDev('POST', '/__dev/placeholder-unpaid', {}, now);
    const token = ask(now, 'user.login_user_or_company_by_password', {
      params: { phone: '13800000000', password: digestOf('abc123') },
    }).data.token;
    const month = monthOf(now);

    const orders = ask(now, 'out_record_query_bill_list', {
      token,
      params: { date: month, page: 1, length: 20 },
    }).data.bill_lists.map((o: { order_id: string }) => o.order_id);
    expect(orders).toContain('CO900001');

    const occupancy = ask(now, 'order.placeholder.query_by_user_id', {
      token,
      params: { month, page: 1, length: 20 },
    }).data_list.map((p: { placeholder_order_id: string }) => p.placeholder_order_id);
    expect(occupancy).toEqual(expect.arrayContaining(['PH0101', 'PH0002']));

    const [year, m] = month.split('-').map(Number);
    // The end of the range is the following month, and December has to roll the year: 2026-12
    // gives 2027-01, while 2027-02 gives 2027-03.
    const next = m === 12 ? `${year + 1}-01` : `${year}-${String(m + 1).padStart(2, '0')}`;
    const topUps = ask(now, 'recharge.query_list_by_date', {
      token,
      params: { start_time: month, end_time: next, page: 1, length: 20 },
    }).data_list;
    expect(topUps.length).toBeGreaterThanOrEqual(8);
  });
});

test('recent moments stay in order, inside the month and never after now', () => {
  // The distances grow, so the moments must fall. At 00:30 on the first, the 2-hour, 1-day and
  // 3-day ones would all land in the previous month if simply subtracted.
  const agos = [0, 5 * 60_000, 2 * HOUR, DAY, 3 * DAY];
  for (const wall of ['2027-01-01 00:30:00', '2027-01-03 08:00:00', '2027-01-20 08:00:00']) {
    const now = at(wall);
    const moments = agos.map(ago => recentMoment(now, ago));
    expect(moments.every(t => t <= now && monthOf(t) === monthOf(now))).toBe(true);
    // Sorting a copy is essential: `sort` works in place, and the list would otherwise be compared
    // with itself.
    expect([...moments].sort((a, b) => b - a)).toEqual(moments);
    // The order check accepts equal moments; this one rules them out.
    expect(new Set(moments).size).toBe(moments.length);
  }
  // Older records keep their distance: they belong to earlier months.
  expect(recentMoment(at('2027-01-01 00:30:00'), 35 * DAY)).toBe(
    at('2027-01-01 00:30:00') - 35 * DAY,
  );
  // Later in the month nothing moves.
  expect(recentMoment(at('2027-01-20 08:00:00'), 3 * DAY)).toBe(at('2027-01-17 08:00:00'));
});

// The shift is the set time minus the moment it counts from: CLOCK_FROM_ENV when given, as with
// 1000, else the second argument, 5000.
test.each([
  [{}, 0],
  [{ [CLOCK_ENV]: '2027-01-01 00:30', [CLOCK_FROM_ENV]: '1000' }, at('2027-01-01 00:30:00') - 1000],
  [{ [CLOCK_ENV]: '2027-01-31T23:30:15' }, at('2027-01-31 23:30:15') - 5000],
])('the clock setting %j', (env, shift) => {
  expect(clockShiftOf(env, 5000)).toBe(shift);
});

// Refused are a day that does not exist, a date without a time, a plain word and hour 24.
test.each(['2027-02-30 00:30', '2027-01-01', 'tomorrow', '2027-01-01 24:00'])(
  'a clock setting of %s is refused',
  text => {
    expect(() => clockShiftOf({ [CLOCK_ENV]: text })).toThrow(CLOCK_ENV);
  },
);

test('the seeded times are wall-clock times of China, whatever the machine', () => {
  // China is eight hours ahead of UTC, so 00:30 on 1 January is 16:30 the day before. Months count
  // from 0 in `Date.UTC`, so 11 is December.
  expect(parseDateTime('2027-01-01 00:30')).toBe(Date.UTC(2026, 11, 31, 16, 30));
});
