/*
 * Checks the bill screen of a finished charge: its details, payment from the wallet, and the two
 * kinds of reward offered after a stop. The charge itself is driven straight through the gateway,
 * so the page only opens the finished order by its address. The helper logs in separately from the
 * page and returns its own token, which the tests use for direct gateway calls. The reset before
 * each test matters because the reward depends on how many orders have been settled.
 */
import { callGateway, DEV_SMS_CODE, expect, loginThroughGateway, resetGateway, SEEDED_PHONE, test } from './fixtures';
import { App } from './pages/app';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

// Keeps the settlement count of one test out of the next: the first test expects the red envelope
// of a first settlement, the second the money packet of a second one.
test.beforeEach(resetGateway);

const CONNECTOR = '32050000101';
const PLATE = '苏E12345';

/**
 * Asks up to ten times without a pause, as the local order moves on by being asked, not by the
 * clock. A reply without data gives NaN, which matches no status, so it just uses up a try.
 */
async function pollUntil(orderId: string, token: string, status: number): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    const res = await callGateway('order.query_charging_order', { order_id: orderId }, token);
    if (Number(res.data?.status) === status) {
      return;
    }
  }
  throw new Error(`the order never reached status ${status}`);
}

/** A charge started, run and stopped through the gateway, left settled and unpaid. */
async function settledOrder(): Promise<{ orderId: string; stationName: string; token: string }> {
  const login = await callGateway('user.login_by_verification_code', {
    phone: SEEDED_PHONE,
    verification_code: DEV_SMS_CODE,
  });
  const token = String(login.data.token);
  const scan = await callGateway('station.scan_qr_code_v2', { connector_id: CONNECTOR }, token);
  expect(scan.code).toBe(0);
  const connector = scan.data.data;
  // The id given out by the scan goes into the start twice, in the body and as callGateway's last
  // argument, so the start carries the same request id as its scan.
  const requestId = String(scan.request_id);
  const start = await callGateway(
    'charge_control.start',
    {
      operator_id: connector.operator_id,
      connector_id: CONNECTOR,
      plate_no: PLATE,
      channel_user: 'kx',
      paying_user: login.data.user_id,
      client: 'android',
      client_version: '2.2.5',
      request_id: requestId,
    },
    token,
    requestId,
  );
  expect(start.code).toBe(0);
  const orderId = String(start.data);
  // Status 2 is a running charge, 3 a settled one. The order must be seen at 2 before it is
  // stopped.
  await pollUntil(orderId, token, 2);
  // A few polls of charging, so that the bill has something to pay.
  await pollUntil(orderId, token, 2);
  // With the order already at 2, each of these calls returns after a single query, so the pair
  // adds two charging steps.
  await pollUntil(orderId, token, 2);
  const stop = await callGateway(
    'charge_control.stop',
    { operator_id: connector.operator_id, order_id: orderId, stop_reason: '1001' },
    token,
  );
  expect(stop.code).toBe(0);
  await pollUntil(orderId, token, 3);
  const bill = await callGateway('bill.query_bill_by_order_id', { order_id: orderId }, token);
  // Guards the callers: they need a bill that still has to be paid.
  expect(bill.data.has_paid).toBe(false);
  return { orderId, stationName: String(bill.data.station_name), token };
}

test('a settled order: its bill, paid from the wallet, then its red envelope', async ({ page }) => {
  await loginThroughGateway(page);
  const { orderId, stationName, token } = await settledOrder();

  await page.goto(`/orderDetail/${orderId}?risk=1`);
  // The title is the station name followed by the gun number, for example 1号枪; the anchors rule
  // out any other text around it.
  await expect(page.getByText(new RegExp(`^${stationName}\\d+号枪$`))).toBeVisible();
  await expect(page.getByTestId('order-pay')).toHaveText('去支付');
  await expect(page.getByTestId('parking-coupon-bar')).toContainText(PLATE);
  await expect(page.getByTestId('bill-停止原因')).toHaveText('用户APP主动停止');
  await page.getByText('展开明细').click();
  await expect(page.getByText('扣款明细')).toBeVisible();
  await shot(page, 'bill');
  await page.getByTestId('order-temperature').scrollIntoViewIfNeeded();
  await expect(page.getByText('车辆温度检测')).toBeVisible();
  await shot(page, 'bill-temperature');

  await page.getByTestId('order-pay').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await comesToRest(new App(page).toast);
  await shot(page, 'bill-paid');
  await expect(page.getByTestId('order-pay')).toHaveText('已支付');
  // A wallet line other than -0.00元 shows that the recharge account really paid a part.
  await expect(page.getByTestId('bill-充值钱包')).not.toHaveText('-0.00元');

  // Entered as after a stop, the bill offers the envelope that the settlement left.
  await page.goto(`/orderDetail/${orderId}?isStopChargeEnter=true`);
  await expect(page.getByText('奖励红包')).toBeVisible();
  // Asks only that the dialog exists in the page while the envelope is up; it is answered further
  // down, once the envelope is closed.
  await expect(page.getByText('充电结束', { exact: true })).toBeAttached();
  await page.getByTestId('red-envelope-picture').click();
  await expect(page.getByText('已存入你的赠送钱包')).toBeVisible();
  await expect(page.getByTestId('red-envelope-amount')).toHaveText('1.88');
  await comesToRest(page.getByTestId('red-envelope-amount'));
  await shot(page, 'red-envelope');
  await page.getByTestId('red-envelope-close').click();
  await expect(page.getByText('已存入你的赠送钱包')).toBeHidden();
  await page.getByText('好的').click();
  await expect(page.getByText('充电结束', { exact: true })).toBeHidden();
  // Opening the envelope used it up, so the gateway has none left to offer.
  const after = await callGateway('promote.has_red_envelope', undefined, token);
  expect(after.data.has_red_envelope).toBe(0);
});

test('the next settled order offers the money packet, whose amount goes to the wallet', async ({
  page,
}) => {
  await loginThroughGateway(page);
  // The local gateway gives every second settlement a money packet.
  const first = await settledOrder();
  // The first order is paid directly through the gateway, as only the second one's reward is
  // looked at here.
  const paid = await callGateway('bill.pay_bill_by_user', { order_id: first.orderId }, first.token);
  expect(paid.code).toBe(0);
  const { orderId } = await settledOrder();
  await page.goto(`/orderDetail/${orderId}?isStopChargeEnter=true`);
  await comesToRest(page.getByText('打开礼盒'));
  await shot(page, 'money-packet');
  await page.getByTestId('money-packet-open').click();
  await expect(page.getByTestId('money-packet-amount')).toHaveText('8.88元红包');
  await comesToRest(page.getByTestId('money-packet-amount'));
  await shot(page, 'money-packet-open');
  await page.getByText('放入钱包').click();
  await expect(page.getByText('放入钱包')).toBeHidden();
  // Taking the money also leaves the bill, unlike closing the red envelope above, which stays on
  // it.
  await expect(page.getByTestId('order-detail')).toBeHidden();
});
