/*
 * Pins the texts that a charging order's bill and its ticket show, without rendering a screen.
 * Tables of partial bills go through `billLines`, and each case checks a single line, so a case
 * names only the fields it depends on. The last two tests cover `ticketRows` and
 * `temperatureChart`.
 */
import { billLines, type BillRecord } from './BillRecord';
import { temperatureChart, ticketRows } from './OrderDetailRules';

/**
 * Searches the four line groups as one list and returns the first match, so a label must be unique
 * across the groups. An absent label gives undefined, which fails `toBe` rather than passing
 * quietly.
 */
function line(bill: BillRecord, label: string): string | undefined {
  const lines = billLines(bill);
  return [...lines.amount, ...lines.fees, ...lines.deductions, ...lines.charging].find(
    l => l.label === label,
  )?.value;
}

// Missing and unreadable energy differ on purpose in the table: {} gives "0度", while Infinity
// gives "度" with no figure. Amounts make no such difference and fall to 0.00. The hex text matters
// because plain `Number('0x10')` would read it as 16.
test.each<[string, BillRecord, string, string]>([
  ['61 s rounds up', { charging_time: 61 }, '充电时长', '2分钟'],
  ['120 s', { charging_time: 120 }, '充电时长', '2分钟'],
  ['state of charge at start', { start_soc: 4550 }, '开始SOC', '45.50%'],
  ['state of charge at end', { end_soc: 10000 }, '结束SOC', '100.00%'],
  ['unknown stop reason', { end_type: 2000 }, '停止原因', '未知原因'],
  ['stop by the app', { end_type: 1001 }, '停止原因', '用户APP主动停止'],
  ['energy as received', { float_charge_num: 12.5 }, '充电量', '12.5度'],
  ['amount paid', { pay_amount: 1234 }, '实付金额', '12.34元'],
  ['missing amount paid', {}, '实付金额', '0.00元'],
  ['missing energy', {}, '充电量', '0度'],
  ['energy fee', { electricity_discount_amount: 800 }, '电费', '8.00元'],
  ['missing service fee', { service_discount_amount: null }, '服务费', '0.00元'],
  ['recharge account', { wallet_deduction: 950 }, '充值钱包', '-9.50元'],
  ['missing gift account', {}, '赠送钱包', '-0.00元'],
  ['start time', { start_at: '2024-03-05 08:09:10' }, '充电开始时间', '2024-03-05 08:09:10'],
  ['missing end time', {}, '充电结束时间', ''],
  ['endless energy', { float_charge_num: Infinity }, '充电量', '度'],
  ['NaN energy', { float_charge_num: NaN }, '充电量', '度'],
  ['energy as an object', { float_charge_num: { a: 1 } as never }, '充电量', '度'],
  ['an amount as a hex text', { pay_amount: '0x10' }, '实付金额', '0.00元'],
])('%s', (_name, bill, label, text) => {
  expect(line(bill, label)).toBe(text);
});

// An unreadable part of the title is left out while the rest stays, so "号枪" is always there. 1e21
// is a number that JavaScript prints in exponent form.
test.each<[string, BillRecord, string]>([
  ['station and gun', { station_name: '星湖街站', filling_position: 3 }, '星湖街站3号枪'],
  ['a huge gun number', { station_name: '星湖街站', filling_position: 1e21 }, '星湖街站号枪'],
  [
    'a name as an object',
    { station_name: { zh: '星湖' } as never, filling_position: '2' },
    '2号枪',
  ],
])('title of %s', (_name, bill, title) => {
  expect(billLines(bill).title).toBe(title);
});

// Both deductions are added in fen before formatting: 1200 + 300 = 1500, shown as "-15.00元". An
// empty card id drops the row even when an amount is present.
test.each<[string, BillRecord, { label: string; value: string } | null]>([
  [
    'a card covers both parts',
    {
      redeem_card_id: 'RC1',
      redeem_card_name: '畅充月卡',
      redeem_card_index: 3,
      electricity_deduct_amount: 1200,
      service_deduct_amount: 300,
    },
    { label: '畅充月卡(NO.3)', value: '-15.00元' },
  ],
  [
    'one card part missing counts as 0',
    {
      redeem_card_id: 'RC1',
      redeem_card_name: '卡',
      redeem_card_index: 1,
      service_deduct_amount: 300,
    },
    { label: '卡(NO.1)', value: '-3.00元' },
  ],
  ['no card id', { redeem_card_id: '', electricity_deduct_amount: 1200 }, null],
])('card row: %s', (_name, bill, row) => {
  expect(billLines(bill).card).toEqual(row);
});

// The row needs both the flag and at least one coupon; with several coupons, the first one gives
// the name.
test.each<[string, BillRecord, { label: string; value: string } | null]>([
  [
    'applied coupon',
    {
      has_used_coupon: true,
      coupon_info: [{ coupon_name: '满减券' }, { coupon_name: 'x' }],
      coupon_discount_amount: 500,
    },
    { label: '优惠券(满减券)', value: '-5.00元' },
  ],
  ['flag without coupons', { has_used_coupon: true, coupon_info: [] }, null],
  ['coupons without flag', { has_used_coupon: 0, coupon_info: [{ coupon_name: 'a' }] }, null],
])('coupon row: %s', (_name, bill, row) => {
  expect(billLines(bill).coupon).toEqual(row);
});

// The ticket keeps two decimals, 61 / 60 = 1.02, where the bill rounds the same 61 s up to 2
// minutes.
test.each([
  [61, '1.02分钟'],
  [120, '2.00分钟'],
])('ticket duration of %p s is %p', (seconds, text) => {
  const row = ticketRows({ chargingTime: seconds, fillingPosition: 7 });
  expect(row.find(r => r.label === '充电时长')?.value).toBe(text);
  expect(row.find(r => r.label === '电桩桩号')?.value).toBe('7号桩');
});

// The time is built from local date parts (month index 2 is March), so the expected labels don't
// depend on the machine's time zone.
test('the chart has three data sets in order, missing values as 0, labels hh:mm', () => {
  const at = new Date(2024, 2, 5, 9, 5).getTime();
  const chart = temperatureChart([
    { timestamp: at, max: 31, min: 28, diff: 3 },
    { timestamp: at + 30 * 60 * 1000, max: null, min: 27 },
  ]);
  expect(chart.xLabels).toEqual(['09:05', '09:35']);
  expect(chart.dataSets.map(s => [s.label, s.values])).toEqual([
    ['最高温度', [31, 0]],
    ['最低温度', [28, 27]],
    ['温差', [3, 0]],
  ]);
});
