/*
 * Drives the account calls from outside: registration, password and code logins, the password
 * reset and the log-out, all sent through `ask` to one gateway that serves the whole file. The
 * tests need the seed restored between them: the first registers INVITED_PHONE, while a later one
 * expects that phone to be unknown. Refusals arrive as a `code` in the answer rather than as a
 * thrown error, so they are compared like successes.
 */
import { call, digestOf, startGatewayForFile } from './gatewayTestClient';
import { INVITED_COMPANY_ID, INVITED_PHONE, SEED_USER_PHONE } from './seed-ids';

const gateway = startGatewayForFile();

/** An answer's user record without its token, so that no assertion prints one. */
function record(data: Record<string, unknown>): Record<string, unknown> {
  // The copy matters: the caller still needs `data.token` after its record has been compared, and
  // deleting from `data` itself would lose it.
  const rest = { ...data };
  delete rest.token;
  return rest;
}

const ask = (method: string, params?: Record<string, unknown>, token?: string) =>
  call(gateway.url, method, { params, token });

test('a new phone registers, sets its first password, then logs in both ways and as its company', async () => {
  // Type '2' asks for a registration code, which is granted only while the phone has no account.
  expect((await ask('user.send_verification_code', { phone: INVITED_PHONE, type: '2' })).code).toBe(
    0,
  );
  const registered = await ask('user.register', {
    phone: INVITED_PHONE,
    verification_code: '123456',
    area_code: '320200',
  });
  expect(registered.code).toBe(0);
  expect(record(registered.data)).toMatchObject({ phone: INVITED_PHONE, area_code: '320200' });
  expect(typeof registered.data.token).toBe('string');

  // No password yet: a password login cannot succeed.
  const early = await ask('user.login_user_or_company_by_password', {
    phone: INVITED_PHONE,
    password: digestOf('whatever1'),
  });
  expect(early.code).toBe(110005);

  // The token from the registration is enough to set the first password; no earlier password or
  // code goes with it.
  const set = await ask(
    'user.update_user',
    { password: digestOf('first-pass') },
    registered.data.token,
  );
  expect(set.code).toBe(0);

  const companies = await ask('user.query_user_and_company_by_phone', { phone: INVITED_PHONE });
  expect(companies.data_list).toEqual([
    { company_id: INVITED_COMPANY_ID, company_name: '无锡启程科技有限公司' },
  ]);

  // Without a company_id the login is the person's own, even though the phone also belongs to a
  // company.
  const personal = await ask('user.login_user_or_company_by_password', {
    phone: INVITED_PHONE,
    password: digestOf('first-pass'),
  });
  expect(personal.code).toBe(0);
  expect(personal.data.company_id).toBeUndefined();

  // The same phone with a company_id logs in as that company, so the answer carries the company's
  // id and wallet.
  const byCode = await ask('user.login_user_or_company_by_verification_code', {
    phone: INVITED_PHONE,
    verification_code: '123456',
    company_id: INVITED_COMPANY_ID,
  });
  expect(byCode.code).toBe(0);
  expect(record(byCode.data)).toMatchObject({
    company_id: INVITED_COMPANY_ID,
    wallet_id: 'W20002',
  });
});

// Each row breaks a single condition and keeps the others valid, so the expected code can come
// from that check alone.
test.each([
  [
    'a registered phone',
    { phone: SEED_USER_PHONE, verification_code: '123456', area_code: '320500' },
    110002,
  ],
  [
    'a wrong code',
    { phone: INVITED_PHONE, verification_code: '654321', area_code: '320500' },
    110001,
  ],
  [
    'a city not served',
    { phone: INVITED_PHONE, verification_code: '123456', area_code: '110100' },
    1000,
  ],
])('registration refuses %s', async (_case, params, code) => {
  expect((await ask('user.register', params)).code).toBe(code);
});

// The type is text when the code is sent and a number when it is checked; both forms have to be
// accepted.
test('the reset: code checked with type 3 as a number, new digest taken, old one refused', async () => {
  expect(
    (await ask('user.send_verification_code', { phone: SEED_USER_PHONE, type: '3' })).code,
  ).toBe(0);
  const check = { phone: SEED_USER_PHONE, verification_code: '123456', type: 3 };
  expect((await ask('user.check_verification_code', check)).code).toBe(0);
  expect(
    (await ask('user.check_verification_code', { ...check, verification_code: '000000' })).code,
  ).toBe(110001);
  // The code that already passed the check is sent again here, so checking must not use it up.
  const reset = await ask('user.reset_password_by_verification_code', {
    phone: SEED_USER_PHONE,
    verification_code: '123456',
    new_password: digestOf('renewed1'),
  });
  expect(reset.code).toBe(0);
  const login = (password: string) =>
    ask('user.login_user_or_company_by_password', {
      phone: SEED_USER_PHONE,
      password: digestOf(password),
    });
  // Both logins are needed: the refusal shows that the old digest is gone, the success that the
  // new one replaced it.
  expect((await login('abc123')).code).toBe(110005);
  expect((await login('renewed1')).code).toBe(0);
});

// The two refusals mirror each other: a login code needs an existing account, a registration code
// needs none.
test('a code for a phone that is not registered is refused for a login, not for a registration', async () => {
  expect((await ask('user.send_verification_code', { phone: INVITED_PHONE, type: '1' })).code).toBe(
    110003,
  );
  expect(
    (await ask('user.send_verification_code', { phone: SEED_USER_PHONE, type: '2' })).code,
  ).toBe(110002);
});

test('a log-out ends its token: the token is then refused, another session of the user is not', async () => {
  const logIn = async () =>
    (
      await ask('user.login_user_or_company_by_verification_code', {
        phone: SEED_USER_PHONE,
        verification_code: '123456',
      })
    ).data.token as string;
  // Two logins of one user give two sessions; a log-out that ended sessions by user instead of by
  // token would fail the last check.
  const ended = await logIn();
  const other = await logIn();
  expect((await ask('user.logout', undefined, ended)).code).toBe(0);
  expect((await ask('user.query_user_by_user_id', undefined, ended)).code).toBe(100001);
  // Logging out twice is not silently accepted: the ended token is refused here as in any other
  // call that needs one.
  expect((await ask('user.logout', undefined, ended)).code).toBe(100001);
  expect((await ask('user.query_user_by_user_id', undefined, other)).code).toBe(0);
});
