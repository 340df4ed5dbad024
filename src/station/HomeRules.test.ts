/*
 * Checks the home tab's pure rules with hand-made gateway answers, without app, store or network.
 * Small answers built by ok stand in for the order, coupon, balance and vehicle calls, and tables
 * feed them to the badge, unpaid-order and menu rules. The remaining tables cover area codes and
 * version comparison. A recurring point is that an answer counts only with code 0, whatever data
 * it carries.
 */
import type { GatewayResponse } from '../gateway/GatewayClient';
import {
  badgeFlags,
  checkPlugin,
  cityLevelCode,
  menuFromAnswer,
  menuTarget,
  NO_BADGES,
  residentCityContent,
  unpaidOrderTarget,
} from './HomeRules';

/**
 * A successful answer; the fields come last and can add data or data_list.
 */
const ok = (fields: Partial<GatewayResponse>): GatewayResponse => ({
  code: 0,
  message: '',
  ...fields,
});
const failed: GatewayResponse = { code: -1, message: '网络错误' };
/**
 * These four answers raise no badge: no order, no coupon, exactly 600 fen and one vehicle. A badge
 * case replaces one of them, so a flag can be traced to its own answer.
 */
const none = ok({ data: { has_order: 0 } });
const coupons0 = ok({ data: 0 });
const rich = ok({ data: 600 });
const cars = ok({ data_list: [{ vehicle_id: 'V1' }] });

describe('badges', () => {
  // Answers stand in the order order, coupon, balance, vehicle. The balance limit is exclusive:
  // 599 is below 600 and sets noMoney, 600 does not. "0x10" and [5] would become 16 and 5 under
  // Number() and look like low balances, so they must count as no amount at all. A failed balance
  // call with data 0 sets nothing either, as its code is not 0.
  test.each<[string, GatewayResponse[], Partial<typeof NO_BADGES>]>([
    ['nothing to tell', [none, coupons0, rich, cars], {}],
    ['a balance of 599 fen', [none, coupons0, ok({ data: 599 }), cars], { noMoney: true }],
    ['a balance of 600 fen', [none, coupons0, ok({ data: 600 }), cars], {}],
    ['a balance of 0', [none, coupons0, ok({ data: 0 }), cars], { noMoney: true }],
    ['a balance of "0"', [none, coupons0, ok({ data: '0' }), cars], { noMoney: true }],
    ['a balance of "599"', [none, coupons0, ok({ data: '599' }), cars], { noMoney: true }],
    ['a balance of "1200"', [none, coupons0, ok({ data: '1200' }), cars], {}],
    // The balance travels in fen, whatever its form: "12.00" is 12 fen.
    ['a balance of "12.00"', [none, coupons0, ok({ data: '12.00' }), cars], { noMoney: true }],
    ['a balance that is no money', [none, coupons0, ok({ data: '0x10' }), cars], {}],
    ['a balance that is a list', [none, coupons0, ok({ data: [5] }), cars], {}],
    ['a coupon count of "2"', [none, ok({ data: '2' }), rich, cars], { couponWillExpired: true }],
    [
      'one coupon about to expire',
      [none, ok({ data: 1 }), rich, cars],
      { couponWillExpired: true },
    ],
    ['no vehicle', [none, coupons0, rich, ok({ data_list: [] })], { plateUnBind: true }],
    ['a vehicle answer without a list', [none, coupons0, rich, ok({})], { plateUnBind: true }],
    ['a failed vehicle call', [none, coupons0, rich, failed], {}],
    ['a failed balance call', [none, coupons0, { code: 160001, message: '', data: 0 }, cars], {}],
    [
      'charging now',
      [ok({ data: { has_order: 1, type: 0 } }), coupons0, rich, cars],
      { isCharging: true },
    ],
    [
      'an unpaid order is not charging',
      [ok({ data: { has_order: 1, type: 1 } }), coupons0, rich, cars],
      {},
    ],
  ])('%s', (_case, [order, coupon, balance, vehicle], on) => {
    // Spreading over NO_BADGES also checks that the flags a case does not name stay false.
    expect(badgeFlags(order, coupon, balance, vehicle)).toEqual({ ...NO_BADGES, ...on });
  });
});

// has_order must be 1 before type is looked at; type 1 then leads to OrderDetail, type 2 to
// ParkingOrderDetail, and type 0 is a running charge with nothing to pay yet. The failed check
// carries data that would otherwise lead to a bill, so its code alone must stop it.
test.each<[string, GatewayResponse, ReturnType<typeof unpaidOrderTarget>]>([
  ['charging now: the badge alone', ok({ data: { has_order: 1, type: 0, order_id: 'O1' } }), null],
  [
    'an unpaid charge',
    ok({ data: { has_order: 1, type: 1, order_id: 'O1' } }),
    { name: 'OrderDetail', params: { orderId: 'O1', isStopChargeEnter: false } },
  ],
  [
    'an unpaid occupancy fee',
    ok({ data: { has_order: 1, type: 2, order_id: 'P1' } }),
    { name: 'ParkingOrderDetail', params: { orderId: 'P1', isStopChargeEnter: false } },
  ],
  ['no order', ok({ data: { has_order: 0, type: 1 } }), null],
  ['a failed check', { code: 1000, message: '', data: { has_order: 1, type: 1 } }, null],
])('unpaid order: %s', (_case, answer, target) => {
  expect(unpaidOrderTarget(answer)).toEqual(target);
});

// The first four digits are kept and "00" is added, so a code already at city level, such as
// 320500, comes back unchanged.
test.each([
  ['320500', '320500'],
  ['320506', '320500'],
  ['110105', '110100'],
])('the city level of %s is %s', (code, city) => {
  expect(cityLevelCode(code)).toBe(city);
});

// Both sides are read as three numbers, and the first differing part decides. Missing or
// non-numeric parts count 0: "2.0" equals "2.0.0", and "1.x.1" becomes 1, 0, 1, which beats 1, 0,
// 0 on the last part.
test.each<[string, string, boolean]>([
  ['1.2.10', '1.2.9', true],
  ['1.2.9', '1.2.10', false],
  ['2.10.0', '2.9.3', true],
  ['2.10.0', '2.10.0', false],
  ['2.0', '1.9.9', true],
  ['1.9.9', '2.0', false],
  ['2.0', '2.0.0', false],
  ['1.x.1', '1.0.0', true],
  ['1.x', '1.0.1', false],
  ['', '0.0.1', false],
])('checkPlugin(%p, %p) is %p', (latest, installed, newer) => {
  expect(checkPlugin(latest, installed)).toBe(newer);
});

test('checkPlugin never throws on odd input', () => {
  // Both become empty text and then 0, 0, 0, so nothing is newer. The number 3 below reads as 3,
  // 0, 0 and wins on its first part over 2.9.9.
  expect(checkPlugin(undefined, null)).toBe(false);
  expect(checkPlugin(3, '2.9.9')).toBe(true);
});

describe('server menu entries', () => {
  // A route that needs a login leads a logged-out user to Login, with the wanted route passed on
  // as url. Root is refused even for a logged-in user, just like names that are no route.
  test.each<[unknown, boolean, ReturnType<typeof menuTarget>]>([
    ['Map', false, { name: 'Map' }],
    ['Map', true, { name: 'Map' }],
    ['OrderList', false, { name: 'Login', params: { url: 'OrderList' } }],
    ['OrderList', true, { name: 'OrderList' }],
    ['ModifyPhone', false, { name: 'Login', params: { url: 'ModifyPhone' } }],
    ['Station', false, { name: 'Station' }],
    ['NoSuchScreen', true, null],
    ['https://evil.example', true, null],
    ['Root', true, null],
    [undefined, true, null],
  ])('link %p, logged in %p', (link, loggedIn, target) => {
    expect(menuTarget(link, loggedIn)).toEqual(target);
  });

  const rows = [
    { name: '订单', link: 'OrderList' },
    { name: '钱包', link: 'WalletIndex' },
    { name: '地图', link: 'Map' },
    { name: '发票', link: 'Bill' },
  ];
  // WalletIndex and Bill are dropped for a company, and the rest keep the server's order. A user
  // without company_id gets all four rows.
  test('a company identity loses the entries it may not use', () => {
    expect(menuFromAnswer(ok({ data_list: rows }), { company_id: 'C1' })?.map(r => r.link)).toEqual(
      ['OrderList', 'Map'],
    );
    expect(menuFromAnswer(ok({ data_list: rows }), { user_id: 'U1' })).toHaveLength(4);
  });
  // Null means "keep the menu shown so far", so an empty list must not come back as an empty menu.
  test.each([ok({ data_list: [] }), ok({}), failed])(
    'an empty or failed answer keeps the menu',
    res => {
      expect(menuFromAnswer(res, null)).toBeNull();
    },
  );
});

// The city name appears twice in the sentence, and both places must be filled.
test('the resident-city question', () => {
  expect(residentCityContent('无锡市')).toBe(
    '您的当前定位为"无锡市",是否将常驻城市修改为无锡市 ？',
  );
});
