/*
 * Wraps the coupon and redeem card calls, each a single httpRequest whose answer goes back
 * unchanged. The three calls that list coupons by page and status ask for version 2.0; the others
 * give no version and go out as 1.0.
 */
import { httpRequest, type GatewayResponse } from './GatewayClient';
import type { Arg } from './records';

export class CouponService {
  static getCouponCount(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'coupon.user_coupon_count');
  }

  /** status: "0" usable, "1" used, "2" expired. */
  static getUserCouponList(page?: Arg, page_size?: Arg, status?: Arg): Promise<GatewayResponse> {
    return httpRequest({ page, page_size, status }, 'coupon.v2.user_coupon_list', '2.0');
  }

  /** Not the recharge packages of WalletService. */
  static getCouponList(page?: Arg, page_size?: Arg, status?: Arg): Promise<GatewayResponse> {
    return httpRequest({ page, page_size, status }, 'coupon.coupon_list', '2.0');
  }

  static getCanUseCouponList(
    page?: Arg,
    page_size?: Arg,
    status?: Arg,
    city_code?: Arg,
    station_id?: Arg,
  ): Promise<GatewayResponse> {
    // The third argument fills the form's version field, beside the JSON params and not in them,
    // and is signed with the rest.
    return httpRequest(
      { page, page_size, status, city_code, station_id },
      'coupon.v2.user_can_apply_coupon_list',
      '2.0',
    );
  }

  /** use_mark: 0 usable, 1 used, 2 expired. */
  static getCardList(page?: Arg, length?: Arg, use_mark?: Arg): Promise<GatewayResponse> {
    // The page size is called length here but page_size in the coupon lists; the names go to the
    // gateway as written.
    return httpRequest({ page, length, use_mark }, 'redeem.query_user_redeem_card_list');
  }

  static getCouponInfo(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'coupon.user_coupon_notify');
  }

  static queryCouponExpired(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'coupon.has_will_expired_coupons');
  }

  static getAvailableCardList(city_code?: Arg, station_id?: Arg): Promise<GatewayResponse> {
    // Takes no page, unlike getCardList.
    return httpRequest({ city_code, station_id }, 'redeem.query_user_can_apply_card_list');
  }
}

export default CouponService;
