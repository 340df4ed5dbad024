/*
 * Asks whether a parking coupon was sent for an order, sends one for a plate, and looks up a
 * parking log entry. Each call passes its ids as params and returns the gateway's answer
 * unchanged; none checks another's result first.
 */
import { httpRequest, type GatewayResponse } from './GatewayClient';
import type { Arg, GateStateRecord } from './records';

export class GateService {
  static getGateType(order_id?: Arg, station_id?: Arg): Promise<GatewayResponse<GateStateRecord>> {
    return httpRequest({ order_id, station_id }, 'gate.has_send_parking_coupon');
  }

  static sendCoupon(order_id?: Arg, station_id?: Arg, plate_no?: Arg): Promise<GatewayResponse> {
    return httpRequest({ order_id, station_id, plate_no }, 'gate.send_by_user');
  }

  /** The gate parking log; not the occupancy-fee order of OrderService. */
  static queryParkingOrderDetail(parking_order_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ parking_order_id }, 'gate.query_parking_log_by_parking_order_id');
  }
}

export default GateService;
