/* Charging orders and their bills, occupancy-fee orders, and per-order charge data. */

import {
  advance,
  billRecord,
  blockingOrder,
  chargingState,
  energyOf,
  liveFigures,
  ordersOf,
  payBill,
  payFromWallet,
  statusOf,
} from '../charging';
import type { ChargeOrder, PlaceholderOrder } from '../model';
import { state, type Identity } from '../state';
import { HOUR, monthOf, parseMonth } from '../time';
import {
  badParams,
  listAnswer,
  login,
  omit,
  pageOf,
  requireText,
  text,
  type HandlerTable,
  type Params,
} from './types';

/**
 * The common way from a parameter to an order, also used by the gate handlers. It searches only
 * the caller's orders, so a foreign id and an unknown id fail alike. The result is the object that
 * ordersOf supplies, and callers write to it directly, as the plate update does.
 */
export function orderParam(params: Params, identity: Identity, key = 'order_id'): ChargeOrder {
  const orderId = requireText(params, key);
  const order = ordersOf(identity.key).find(o => o.order_id === orderId);
  if (!order) {
    throw badParams();
  }
  return order;
}

function monthParam(params: Params, key: string): string {
  const month = parseMonth(requireText(params, key));
  if (!month) {
    throw badParams();
  }
  // Pads the month so the text can be compared with monthOf: year 2024 and month 3 give 2024-03.
  // Without the zero, the first nine months would not match that form.
  return `${month.year}-${String(month.month).padStart(2, '0')}`;
}

function amountOf(order: ChargeOrder): number {
  // A billed order shows its final pay_amount. Before that, the amount is the sum of the live
  // electricity and service figures, so lists and monthly totals also include charges that have no
  // bill yet.
  if (order.bill) {
    return order.bill.pay_amount;
  }
  const f = liveFigures(order);
  return f.electricity + f.service;
}

function orderRow(order: ChargeOrder): Record<string, unknown> {
  // The row reduces the order's status to a flag, 1 when statusOf gives 3 and 0 otherwise, and
  // treats an order without a bill as unpaid.
  return {
    order_id: order.order_id,
    status: statusOf(order) === 3 ? 1 : 0,
    has_paid: order.bill?.has_paid ?? false,
    risk: order.risk,
    station_name: order.station_name,
    filling_postion: order.connector_number,
    pay_amount: amountOf(order),
    start_at: order.start_at,
    float_charge_num: energyOf(order),
  };
}

function placeholderRecord(p: PlaceholderOrder): Record<string, unknown> {
  // The owner, wallet and city stay on the server; the client gets the remaining fields.
  return omit(p, 'owner', 'wallet_id', 'city_code');
}

function placeholderParam(params: Params, identity: Identity): PlaceholderOrder {
  const id = requireText(params, 'placeholder_order_id');
  const order = state.placeholderOrders.find(
    p => p.placeholder_order_id === id && p.owner === identity.key,
  );
  if (!order) {
    throw badParams();
  }
  return order;
}

/** Ten points over the charge, rising a little each time. */
function chargeSeries(order: ChargeOrder, type: number): Record<string, unknown>[] {
  // A charge that has not ended is drawn as if it lasted one hour from its start.
  const end = order.end_at ?? order.start_at + HOUR;
  // Ten points have nine gaps, so a span of 9000 gives a step of 1000 and the last point falls on
  // the end. The minimum of 1 keeps timestamps distinct when the span is under 9 and the division
  // would floor to 0.
  const step = Math.max(1, Math.floor((end - order.start_at) / 9));
  return Array.from({ length: 10 }, (_, i) => {
    const base = type === 1 ? 28 : type === 2 ? 360 : 30;
    // Type 3 climbs by 6 per point, from 30 to 84 over the ten points; the others climb by 1.5, so
    // type 1 runs from 28 to 41.5.
    const max = base + i * (type === 3 ? 6 : 1.5);
    // For type 1 the gap below max cycles through 3, 4 and 5; otherwise it is 2. At i = 4, type 1
    // has max 34, gap 4 and min 30.
    const min = max - (type === 1 ? 3 + (i % 3) : 2);
    return {
      timestamp: order.start_at + i * step,
      max,
      min,
      diff: Math.round((max - min) * 10) / 10,
    };
  });
}

export const orderHandlers: HandlerTable = {
  'order.query_charging_or_unpaid_order': login(({ identity }) => {
    const blocking = blockingOrder(identity.key);
    return { data: blocking ? { has_order: 1, ...blocking } : { has_order: 0 } };
  }),

  'order.query_charging_order': login(({ params, identity, now }) => {
    const order = orderParam(params, identity);
    // The order is advanced before its state is read, so the answer reflects this query's own
    // step. Polling therefore has an effect and is not a plain read.
    advance(order, now);
    return { data: chargingState(order) };
  }),

  'order.update_order_plate_no': login(({ params, identity }) => {
    orderParam(params, identity).plate_no = requireText(params, 'plate_no');
    return {};
  }),

  out_record_query_bill_list: login(({ params, identity }) => {
    const companyId = text(params, 'company_id');
    // The company_id is optional, but when sent it must be the caller's own; a personal identity
    // has none, so naming a company is refused.
    if (companyId !== undefined && companyId !== identity.company?.company_id) {
      throw badParams();
    }
    const month = monthParam(params, 'date');
    const rows = ordersOf(identity.key)
      .filter(o => monthOf(o.start_at) === month)
      .sort((a, b) => b.start_at - a.start_at);
    // Only bill_lists is cut to a page. The count and the amount cover the whole month, so they
    // stay the same from page to page.
    return {
      data: {
        bill_lists: pageOf(rows, params).map(orderRow),
        total_count: rows.length,
        total_amount: rows.reduce((sum, o) => sum + amountOf(o), 0),
      },
    };
  }),

  'bill.query_bill_by_order_id': login(({ params, identity }) => ({
    data: billRecord(orderParam(params, identity)),
  })),

  'bill.pay_bill_by_user': login(({ params, identity, now }) => {
    payBill(orderParam(params, identity), now);
    return {};
  }),

  'bill.query_charge_statistics_by_month': login(({ params, identity }) => {
    const month = monthParam(params, 'date');
    const rows = ordersOf(identity.key).filter(o => monthOf(o.start_at) === month);
    // The energy sum is rounded to two decimals to remove floating-point residue: 0.1 + 0.2 adds
    // up to 0.30000000000000004 and is answered as 0.3.
    return {
      data: {
        total_count: rows.length,
        total_charge_num: Math.round(rows.reduce((sum, o) => sum + energyOf(o), 0) * 100) / 100,
        total_amount: rows.reduce((sum, o) => sum + amountOf(o), 0),
      },
    };
  }),

  out_record_query_data_by_order_id: login(({ params, identity }) => ({
    data_list: chargeSeries(orderParam(params, identity), Number(text(params, 'type') ?? 1)),
  })),

  'order.placeholder.query_by_user_id': login(({ params, identity }) => {
    // Without a month, orders of all months are listed. A month that is present but cannot be
    // parsed is an error, not the same as leaving it out.
    const month = text(params, 'month') === undefined ? undefined : monthParam(params, 'month');
    const rows = state.placeholderOrders
      .filter(
        p => p.owner === identity.key && (month === undefined || monthOf(p.start_at) === month),
      )
      .sort((a, b) => b.start_at - a.start_at)
      .map(placeholderRecord);
    return listAnswer(rows, params);
  }),

  'order.placeholder.query_by_placeholder_order_id': login(({ params, identity }) => ({
    data: placeholderRecord(placeholderParam(params, identity)),
  })),

  'order.placeholder.pay': login(({ params, identity, now }) => {
    const order = placeholderParam(params, identity);
    // An order already paid answers with success before the wallet is touched, so a repeated call
    // does not charge the fee twice.
    if (order.is_paid === 1) {
      return {};
    }
    // The payment comes before the paid mark, so if it throws, the order stays unpaid and can be
    // tried again.
    payFromWallet(
      order,
      order.placeholder_fee,
      {
        consume_kind: 7,
        consume_order_id: order.placeholder_order_id,
        consumer_name: `占位费-${order.station_name}`,
      },
      now,
    );
    order.is_paid = 1;
    order.pay_amount = order.placeholder_fee;
    return {};
  }),
};
