/*
 * Checks the lists of coupons and redeem cards and the redeeming of codes, as the seeded user sees
 * them. Each test logs in for itself and hands the token to `ask`, which also takes a version for
 * the calls that need one.
 */
import { call, digestOf, startGatewayForFile } from './gatewayTestClient';
import { SEED_USER_PHONE } from './seed-ids';

const gateway = startGatewayForFile();

async function logIn(): Promise<string> {
  const res = await call(gateway.url, 'user.login_user_or_company_by_password', {
    params: { phone: SEED_USER_PHONE, password: digestOf('abc123') },
  });
  return res.data.token;
}

const ask = (token: string, method: string, params?: Record<string, unknown>, version?: string) =>
  call(gateway.url, method, { params, token, version });

test('coupons of each status page by page_size, with the total of the status', async () => {
  const token = await logIn();
  const list = (page: number, status: string) =>
    ask(token, 'coupon.v2.user_coupon_list', { page, page_size: 20, status }, '2.0');
  const first = await list(1, '0');
  const second = await list(2, '0');
  // The second page holds the whole remainder only while the total stays at 40 or below: 25
  // coupons give 20 and 5, but 45 would give 20 and 20. Seeding more coupons of this status can
  // break this line.
  expect([first.data_list?.length, second.data_list?.length]).toEqual([
    20,
    (first.total_count ?? 0) - 20,
  ]);
  expect(first.total_count).toBeGreaterThan(20);
  for (const status of ['1', '2']) {
    const res = await list(1, status);
    expect(res.total_count).toBeGreaterThan(0);
  }
});

test('cards of each use_mark, both kinds among them', async () => {
  const token = await logIn();
  for (const use_mark of [0, 1, 2]) {
    const res = await ask(token, 'redeem.query_user_redeem_card_list', {
      page: 1,
      length: 20,
      use_mark,
    });
    // The set collects true for type 1 and false for any other type, so a size of 2 means both
    // kinds occur. It also proves the list is not empty, which `every` below would let pass.
    const kinds = new Set(
      (res.data_list ?? []).map((c: { redeem_card_type: number }) => c.redeem_card_type === 1),
    );
    expect((res.data_list ?? []).every((c: { use_mark: number }) => c.use_mark === use_mark)).toBe(
      true,
    );
    expect(kinds.size).toBe(2);
  }
});

test('a code redeems once into a usable card; a used or unknown code and a null scan are refused', async () => {
  const token = await logIn();
  // Counts by the total rather than by the rows, so the page length cannot hide a new card.
  const usable = async () =>
    (await ask(token, 'redeem.query_user_redeem_card_list', { page: 1, length: 20, use_mark: 0 }))
      .total_count;
  const before = await usable();
  expect((await ask(token, 'redeem.redeem_code_redeem', { redeem_code: 'VOLTARO2026' })).code).toBe(
    0,
  );
  expect(await usable()).toBe((before ?? 0) + 1);
  // A code just redeemed gets the same refusal as one already used in the seed, while an unknown
  // code gets its own.
  expect((await ask(token, 'redeem.redeem_code_redeem', { redeem_code: 'VOLTARO2026' })).code).toBe(
    125002,
  );
  expect((await ask(token, 'redeem.redeem_code_redeem', { redeem_code: 'USED2025' })).code).toBe(
    125002,
  );
  expect((await ask(token, 'redeem.redeem_code_redeem', { redeem_code: 'NOPE' })).code).toBe(
    125001,
  );

  const scan = await ask(token, 'redeem.redeem_code_redeem_by_scan', {
    url: 'https://card.voltaro.example/redeem?code=SCAN2026',
  });
  // The scan answers the code found in the address's query, as plain text.
  expect(scan).toMatchObject({ code: 0, data: 'SCAN2026' });
  expect((await ask(token, 'redeem.redeem_code_redeem_by_scan', { url: null })).code).toBe(125001);
});
