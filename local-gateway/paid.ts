/* What an order's invoice is for. */

import type { ChargeOrder } from './model';

/**
 * What the user paid for an order, split into its fee parts: a card's or coupon's share is not
 * invoiced. The energy part is taken first, the rest of the payment is the service part.
 */
export function paidParts(order: ChargeOrder): { electricity: number; service: number } {
  const bill = order.bill;
  if (!bill) {
    return { electricity: 0, service: 0 };
  }
  const paid = Math.max(0, bill.pay_amount);
  const electricity = Math.min(
    paid,
    Math.max(0, bill.electricity_discount_amount - bill.electricity_deduct_amount),
  );
  return { electricity, service: paid - electricity };
}
