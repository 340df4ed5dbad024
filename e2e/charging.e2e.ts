/*
 * Follows a running charge on its live screen, stops it there and checks that the page ends on the
 * order's bill. The charge is started through the gateway with a separate login, and a few queries
 * bring it to a known step before the page opens. From then on the page's own polling moves the
 * order, which is why exact figures can be expected. A last gateway query confirms the settlement.
 */
import { callGateway, DEV_SMS_CODE, expect, loginThroughGateway, resetGateway, SEEDED_PHONE, test } from './fixtures';
import { ChargingScreen } from './pages/charging';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

test.beforeAll(resetGateway);

const CONNECTOR_ID = '32050000101';

/** Starts a charge on the plugged-in gun as the app's start does; answers the order id. */
async function startCharge(): Promise<{ orderId: string; token: string }> {
  const login = await callGateway('user.login_by_verification_code', {
    phone: SEEDED_PHONE,
    verification_code: DEV_SMS_CODE,
  });
  expect(Number(login.code)).toBe(0);
  const token = String(login.data.token);
  const scan = await callGateway('station.scan_qr_code_v2', { connector_id: CONNECTOR_ID }, token);
  expect(Number(scan.code)).toBe(0);
  const connector = scan.data.data;
  // The scan's request id is sent again with the start, both in the body and as the last argument,
  // so the two calls belong together.
  const requestId = String(scan.request_id);
  const start = await callGateway(
    'charge_control.start',
    {
      operator_id: connector.operator_id,
      connector_id: connector.connector_id,
      plate_no: connector.plate_no_list[0],
      channel_user: 'kx',
      paying_user: login.data.user_id,
      client: 'android',
      client_version: '2.2.5',
      request_id: requestId,
    },
    token,
    requestId,
  );
  expect(Number(start.code)).toBe(0);
  return { orderId: String(start.data), token };
}

test('a charge followed live, stopped and settled lands on its bill', async ({ page }) => {
  test.setTimeout(90_000);
  await loginThroughGateway(page);
  const { orderId, token } = await startCharge();
  // The order moves as it is asked for: past its start and one step into charging.
  for (let i = 0; i < 4; i += 1) {
    // The number of queries fixes the figures below: one more or one less would shift the first
    // reading by a step.
    await callGateway('order.query_charging_order', { order_id: orderId }, token);
  }

  await page.goto(`/main/180/${orderId}`);
  const charging = new ChargingScreen(page);
  await expect(charging.root).toBeVisible();
  const energy = charging.energy;
  const percent = page.getByTestId('gauge-percent');
  // One step adds 0.5 energy, 1.25 percent and one minute. The page opens at 1, 32.5 and 2.00, so
  // its next poll must show 1.5, 33.75 and 3.00.
  await expect(energy).toHaveText('1');
  await expect(percent).toHaveText('32.5');
  await expect(page.getByTestId('figure-充电时长(分钟)')).toHaveText('2.00');
  await expect(page.getByText('充值账户(元)')).toBeVisible();
  // The next poll, 5 s on, brings the next step.
  await expect(energy).toHaveText('1.5', { timeout: 8000 });
  await expect(percent).toHaveText('33.75');
  await expect(page.getByTestId('figure-充电时长(分钟)')).toHaveText('3.00');
  // At 33.75 percent the lit part of the gauge ends between these two ticks: 17 is fully opaque,
  // 18 dimmed.
  await expect(page.getByTestId('gauge-tick-17')).toHaveAttribute('opacity', '1');
  await expect(page.getByTestId('gauge-tick-18')).toHaveAttribute('opacity', '0.2');
  await shot(page, 'charging-live');

  await charging.askToStop();
  await comesToRest(charging.stopQuestion);
  await shot(page, 'charging-stop-confirm');
  await charging.confirmStop();
  await comesToRest(charging.settling);
  await shot(page, 'charging-settling');

  // The address must end with this order's id, so neither another order nor extra query parameters
  // would pass.
  await expect(page).toHaveURL(new RegExp(`/orderDetail/${orderId}$`), {
    timeout: 15_000,
  });
  await expect(charging.settling).toBeHidden();
  await expect(charging.root).toHaveCount(0);
  const settled = await callGateway('order.query_charging_order', { order_id: orderId }, token);
  // A strict comparison: the status has to be the number 3, and the string "3" would fail.
  expect(settled.data.status).toBe(3);
});
