/*
 * Drives a running gateway over HTTP and checks what a client sees: protocol codes, sessions,
 * forced failures, the limits on origins and the reset. Most tests send a signed form through the
 * client helpers and compare the code in the JSON answer; the ones about transport look at the raw
 * status, headers and text. The tests share one gateway and its state, so rules that last and
 * methods added to the table are taken away again by the test that set them. METHODS is the
 * gateway's own table, which lets tests list the served methods and plant one.
 */
import { METHODS } from './handlers';
import type { MethodSpec } from './handlers/types';
import {
  call,
  devPost,
  digestOf,
  multipart,
  postForm,
  request,
  signedForm,
  startGatewayForFile,
  type CallOptions,
  type HttpReply,
} from './gatewayTestClient';

/**
 * The url is the protocol endpoint for signed calls, the origin is the base for the /__dev/
 * endpoints.
 */
const gateway = startGatewayForFile();

/**
 * Sends the digest, as the app does, never the plain password. The check on the code makes a
 * failed login show here rather than as a puzzling missing token in the test that called it.
 */
async function logIn(): Promise<string> {
  const answer = await call(gateway.url, 'user.login_user_or_company_by_password', {
    params: { phone: '13800000000', password: digestOf('abc123') },
  });
  expect(answer.code).toBe(0);
  return answer.data.token as string;
}

/** One character of a text replaced by another. */
const flipLast = (text: string): string => text.slice(0, -1) + (text.endsWith('0') ? '1' : '0');

describe('signed calls', () => {
  const cityList: CallOptions = {};
  const withParams: CallOptions = { params: { station_id: 'ST320500001', periphery_type: 1 } };

  // Each row holds a name, the method, the call options, and the code and message expected. A
  // tamper function works on the finished form, so it can break one thing while the rest stays as
  // it was signed.
  test.each<[string, string, CallOptions, number, string]>([
    ['a correct signature', 'station.query_city_list', cityList, 0, 'success'],
    [
      'a signed biz_content with Chinese text',
      'station.query_station_list',
      { params: { page: 1, length: 5, station_name: '星湖街' } },
      0,
      'success',
    ],
    ['no device id, so none signed', 'station.query_city_list', { deviceId: '' }, 0, 'success'],
    [
      'one character of the signature changed',
      'station.query_city_list',
      { tamper: f => f.set('sign', flipLast(f.get('sign') ?? '')) },
      1006,
      '错误的签名',
    ],
    [
      'the signature in capitals',
      'station.query_city_list',
      { tamper: f => f.set('sign', (f.get('sign') ?? '').toUpperCase()) },
      1006,
      '错误的签名',
    ],
    [
      'biz_content changed after signing',
      'station.query_periphery_list_by_params',
      {
        ...withParams,
        // Still valid JSON and a plausible station id, with only 1 turned into 2, so nothing but
        // the signature can give the change away.
        tamper: f => f.set('biz_content', '{"station_id":"ST320500002","periphery_type":1}'),
      },
      1006,
      '错误的签名',
    ],
    [
      'a device id added after signing',
      'station.query_city_list',
      { deviceId: '', tamper: f => f.set('device_id', 'X') },
      1006,
      '错误的签名',
    ],
    [
      'another app id',
      'station.query_city_list',
      { tamper: f => f.set('app_id', '0000000000000000') },
      1007,
      '禁止访问',
    ],
    [
      'app_id and method swapped, still correctly signed',
      'station.query_city_list',
      {
        // The first two entries are app_id and method. The map is emptied before refilling because
        // set on an existing key keeps its old place. No value changes, so the signature still
        // holds and the 1000 comes from the order of the fields alone.
        tamper: f => {
          const [[a, appId], [m, method], ...rest] = [...f.entries()];
          f.clear();
          [[m, method], [a, appId], ...rest].forEach(([k, v]) => f.set(k, v));
        },
      },
      1000,
      '参数错误：field order',
    ],
    [
      'no device_id field at all, where an empty one was signed',
      'station.query_city_list',
      { deviceId: '', tamper: f => f.delete('device_id') },
      1010,
      '非法的设备',
    ],
    [
      'a field the protocol does not know',
      'station.query_city_list',
      { tamper: f => f.set('debug', '1') },
      1000,
      '参数错误：unknown field',
    ],
    [
      'no sign field',
      'station.query_city_list',
      { tamper: f => f.delete('sign') },
      1000,
      '参数错误',
    ],
  ])('%s', async (_name, method, options, code, message) => {
    const answer = await call(gateway.url, method, options);
    // Compares code and message only; a successful answer also carries data, which this table
    // leaves aside.
    expect(answer).toMatchObject({ code, message });
  });

  // The stamp has the right shape but month 13, day 45 and hour 25. It is signed as it stands, so
  // the answer is about the time and not about the signature.
  test('a signed time stamp that names no moment answers 1005', async () => {
    const answer = await call(gateway.url, 'station.query_city_list', {
      timeStamp: '2024-13-45 25:61:61',
    });
    expect(answer).toMatchObject({ code: 1005, message: '错误的时间戳' });
  });

  // The two calls share token and params and differ in the version alone, which pins the 1002 on
  // the version.
  test('the coupon list is served under version 2.0 only', async () => {
    const token = await logIn();
    const params = { page: 1, page_size: 20, status: '0' };
    expect(
      (await call(gateway.url, 'coupon.v2.user_coupon_list', { token, params, version: '2.0' }))
        .code,
    ).toBe(0);
    expect((await call(gateway.url, 'coupon.v2.user_coupon_list', { token, params })).code).toBe(
      1002,
    );
  });
});

describe('login-only methods', () => {
  test.each([
    ['no token', undefined],
    ['a token the gateway never issued', 'ffffffffffffffffffffffffffffffff'],
  ])('with %s answer 100001', async (_name, token) => {
    const answer = await call(gateway.url, 'wallet.query_by_wallet_id_and_city_id', {
      token,
      params: { wallet_id: 'W10001', city_id: '320500' },
    });
    // The answer must hold no data besides the code, so a refused caller learns nothing of the
    // wallet.
    expect(answer.code).toBe(100001);
    expect(answer.data).toBeUndefined();
  });

  test('open methods answer without a token', async () => {
    expect((await call(gateway.url, 'station.query_city_list')).code).toBe(0);
  });

  test('a password login and a code login each issue a working token; a wrong password does not', async () => {
    // One character away from the right password, and digested the same way, so only the
    // comparison of digests can refuse it.
    const wrong = await call(gateway.url, 'user.login_user_or_company_by_password', {
      params: { phone: '13800000000', password: digestOf('abc124') },
    });
    expect(wrong).toMatchObject({ code: 110005, message: '账号或密码错误' });

    const byCode = await call(gateway.url, 'user.login_user_or_company_by_verification_code', {
      params: { phone: '13800000000', verification_code: '123456', company_id: 'C20001' },
    });
    expect(byCode.code).toBe(0);
    expect(byCode.data).toMatchObject({ phone: '13800000000', company_id: 'C20001' });

    // Both tokens lead to the same user, although the code login chose a company identity and the
    // password login did not.
    for (const token of [await logIn(), byCode.data.token]) {
      const user = await call(gateway.url, 'user.query_user_by_user_id', { token });
      expect(user.data.user_id).toBe('U10001');
    }
  });
});

describe('resilience', () => {
  test('an unknown method answers 1002 and the gateway goes on serving', async () => {
    expect(await call(gateway.url, 'station.no_such_method')).toMatchObject({
      code: 1002,
      message: '没有可调用的后端业务服务',
    });
    // A second, ordinary call shows that the failure before it did not stop the server.
    expect((await call(gateway.url, 'station.query_city_list')).code).toBe(0);
  });

  test('a body that is no multipart form answers 1000', async () => {
    // Uses the bare request helper, since a signed call would build the very multipart form that
    // has to be absent here.
    const reply = await request(
      gateway.url,
      'POST',
      { 'Content-Type': 'application/json' },
      Buffer.from('{}'),
    );
    expect(JSON.parse(reply.text).code).toBe(1000);
  });

  test('a handler that throws answers 1003 and the gateway goes on serving', async () => {
    // The cast allows writing to the table. Planting a method works because the gateway under test
    // looks methods up in this same map.
    const methods = METHODS as Map<string, MethodSpec>;
    methods.set('test.throws', {
      auth: false,
      version: '1.0',
      handle: () => {
        throw new TypeError('broken');
      },
    });
    try {
      // toEqual allows no further fields, so the text of the thrown error, 'broken', must not turn
      // up in the answer.
      expect(await call(gateway.url, 'test.throws')).toEqual({
        code: 1003,
        message: '开放接口系统内部错误',
      });
    } finally {
      // Must run even when the check fails: a later test walks the whole table and would count
      // this method's 1003 as a crash.
      methods.delete('test.throws');
    }
    expect((await call(gateway.url, 'station.query_city_list')).code).toBe(0);
  });
});

test('every served method answers a code of the gateway, never a crash, when its params are missing', async () => {
  const token = await logIn();
  // logging out last keeps the token for the others
  const methods = [...METHODS.entries()].sort(
    ([a], [b]) => Number(a === 'user.logout') - Number(b === 'user.logout'),
  );
  // Calls run one after another, so logout really comes last. Each uses the version from its own
  // table entry; otherwise a method of another version would be turned away before its handler saw
  // the empty params.
  for (const [method, operation] of methods) {
    const answer = await call(gateway.url, method, {
      token,
      params: {},
      version: operation.version,
    });
    // Refusals are fine here; only 1003 or an answer without a numeric code counts as a crash. The
    // method name is part of the compared object so that a failure names the culprit.
    expect({ method, crashed: answer.code === 1003 || typeof answer.code !== 'number' }).toEqual({
      method,
      crashed: false,
    });
  }
});

describe('misbehaviour on demand', () => {
  // Returns the raw reply, because the spoiled answers are not JSON and have to be judged by
  // status, content type and text.
  const cities = (): Promise<HttpReply> =>
    postForm(gateway.url, signedForm('station.query_city_list'));

  test.each([
    ['html', 200, /text\/html/],
    ['http500', 500, /text\/html/],
  ])('%s spoils the next answer only', async (mode, status, type) => {
    await devPost(gateway.origin, '/__dev/misbehave', { mode });
    const spoiled = await cities();
    expect(spoiled.status).toBe(status);
    expect(spoiled.contentType).toMatch(type);
    // The body must fail to parse even under status 200, which is the case a client cannot spot
    // from the status.
    expect(() => JSON.parse(spoiled.text)).toThrow();
    expect(JSON.parse((await cities()).text).code).toBe(0);
  });

  test('badsign answers 1006 once', async () => {
    await devPost(gateway.origin, '/__dev/misbehave', { mode: 'badsign' });
    expect(JSON.parse((await cities()).text)).toEqual({ code: 1006, message: '错误的签名' });
    expect(JSON.parse((await cities()).text).code).toBe(0);
  });

  test('delay holds the answer back by ms, once', async () => {
    await devPost(gateway.origin, '/__dev/misbehave', { mode: 'delay', ms: 300 });
    let started = Date.now();
    expect(JSON.parse((await cities()).text).code).toBe(0);
    // Allows 10 ms less than the 300 asked for, as timers and the clock may round differently. The
    // limit of 250 below shows that the second call was not held back.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    started = Date.now();
    await cities();
    expect(Date.now() - started).toBeLessThan(250);
  });

  test('drop closes the connection without an answer, once', async () => {
    await devPost(gateway.origin, '/__dev/misbehave', { mode: 'drop' });
    // The socket is closed with no reply, so the client sees a failed request and not an error
    // code.
    await expect(cities()).rejects.toThrow();
    expect(JSON.parse((await cities()).text).code).toBe(0);
  });

  test('a rule for one method spares the others; times 0 lasts until cleared', async () => {
    await devPost(gateway.origin, '/__dev/misbehave', {
      mode: 'badsign',
      method: 'station.query_city_list',
      times: 0,
    });
    // Sent while the rule is in force, this call must neither meet the rule nor use it up.
    expect((await call(gateway.url, 'config.query_icon_list')).code).toBe(0);
    // A rule that lasted for one answer would already let the second round through with code 0.
    for (let i = 0; i < 3; i += 1) {
      expect((await call(gateway.url, 'station.query_city_list')).code).toBe(1006);
    }
    await devPost(gateway.origin, '/__dev/clear');
    expect((await call(gateway.url, 'station.query_city_list')).code).toBe(0);
  });

  test('oddfield answers the given value for every member of that name, until cleared', async () => {
    await devPost(gateway.origin, '/__dev/misbehave', {
      mode: 'oddfield',
      method: 'station.query_city_list',
      field: 'city_name',
      value: { zh: '苏州' },
      times: 0,
    });
    for (let i = 0; i < 2; i += 1) {
      const rows = (await call(gateway.url, 'station.query_city_list')).data_list as Array<
        Record<string, unknown>
      >;
      // Checked first because every() is true for an empty list, which would let the next line
      // pass without testing anything.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every(row => JSON.stringify(row.city_name) === '{"zh":"苏州"}')).toBe(true);
    }
    // An oddfield rule without a value is refused. The earlier rule has no limit on its uses, so
    // it stays until the clear that follows.
    expect(
      (await devPost(gateway.origin, '/__dev/misbehave', { mode: 'oddfield', field: 'x' })).status,
    ).toBe(400);
    await devPost(gateway.origin, '/__dev/clear');
    const rows = (await call(gateway.url, 'station.query_city_list')).data_list as Array<
      Record<string, unknown>
    >;
    expect(typeof rows[0].city_name).toBe('string');
  });

  test('an unknown mode is refused', async () => {
    const reply = await devPost(gateway.origin, '/__dev/misbehave', { mode: 'explode' });
    expect(reply.status).toBe(400);
    expect((await call(gateway.url, 'station.query_city_list')).code).toBe(0);
  });
});

describe('loopback only', () => {
  test.each(['http://127.0.0.1:5173', 'http://localhost:8081'])(
    'a preflight from the loopback page %s is allowed, with the origin echoed',
    async origin => {
      // These pages sit on other ports than the gateway, so a browser treats them as cross-origin
      // and asks first.
      const reply = await request(gateway.url, 'OPTIONS', {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(reply.headers['access-control-allow-methods']).toMatch(/POST/);
    },
  );

  test('a loopback page reads the answer of a call', async () => {
    const { body, contentType } = multipart(signedForm('station.query_city_list'));
    const reply = await request(
      gateway.url,
      'POST',
      { Origin: 'http://127.0.0.1:5173', 'Content-Type': contentType },
      body,
    );
    // The header is needed on the answer itself as well as on the preflight; without it the
    // browser keeps the answer from the page.
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(JSON.parse(reply.text).code).toBe(0);
  });

  test('a page of another site is refused', async () => {
    const reply = await request(gateway.url, 'OPTIONS', { Origin: 'https://example.com' });
    expect(reply.status).toBe(403);
    // Refusing the preflight is not enough: browsers may send a multipart POST without one, so the
    // POST has to be refused by itself.
    const { body, contentType } = multipart(signedForm('station.query_city_list'));
    const post = await request(
      gateway.url,
      'POST',
      { Origin: 'https://example.com', 'Content-Type': contentType },
      body,
    );
    expect(post.status).toBe(403);
  });
});

describe('reset', () => {
  test('restores the seed and forgets sessions', async () => {
    const token = await logIn();
    // Logs in afresh on each use, because the reset in the middle ends the sessions that came
    // before it.
    const vehicles = async (): Promise<unknown[]> =>
      (await call(gateway.url, 'vehicle.query_vehicle_by_user_id', { token: await logIn() }))
        .data_list ?? [];
    const before = await vehicles();
    expect(before).toHaveLength(2);
    expect(
      (
        await call(gateway.url, 'vehicle.delete_vehicle_by_vehicle_id', {
          token,
          params: { vehicle_id: 'V10001' },
        })
      ).code,
    ).toBe(0);
    expect(await vehicles()).toHaveLength(1);

    expect((await devPost(gateway.origin, '/__dev/reset')).json.code).toBe(0);

    // The token from before the reset is now unknown, as if it had never been issued.
    expect((await call(gateway.url, 'user.query_user_by_user_id', { token })).code).toBe(100001);
    // Compares the full records and their order, not just the count, so the deleted vehicle must
    // be back in its old place.
    expect(await vehicles()).toEqual(before);
  });
});
