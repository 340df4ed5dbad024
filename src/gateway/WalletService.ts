import { httpRequest, type GatewayResponse } from './GatewayClient';
import type {
  Arg,
  RechargeOrderRecord,
  RefundableAmountRecord,
  RefundRequest,
  TopUpRecord,
} from './records';

export class WalletService {
  static getUserWalletInfo(wallet_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ wallet_id }, 'wallet.query_list_wallet_id');
  }

  /** Codes 125001 (no such code) and 125002 (already used). */
  static rechargeCodeRedeem(redeem_code?: Arg): Promise<GatewayResponse> {
    return httpRequest({ redeem_code }, 'redeem.redeem_code_redeem');
  }

  /** url: the scanned card text; answers the redeem code. */
  static rechargeUrlRedeem(url?: Arg): Promise<GatewayResponse> {
    return httpRequest({ url }, 'redeem.redeem_code_redeem_by_scan');
  }

  /** The recharge packages of a city; not the coupon list of CouponService. */
  static getCouponList(city_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ city_id }, 'recharge_package.query_by_city_id');
  }

  /** money in fen; package_id null for a free amount. */
  static rechargeCreate(
    city_id?: Arg,
    money?: Arg,
    package_id?: Arg,
  ): Promise<GatewayResponse<RechargeOrderRecord>> {
    return httpRequest({ city_id, money, package_id }, 'recharge.create');
  }

  static queryRecharge(recharge_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ recharge_id }, 'recharge.query');
  }

  /** start_time and end_time: YYYY-MM of the month and of the next one. */
  static getRechargeList(
    start_time?: Arg,
    end_time?: Arg,
    page?: Arg,
    page_size?: Arg,
  ): Promise<GatewayResponse<unknown, TopUpRecord>> {
    return httpRequest({ start_time, end_time, page, page_size }, 'recharge.query_list_by_date');
  }

  static queryWalletByCity(wallet_id?: Arg, city_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ wallet_id, city_id }, 'wallet.query_by_wallet_id_and_city_id');
  }

  /** Answers the balance in fen. */
  static queryAmount(wallet_id?: Arg, city_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ wallet_id, city_id }, 'wallet.check_balance');
  }

  /** The refund request goes as the screen built it. */
  static putRefund(refund: RefundRequest): Promise<GatewayResponse> {
    return httpRequest(refund, 'wallet.refund.put_refund');
  }

  static queryRefundHistory(page?: Arg, length?: Arg): Promise<GatewayResponse> {
    return httpRequest({ page, length }, 'wallet.refund.query_refund_record_by_app');
  }

  static queryAvailabeRefundMoney(
    city_code?: Arg,
  ): Promise<GatewayResponse<RefundableAmountRecord>> {
    return httpRequest({ city_code }, 'wallet.refund.query_available_refund_money');
  }

  static queryUserConsumeHistory(page?: Arg, length?: Arg): Promise<GatewayResponse> {
    return httpRequest({ page, length }, 'wallet.query_user_consume_detail');
  }

  static cancelRefundApply(refund_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ refund_id }, 'wallet.refund.user_cancel_refund_apply');
  }

  static aliPay(out_trade_no?: Arg): Promise<GatewayResponse> {
    return httpRequest({ out_trade_no }, 'pay.alipay.app');
  }
}

export default WalletService;
