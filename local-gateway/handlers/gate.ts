/* Parking coupons at stations with a barrier gate, and gate parking stays. */

import { state } from '../state';
import { orderParam } from './order';
import { findStation } from './station';
import { badParams, login, omit, requireText, type HandlerTable } from './types';

/**
 * Both coupon methods find the order through orderParam, which limits them to the caller's own
 * orders. The parking log makes the same owner check itself.
 */
export const gateHandlers: HandlerTable = {
  'gate.has_send_parking_coupon': login(({ params, identity }) => {
    const order = orderParam(params, identity);
    const station = findStation(order.station_id);
    // The order's flag is answered as 1 or 0, and a station that is not found counts as one
    // without a gate.
    return { data: { has_send: order.gate_coupon_sent ? 1 : 0, has_gate: station?.has_gate ?? 0 } };
  }),

  'gate.send_by_user': login(({ params, identity }) => {
    const order = orderParam(params, identity);
    // A coupon needs a gate at the station and a charge that has ended; an order still in its
    // stopping phase is refused.
    if (findStation(order.station_id)?.has_gate !== 1 || order.phase !== 'ended') {
      throw badParams();
    }
    order.gate_coupon_sent = true;
    return {};
  }),

  'gate.query_parking_log_by_parking_order_id': login(({ params, identity }) => {
    const id = requireText(params, 'parking_order_id');
    const log = state.parkingLogs.find(p => p.parking_order_id === id && p.owner === identity.key);
    if (!log) {
      throw badParams();
    }
    return { data: omit(log, 'owner') };
  }),
};
