import { WECHAT_APP_ID } from '../src/config/BuildSettings';
import {
  call,
  devPost,
  digestOf,
  startGatewayForFile,
  type GatewayAnswer,
} from './gatewayTestClient';
import { state as gatewayState } from './state';

const gateway = startGatewayForFile();
let token: string;

/** The showcase station's gun 1 is plugged in and free to start. */
const PLUGGED = { connector_id: '32050000101', operator_id: 'OP001' };
const IDLE = { connector_id: '32050000102', operator_id: 'OP001' };

beforeEach(async () => {
  const login = await call(gateway.url, 'user.login_user_or_company_by_password', {
    params: { phone: '13800000000', password: digestOf('abc123') },
  });
  token = login.data.token;
});

const ask = (
  method: string,
  params?: Record<string, unknown>,
  requestId?: string,
): Promise<GatewayAnswer> => call(gateway.url, method, { token, params, requestId });

async function suzhouWallet(): Promise<{ money: number; gift_money: number }> {
  const answer = await ask('wallet.query_by_wallet_id_and_city_id', {
    wallet_id: 'W10001',
    city_id: '320500',
  });
  return answer.data;
}

async function lookUp(connector: typeof PLUGGED): Promise<string> {
  const answer = await ask('station.scan_qr_code_v2', { code_url: null, ...connector });
  expect(answer.code).toBe(0);
  expect(answer.data.type).toBe(2);
  return answer.request_id as string;
}

function startParams(connector: typeof PLUGGED, requestId: string): Record<string, unknown> {
  return {
    ...connector,
    plate_no: '苏E12345',
    channel_user: 'kx',
    paying_user: 'U10001',
    client: 'android',
    client_version: '2.2.5',
    request_id: requestId,
  };
}

describe('a charge order', () => {
  test('starts, charges, stops, settles and leaves a bill that the wallet pays', async () => {
    const requestId = await lookUp(PLUGGED);
    const start = await ask('charge_control.start', startParams(PLUGGED, requestId), requestId);
    expect(start.code).toBe(0);
    const orderId = start.data as string;
    const poll = async (): Promise<any> =>
      (await ask('order.query_charging_order', { order_id: orderId })).data;

    expect((await poll()).status).toBe(1);
    expect((await poll()).status).toBe(1);
    const first = await poll();
    expect(first.status).toBe(2);
    const second = await poll();
    const third = await poll();
    expect([second.status, third.status]).toEqual([2, 2]);
    for (const key of ['float_charge_num', 'end_soc', 'charge_time', 'charge_amount']) {
      expect(second[key]).toBeGreaterThan(first[key]);
      expect(third[key]).toBeGreaterThan(second[key]);
    }
    expect(third.remain_time).toBeLessThan(second.remain_time);

    // the gun is busy now, and a second start is refused while the order runs
    const connectors = await ask('station.query_connector_status_by_station_id', {
      page: 1,
      length: 1000,
      station_id: 'ST320500001',
      operator_id: 'OP001',
    });
    expect(connectors.data_list?.find(c => c.connector_id === PLUGGED.connector_id)?.state).toBe(1);
    expect((await ask('order.query_charging_or_unpaid_order')).data).toEqual({
      has_order: 1,
      type: 0,
      order_id: orderId,
    });

    expect(
      (
        await ask('charge_control.stop', {
          operator_id: 'OP001',
          order_id: orderId,
          stop_reason: '1001',
        })
      ).code,
    ).toBe(0);
    const settling = await poll();
    expect(settling.status).toBe(2);
    expect(settling.float_charge_num).toBe(third.float_charge_num);
    const settled = await poll();
    expect(settled.status).toBe(3);
    expect(settled.charge_num).toBe(third.float_charge_num);
    expect((await poll()).status).toBe(3);

    const bill = (await ask('bill.query_bill_by_order_id', { order_id: orderId })).data;
    expect(bill.end_at - bill.start_at).toBe(bill.charging_time * 1000);
    expect(bill).toMatchObject({
      has_paid: false,
      pay_amount: third.charge_amount,
      end_type: 1001,
    });
    expect((await ask('order.query_charging_or_unpaid_order')).data).toMatchObject({
      has_order: 1,
      type: 1,
      order_id: orderId,
    });

    const before = await suzhouWallet();
    expect((await ask('bill.pay_bill_by_user', { order_id: orderId })).code).toBe(0);
    const after = await suzhouWallet();
    expect(before.money + before.gift_money - (after.money + after.gift_money)).toBe(
      bill.pay_amount,
    );
    expect((await ask('bill.query_bill_by_order_id', { order_id: orderId })).data.has_paid).toBe(
      true,
    );
    expect((await ask('order.query_charging_or_unpaid_order')).data.has_order).toBe(0);
  });

  test('ends by itself at a full battery; a bill larger than the wallet is refused with 160002', async () => {
    const dear = { connector_id: '32050000804', operator_id: 'OP001' };
    const requestId = await lookUp(dear);
    const orderId = (await ask('charge_control.start', startParams(dear, requestId), requestId))
      .data;
    let state: any;
    for (let i = 0; i < 200; i += 1) {
      state = (await ask('order.query_charging_order', { order_id: orderId })).data;
      if (state.status === 3) {
        break;
      }
    }
    expect(state.status).toBe(3);
    const bill = (await ask('bill.query_bill_by_order_id', { order_id: orderId })).data;
    expect(bill.end_type).toBe(1201);
    const wallet = await suzhouWallet();
    expect(bill.pay_amount).toBeGreaterThan(wallet.money + wallet.gift_money);
    expect((await ask('bill.pay_bill_by_user', { order_id: orderId })).code).toBe(160002);
    expect(await suzhouWallet()).toEqual(wallet);
  });

  test.each<[string, () => Promise<[Record<string, unknown>, string | undefined]>, number]>([
    [
      'a gun that is not plugged in',
      async () => {
        const id = await lookUp(IDLE);
        return [startParams(IDLE, id), id];
      },
      140010,
    ],
    [
      'an unknown gun',
      async () => {
        const id = await lookUp(PLUGGED);
        return [startParams({ ...PLUGGED, connector_id: '99999999999' }, id), id];
      },
      140011,
    ],
    [
      'no request id on the call itself',
      async () => {
        const id = await lookUp(PLUGGED);
        return [startParams(PLUGGED, id), undefined];
      },
      1000,
    ],
    [
      'a request id of another gun',
      async () => {
        const id = await lookUp(IDLE);
        return [startParams(PLUGGED, id), id];
      },
      1000,
    ],
    [
      'a personal start paid as a company',
      async () => {
        const id = await lookUp(PLUGGED);
        return [{ ...startParams(PLUGGED, id), channel_user: 'C20001', paying_user: 'C20001' }, id];
      },
      1000,
    ],
  ])('is not started for %s', async (_name, build, code) => {
    const [params, requestId] = await build();
    expect((await ask('charge_control.start', params, requestId)).code).toBe(code);
    expect((await ask('order.query_charging_or_unpaid_order')).data.has_order).toBe(0);
  });

  test('a start with too little money in the city answers 140005', async () => {
    const wuxiPlugged = { connector_id: '32020000201', operator_id: 'OP001' };
    const id = await lookUp(wuxiPlugged);
    expect((await ask('charge_control.start', startParams(wuxiPlugged, id), id)).code).toBe(140005);
  });

  test('a wallet set low refuses the start until a top-up is paid', async () => {
    const low = await devPost(gateway.origin, '/__dev/wallet', {
      wallet_id: 'W10001',
      city_code: '320500',
      money: 50,
      gift_money: 0,
    });
    expect(low.json.code).toBe(0);
    expect(await suzhouWallet()).toMatchObject({ money: 50, gift_money: 0 });
    const id = await lookUp(PLUGGED);
    expect((await ask('charge_control.start', startParams(PLUGGED, id), id)).code).toBe(140005);

    const created = await ask('recharge.create', {
      city_id: '320500',
      money: 1000,
      package_id: null,
    });
    const order = await ask('pay.alipay.app', { out_trade_no: created.data.trade_no });
    await devPost(gateway.origin, '/__dev/pay', { channel: 'alipay', order: order.data });
    expect((await ask('charge_control.start', startParams(PLUGGED, id), id)).code).toBe(0);
  });

  test.each([
    { wallet_id: 'W99999', city_code: '320500', money: 0 },
    { wallet_id: 'W10001', city_code: '110100', money: 0 },
    { wallet_id: 'W10001', city_code: '320500', money: -1 },
    { wallet_id: 'W10001', city_code: '320500', gift_money: 1.5 },
  ])('the wallet setting refuses %j', async body => {
    const reply = await devPost(gateway.origin, '/__dev/wallet', body);
    expect(reply.json.code).toBe(1000);
    expect(await suzhouWallet()).toMatchObject({ money: 5000, gift_money: 800 });
  });
});

describe('a top-up', () => {
  async function createAndOrder(
    channel: 'alipay' | 'wxpay',
  ): Promise<{ rechargeId: string; order: unknown }> {
    const created = await ask('recharge.create', {
      city_id: '320500',
      money: 5000,
      package_id: 'PK3205001',
    });
    expect(created.code).toBe(0);
    const { trade_no, recharge_id } = created.data;
    const payOrder =
      channel === 'alipay'
        ? await ask('pay.alipay.app', { out_trade_no: trade_no })
        : await ask('pay.wxpay.app', { out_trade_no: trade_no, app_id: WECHAT_APP_ID });
    expect(payOrder.code).toBe(0);
    return {
      rechargeId: recharge_id,
      order: channel === 'alipay' ? payOrder.data : JSON.parse(payOrder.data as string),
    };
  }

  const status = async (rechargeId: string): Promise<number> =>
    (await ask('recharge.query', { recharge_id: rechargeId })).data.status;

  test.each(['alipay', 'wxpay'] as const)(
    'through %s is confirmed only after the payment app has paid',
    async channel => {
      const before = await suzhouWallet();
      const { rechargeId, order } = await createAndOrder(channel);
      expect(await status(rechargeId)).toBe(0);

      const paid = await devPost(gateway.origin, '/__dev/pay', { channel, order });
      expect(paid.json).toEqual({ code: 0, message: '支付成功' });

      expect(await status(rechargeId)).toBe(1);
      expect(await suzhouWallet()).toEqual({
        ...before,
        money: before.money + 5000,
        gift_money: before.gift_money + 500,
      });
      // a second report of the same payment credits nothing more
      await devPost(gateway.origin, '/__dev/pay', { channel, order });
      expect((await suzhouWallet()).money).toBe(before.money + 5000);
    },
  );

  test.each([
    ['refused', 1],
    ['unconfirmed', 0],
  ])('left %s by the payment app, stays unpaid', async (outcome, payCode) => {
    const before = await suzhouWallet();
    await devPost(gateway.origin, '/__dev/pay-outcome', { outcome });
    const { rechargeId, order } = await createAndOrder('alipay');
    const reply = await devPost(gateway.origin, '/__dev/pay', { channel: 'alipay', order });
    expect(reply.json.code).toBe(payCode);
    expect(typeof reply.json.message).toBe('string');
    for (let i = 0; i < 4; i += 1) {
      expect(await status(rechargeId)).toBe(0);
    }
    expect(await suzhouWallet()).toEqual(before);
  });

  test.each([
    ['a money that is no whole fen', { city_id: '320500', money: 1234.5, package_id: null }],
    ['a package of another amount', { city_id: '320500', money: 100, package_id: 'PK3205001' }],
    ['a city outside the service', { city_id: '110100', money: 5000, package_id: null }],
  ])('is not created for %s', async (_name, params) => {
    expect((await ask('recharge.create', params)).code).toBe(1000);
  });
});

describe('bills', () => {
  test("every seeded bill's charge time is the time between its start and its end", async () => {
    let seen = 0;
    for (const { order_id } of gatewayState.orders) {
      const answer = await ask('bill.query_bill_by_order_id', { order_id });
      if (answer.code !== 0) {
        continue; // another user's order
      }
      seen += 1;
      const bill = answer.data;
      expect([order_id, bill.end_at - bill.start_at]).toEqual([order_id, bill.charging_time * 1000]);
    }
    expect(seen).toBeGreaterThan(0);
  });
});
