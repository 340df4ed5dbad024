/*
 * Calls the invitation methods of a gateway started once for this file and checks their answers
 * against the seed. Both tests first log in by password and pass the token they get on to the
 * later calls.
 */
import { call, digestOf, startGatewayForFile } from './gatewayTestClient';
import { SEED_USER_PHONE, SUZHOU, WUXI } from './seed-ids';

const gateway = startGatewayForFile();

async function logIn(): Promise<string> {
  const res = await call(gateway.url, 'user.login_user_or_company_by_password', {
    params: { phone: SEED_USER_PHONE, password: digestOf('abc123') },
  });
  return res.data.token;
}

test('the seeded city has an invitation activity, another city answers 130404', async () => {
  const token = await logIn();
  const suzhou = await call(gateway.url, 'promote.activity', { params: { area_code: SUZHOU }, token });
  expect(suzhou.code).toBe(0);
  expect(suzhou.data.activity.activity_id).toBe('IV0001');
  expect(suzhou.data.activity_record.register_user_count).toBeGreaterThan(0);
  const wuxi = await call(gateway.url, 'promote.activity', { params: { area_code: WUXI }, token });
  expect(wuxi.code).toBe(130404);
});

test('the invitation records come in pages of 20, 20 and 5, every event and reward kind', async () => {
  const token = await logIn();
  const pages = [];
  for (const page of [1, 2, 3]) {
    const res = await call(gateway.url, 'promote.invite_info_list', {
      params: { activity_id: 'IV0001', page, length: 20 },
      token,
    });
    expect(res.total_count).toBe(45);
    // A page answered without a list counts as empty, so the length check below reports it instead
    // of a crash.
    pages.push(res.data_list ?? []);
  }
  expect(pages.map(p => p.length)).toEqual([20, 20, 5]);
  const rows = pages.flat();
  // A value other than 1 counts as 2, so four distinct pairs prove that both events occur with
  // both reward kinds.
  expect(new Set(rows.map(r => `${r.event === 1 ? 1 : 2}/${r.type === 1 ? 1 : 2}`))).toEqual(
    new Set(['1/1', '1/2', '2/1', '2/2']),
  );
});
