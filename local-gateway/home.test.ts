/*
 * Checks through real gateway calls what an app would load for its home and activity tabs. Each
 * user test logs in with a code, then passes the returned token to the calls that need a user. One
 * gateway serves the whole file, and the expectations rest on its seed data. Calls can change
 * state: reading the coupon notices uses them up, so their order within a test matters.
 */
import { call, startGatewayForFile } from './gatewayTestClient';
import { SEED_USER_PHONE } from './seed-ids';
import { EXTRA_LIST_ACTIVITIES, HOME_USER_BALANCE, HOME_USER_PHONE } from './seed-home';

const gateway = startGatewayForFile();

/**
 * Reads gateway.url at the time of each call, not when the file is loaded.
 */
const ask = (method: string, params?: Record<string, unknown>, token?: string) =>
  call(gateway.url, method, { params, token });

/**
 * Asserts success here, so that a failed login shows up as such and not as a missing token later.
 */
async function login(phone: string): Promise<{ token: string; user: Record<string, any> }> {
  const res = await ask('user.login_by_verification_code', { phone, verification_code: '123456' });
  expect(res.code).toBe(0);
  return { token: res.data.token, user: res.data };
}

test('the home user sees every badge, both pop-ups and a waiting envelope', async () => {
  const { token, user } = await login(HOME_USER_PHONE);
  expect(user.area_code).toBe('320200');
  const balance = await ask(
    'wallet.check_balance',
    { wallet_id: user.wallet_id, city_id: user.area_code },
    token,
  );
  // The balance is the sum of recharge and gift money in the user's own city.
  expect(balance.data).toBe(HOME_USER_BALANCE);
  expect((await ask('coupon.has_will_expired_coupons', undefined, token)).data).toBe(1);
  expect((await ask('vehicle.query_vehicle_by_user_id', undefined, token)).data_list).toEqual([]);
  expect((await ask('promote.has_red_envelope', undefined, token)).data.has_red_envelope).toBe(1);
  const popups = await ask('activity.query_valid_activity_list_by_city_code', {
    city_code: user.area_code,
  });
  // More than one row is needed for the user to see both pop-ups.
  expect(popups.data_list?.length).toBeGreaterThan(1);
  const notices = await ask('coupon.user_coupon_notify', undefined, token);
  // The types are sorted because their order in the answer isn't part of the expectation. The
  // default sort compares as text, which is fine for single digits.
  expect((notices.data_list ?? []).map((n: { type: number }) => n.type).sort()).toEqual([
    0, 1, 3, 4,
  ]);
  // Handed out once.
  expect((await ask('coupon.user_coupon_notify', undefined, token)).data_list).toEqual([]);
});

test('the seeded user starts on a home tab with no prompt in the way', async () => {
  const { token, user } = await login(SEED_USER_PHONE);
  expect((await ask('order.query_charging_or_unpaid_order', undefined, token)).data.has_order).toBe(
    0,
  );
  // No earlier call in this test fetched the notices, so the empty list means none were waiting.
  expect((await ask('coupon.user_coupon_notify', undefined, token)).data_list).toEqual([]);
  expect((await ask('promote.has_red_envelope', undefined, token)).data.has_red_envelope).toBe(0);
  const popups = await ask('activity.query_valid_activity_list_by_city_code', {
    city_code: user.area_code,
  });
  expect(popups.data_list).toEqual([]);
});

test('the activity tab of Suzhou has a full first page and a short second one', async () => {
  const first = await ask('activity.query_activity_list_page', {
    city_code: '320500',
    page: 1,
    length: 20,
  });
  const second = await ask('activity.query_activity_list_page', {
    city_code: '320500',
    page: 2,
    length: 20,
  });
  // A missing list becomes an empty one, so the length checks fail with a clear message.
  const firstRows = first.data_list ?? [];
  const secondRows = second.data_list ?? [];
  expect(firstRows).toHaveLength(20);
  expect(secondRows.length).toBeGreaterThan(0);
  // A second page with fewer than 20 rows must be the last, so both lengths together give the full
  // count: 20 and 7 would mean 27 activities.
  expect(secondRows.length).toBeLessThan(20);
  expect(firstRows.length + secondRows.length).toBeGreaterThanOrEqual(EXTRA_LIST_ACTIVITIES);
});
