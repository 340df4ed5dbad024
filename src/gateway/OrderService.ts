/*
 * Wraps the gateway's order, bill and occupancy-fee calls as static methods that hold no state.
 * Arguments are gathered into one object and passed with a gateway method name to `httpRequest`,
 * which signs and posts them. Failures come back as an answer with code -1 rather than a
 * rejection, so callers have to look at `code`.
 */
import { httpRequest, type GatewayResponse } from './GatewayClient';
import type { Arg } from './records';

/**
 * Parameter names double as the field names sent, through the shorthand objects, so renaming one
 * changes the request.
 */
export class OrderService {
  static queryChargingOrUnPaidOrder(): Promise<GatewayResponse> {
    // Undefined params leave `biz_content` out of the form altogether, whereas an object whose
    // fields are all undefined is sent as `{}`.
    return httpRequest(undefined, 'order.query_charging_or_unpaid_order');
  }

  /** date: YYYY-MM; the order list leaves company_id out. */
  static getOrderList(
    date?: Arg,
    page?: Arg,
    length?: Arg,
    company_id?: Arg,
  ): Promise<GatewayResponse> {
    // Serialising drops undefined fields: with only page 1 and length 20 given, `biz_content` is
    // `{"page":1,"length":20}`.
    return httpRequest({ date, page, length, company_id }, 'out_record_query_bill_list');
  }

  static getOrderDetail(order_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ order_id }, 'bill.query_bill_by_order_id');
  }

  static queryChargingOrder(order_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ order_id }, 'order.query_charging_order');
  }

  static modifyOrderPlate(order_id?: Arg, plate_no?: Arg): Promise<GatewayResponse> {
    return httpRequest({ order_id, plate_no }, 'order.update_order_plate_no');
  }

  /** Code 160002: balance too low. */
  static payBill(order_id?: Arg): Promise<GatewayResponse> {
    // Code -1 also covers a reply lost on the way back, so it doesn't prove that the bill is still
    // unpaid.
    return httpRequest({ order_id }, 'bill.pay_bill_by_user');
  }

  static queryChargeStatistics(date?: Arg): Promise<GatewayResponse> {
    return httpRequest({ date }, 'bill.query_charge_statistics_by_month');
  }

  static queryParkingOrederList(month?: Arg, page?: Arg, length?: Arg): Promise<GatewayResponse> {
    return httpRequest({ month, page, length }, 'order.placeholder.query_by_user_id');
  }

  /** The occupancy-fee order; not the gate parking log of GateService. */
  static queryParkingOrderDetail(placeholder_order_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ placeholder_order_id }, 'order.placeholder.query_by_placeholder_order_id');
  }

  /** Code 160002: balance too low. */
  static parkingOrderPay(placeholder_order_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ placeholder_order_id }, 'order.placeholder.pay');
  }

  /** type 1: temperature. */
  static queryOrderChartLine(order_id?: Arg, type?: Arg): Promise<GatewayResponse> {
    return httpRequest({ order_id, type }, 'out_record_query_data_by_order_id');
  }
}

export default OrderService;
