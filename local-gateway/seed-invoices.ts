/* Seed rows of the invoice and refund screens: more billable orders than two pages hold,
   applications in every state and refund requests in every state. */

import { paidParts } from './paid';
import type { ChargeOrder, Connector, Invoice, Refund, Station } from './model';
import { PERSONAL, SEED_WALLET_ID, SUZHOU, WUXI } from './seed-ids';
import { paidBill, pastOrder } from './seed-orders';
import { DAY, HOUR } from './time';

/** Billable orders beyond the two among the first charges; all older than those. */
export const EXTRA_BILLABLE_ORDERS = 42;

export interface InvoiceSeed {
  /**
   * Holds the two orders of open applications besides the billable ones.
   */
  orders: ChargeOrder[];
  invoices: Invoice[];
  refunds: Refund[];
}

/** The billable orders are charges at the station's connector. */
export function invoiceSeed(now: number, station: Station, connector: Connector): InvoiceSeed {
  // Builds the n-th order from n alone, so a given n has the same amounts on each start. Order 1
  // has electricity 937 and service 359, and paidBill derives 1296 as paid. Order 5 has 1485 and
  // 595 less a coupon of 200, so 1880 is paid. A larger n is also an older charge: each step adds
  // two days and takes back at most four hours.
  const order = (n: number, invoiceId: string | null = null): ChargeOrder => {
    // Energy and service parts vary; every eighth order has no service fee.
    const electricity = 800 + ((n * 137) % 2400);
    // The remainder keeps a charged service fee between 300 and 1199.
    const service = n % 8 === 0 ? 0 : 300 + ((n * 59) % 900);
    // The CO91 prefix keeps these ids apart from the CO90 ids of the first charges, which other
    // seed rows refer to.
    return pastOrder(
      {
        order_id: `CO91${String(n).padStart(4, '0')}`,
        owner: PERSONAL,
        wallet_id: SEED_WALLET_ID,
        start_at: now - (40 + n * 2) * DAY - (n % 5) * HOUR,
        plate_no: '苏E12345',
        invoice_id: invoiceId,
      },
      station,
      connector,
      paidBill({
        energy: 1000 + n * 40,
        charging_time: 1800 + (n % 4) * 900,
        electricity_discount_amount: electricity,
        service_discount_amount: service,
        // Every fifth order used a coupon: its share is not paid, so it is not invoiced.
        ...(n % 5 === 0
          ? {
              has_used_coupon: true,
              coupon_info: [{ coupon_name: '充电满减券' }],
              coupon_discount_amount: 200,
            }
          : {}),
      }),
    );
  };

  // Numbers run from 1 to 42. The last order names INV0005, and that application lists it in turn,
  // so both sides of the link must change together.
  const orders = Array.from({ length: EXTRA_BILLABLE_ORDERS }, (_, i) =>
    order(i + 1, i + 1 === EXTRA_BILLABLE_ORDERS ? 'INV0005' : null),
  );
  // Numbers 43 and 44 follow the billable range, so the two orders get ids and start times of
  // their own and do not reduce the 42.
  const waiting = order(EXTRA_BILLABLE_ORDERS + 1, 'INV0003');
  const toIssue = order(EXTRA_BILLABLE_ORDERS + 2, 'INV0004');
  // A cancelled application lets its order go, so it stays billable.
  const cancelled = orders[EXTRA_BILLABLE_ORDERS - 1];

  // Sums what paidParts reports for the held orders, so the invoice amounts follow the orders when
  // their formula changes. The fields are spread last and override any default, the sums included.
  // Nothing checks that a held order names this invoice; the caller has to pair them.
  const application = (
    fields: Pick<Invoice, 'invoice_id' | 'status' | 'create_time'> & Partial<Invoice>,
    held: ChargeOrder[],
  ): Invoice => ({
    owner: PERSONAL,
    refuse_message: '',
    header_type: 1,
    company_name: '王小明',
    tax_id: null,
    company_address: null,
    company_phone: null,
    company_bank: null,
    company_account: null,
    remark: null,
    email: 'owner@voltaro.example',
    electricity: held.reduce((sum, o) => sum + paidParts(o).electricity, 0),
    service_fee: held.reduce((sum, o) => sum + paidParts(o).service, 0),
    order_ids: held.map(o => o.order_id),
    ...fields,
  });

  // The first two applications are written out because their orders, CO900002 and CO900003, come
  // from orderSeed and are not at hand here. Their ids and amounts must be kept in step by hand:
  // INV0002 repeats the 984 and 615 of the bill of CO900003. That order carries no invoice id,
  // since the application was refused. The other three take their amounts from orders built above.
  const invoices: Invoice[] = [
    {
      owner: PERSONAL,
      invoice_id: 'INV0001',
      status: 2,
      create_time: now - 30 * DAY,
      refuse_message: '',
      header_type: 1,
      company_name: '王小明',
      tax_id: null,
      company_address: null,
      company_phone: null,
      company_bank: null,
      company_account: null,
      remark: null,
      email: 'owner@voltaro.example',
      electricity: 2600,
      service_fee: 2400,
      order_ids: ['CO900002'],
    },
    {
      owner: PERSONAL,
      invoice_id: 'INV0002',
      status: 3,
      create_time: now - 15 * DAY,
      refuse_message: '抬头与税号不一致，请核对后重新提交',
      header_type: 0,
      company_name: '苏州星途物流有限公司',
      tax_id: '91320500MA1DEV0001',
      company_address: '苏州市工业园区星湖街328号',
      company_phone: '0512-00000000',
      company_bank: null,
      company_account: null,
      remark: null,
      email: 'finance@voltaro.example',
      electricity: 984,
      service_fee: 615,
      order_ids: ['CO900003'],
    },
    application({ invoice_id: 'INV0003', status: 0, create_time: now - 5 * DAY }, [waiting]),
    application(
      {
        invoice_id: 'INV0004',
        status: 1,
        create_time: now - 8 * DAY,
        header_type: 0,
        company_name: '苏州星途物流有限公司',
        tax_id: '91320500MA1DEV0001',
        email: 'finance@voltaro.example',
      },
      [toIssue],
    ),
    application({ invoice_id: 'INV0005', status: 4, create_time: now - 12 * DAY }, [cancelled]),
  ];

  // Supplies defaults for a request; the id, city, status and time have none and must be given.
  // Money here may have decimals, as in 12.3, whereas the bill amounts of this seed are whole
  // numbers.
  const refund = (
    fields: Pick<Refund, 'refund_id' | 'city_code' | 'status' | 'time'> & Partial<Refund>,
  ): Refund => ({
    owner: PERSONAL,
    wallet_id: SEED_WALLET_ID,
    refund_money: 12.3,
    gift_money: 0,
    reason: '',
    refund_reason: '其他',
    ...fields,
  });
  // The four requests have statuses 5 to 8, one row each. The one with status 5 also carries a
  // reason text.
  const refunds: Refund[] = [
    {
      owner: PERSONAL,
      wallet_id: SEED_WALLET_ID,
      refund_id: 'RF0001',
      city_code: SUZHOU,
      refund_money: 20,
      gift_money: 0,
      time: now - 60 * DAY,
      status: 6,
      reason: '',
      refund_reason: '位置不便',
    },
    {
      owner: PERSONAL,
      wallet_id: SEED_WALLET_ID,
      refund_id: 'RF0002',
      city_code: SUZHOU,
      refund_money: 15.5,
      gift_money: 0,
      time: now - 45 * DAY,
      status: 5,
      reason: '收款账户信息有误',
      refund_reason: '其他',
    },
    // Under review in Wuxi, so that the resident city Suzhou can still be refunded.
    refund({
      refund_id: 'RF0003',
      city_code: WUXI,
      status: 7,
      time: now - 2 * DAY,
      refund_money: 8.8,
    }),
    refund({
      refund_id: 'RF0004',
      city_code: SUZHOU,
      status: 8,
      time: now - 30 * DAY,
    }),
  ];

  // Returns 44 orders: the 42 billable ones and the two held by INV0003 and INV0004. Without those
  // two, their applications would list orders that do not exist.
  return { orders: [...orders, waiting, toIssue], invoices, refunds };
}
