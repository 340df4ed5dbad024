/*
 * Checks invoicing and refunds over the gateway's calls, and compares some answers with the seeded
 * orders read straight from `state`. That comparison works only while the gateway runs in this
 * process and shares the module. A fresh login before each test fills `token` and `walletId`,
 * which the helpers and tests then use.
 */
import { call, digestOf, startGatewayForFile, type GatewayAnswer } from './gatewayTestClient';
import { state } from './state';

const gateway = startGatewayForFile();
let token: string;
let walletId: string;

beforeEach(async () => {
  const login = await call(gateway.url, 'user.login_user_or_company_by_password', {
    params: { phone: '13800000000', password: digestOf('abc123') },
  });
  token = login.data.token;
  walletId = login.data.wallet_id;
});

/**
 * The token is read when the call is made, not when `ask` is defined, so each test sends the one
 * from its own login.
 */
const ask = (method: string, params?: Record<string, unknown>): Promise<GatewayAnswer> =>
  call(gateway.url, method, { token, params });

/**
 * An answer without a list counts as no rows, so a refused call looks empty here unless its code
 * is checked too.
 */
const rowsOf = (answer: GatewayAnswer): any[] => answer.data_list ?? [];

/**
 * Page -1 asks for all orders at once and the length of 20 is then ignored.
 */
const billable = async (): Promise<string[]> =>
  rowsOf(await ask('bill.invoice_bill_list', { page: -1, length: 20 })).map(
    (o: { order_id: string }) => o.order_id,
  );

test('billable orders: over 40 with both fee parts, in pages of 20 or all at once', async () => {
  const first = await ask('bill.invoice_bill_list', { page: 1, length: 20 });
  // More than 40 orders means at least three pages: 41 would give 20, 20 and 1.
  expect(first.total_count).toBeGreaterThan(40);
  expect(rowsOf(first)).toHaveLength(20);
  expect(rowsOf(first)[0]).toEqual(
    expect.objectContaining({
      electricity_amount: expect.any(Number),
      service_amount: expect.any(Number),
      station_name: expect.any(String),
    }),
  );
  const all = await billable();
  expect(all).toHaveLength(Number(first.total_count));
  // The rejected and the cancelled application let their orders go; the others hold theirs.
  expect(all).toEqual(expect.arrayContaining(['CO900003', 'CO910042']));
  // With a single id this says the id is absent. Adding a second id would weaken it, since the
  // negated match passes as soon as either one is missing.
  expect(all).not.toEqual(expect.arrayContaining(['CO900002']));
});

test('an order is invoiced for what the user paid, not for what a card or coupon covered', async () => {
  const rows = rowsOf(await ask('bill.invoice_bill_list', { page: -1, length: 20 }));
  const paid = (id: string) => state.orders.find(o => o.order_id === id)?.bill?.pay_amount;
  // Despite their names, the two discount amounts hold the full cost before deductions. A charge
  // of 3000 + 1000 with 500 taken by a card has a pay_amount of 3500, which is below 4000 and so
  // counts as covered.
  const covered = rows.filter(r => {
    const bill = state.orders.find(o => o.order_id === r.order_id)?.bill;
    return (
      bill && bill.pay_amount < bill.electricity_discount_amount + bill.service_discount_amount
    );
  });
  // Without a covered order among the rows, the loop below would pass without testing the case it
  // is meant for.
  expect(covered.length).toBeGreaterThan(0);
  for (const row of rows) {
    // The order id stands on both sides only so that a failure names the order.
    expect([row.order_id, row.electricity_amount + row.service_amount]).toEqual([
      row.order_id,
      paid(row.order_id),
    ]);
  }
});

test('an application holds its orders until it is cancelled', async () => {
  const [a, b] = await billable();
  const put = await ask('invoice.put_invoice', {
    header_type: 1,
    company_name: '王小明',
    email: 'a@b.c',
    billDetail: [a, b],
  });
  expect(put.code).toBe(0);
  expect(await billable()).not.toContain(a);
  const list = await ask('invoice.query_invoice_list_by_user_id');
  // The new application supplies one of the statuses; the match ignores order and repeats.
  expect(rowsOf(list).map((i: { status: number }) => i.status)).toEqual(
    expect.arrayContaining([0, 1, 2, 3, 4]),
  );
  // The newest application comes first, so this is the one just put; cancelling it is what frees
  // order `a` below.
  const mine = rowsOf(list)[0];
  expect(mine.status).toBe(0);
  expect((await ask('invoice.cancel_apply', { invoice_id: mine.invoice_id })).code).toBe(0);
  expect(await billable()).toContain(a);
  const again = await ask('invoice.query_invoice_by_id', { invoice_id: mine.invoice_id });
  expect(again.data.status).toBe(4);
});

test('a refund of the whole amount goes under review and can be withdrawn', async () => {
  const records = await ask('wallet.refund.query_refund_record_by_app', { page: 1, length: 20 });
  // The default sort compares as text, which is fine for one-digit statuses.
  expect(
    rowsOf(records)
      .map((r: { status: number }) => r.status)
      .sort(),
  ).toEqual([5, 6, 7, 8]);
  const money = (await ask('wallet.refund.query_available_refund_money', { city_code: '320500' }))
    .data;
  expect(money.money).toBeGreaterThan(0);
  // The refund sends back exactly the two amounts the query offered, which makes it a refund of
  // the whole account.
  const put = await ask('wallet.refund.put_refund', {
    refund_phone: 'a@b.c',
    refund_name: '王',
    city_code: '320500',
    city_name: money.city_name,
    refund_money: money.money,
    gift_money: money.gift_money,
    reason: '其他',
  });
  expect(put.code).toBe(0);
  const after = await ask('wallet.refund.query_available_refund_money', { city_code: '320500' });
  expect(after.data.money).toBe(0);
  // Under review the wallet is frozen: both parts read 0, and a second request is refused.
  const wallet = walletId;
  const shown = await ask('wallet.query_by_wallet_id_and_city_id', {
    wallet_id: wallet,
    city_id: '320500',
  });
  expect([shown.data.money, shown.data.gift_money]).toEqual([0, 0]);
  expect((await ask('wallet.check_balance', { wallet_id: wallet, city_id: '320500' })).data).toBe(
    0,
  );
  const second = await ask('wallet.refund.put_refund', {
    refund_phone: 'a@b.c',
    refund_name: '王',
    city_code: '320500',
    refund_money: money.money,
    gift_money: money.gift_money,
  });
  // Only the message pins the reason; the code merely has to differ from success.
  expect(second.code).not.toBe(0);
  expect(second.message).toBe('已有退款申请正在审核中');
  const newest = rowsOf(
    await ask('wallet.refund.query_refund_record_by_app', { page: 1, length: 20 }),
  )[0];
  // Status 7 is the one under review, the state from which a user can still withdraw.
  expect(newest.status).toBe(7);
  const cancel = await ask('wallet.refund.user_cancel_refund_apply', {
    refund_id: newest.refund_id,
  });
  expect(cancel.code).toBe(0);
  const thawed = await ask('wallet.query_by_wallet_id_and_city_id', {
    wallet_id: wallet,
    city_id: '320500',
  });
  // The refund calls count in units a hundred times larger than the wallet's. Rounding removes
  // floating-point dust: 1.1 * 100 gives 110.00000000000001, not 110.
  expect(thawed.data.money).toBe(Math.round(money.money * 100));
  // A withdrawn request cannot be withdrawn again.
  const again = await ask('wallet.refund.user_cancel_refund_apply', {
    refund_id: newest.refund_id,
  });
  expect(again.code).not.toBe(0);
});
