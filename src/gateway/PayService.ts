import { WECHAT_APP_ID } from '../config/BuildSettings';
import { httpRequest, type GatewayResponse } from './GatewayClient';
import type { Arg } from './records';

export class PayService {
  /** Answers the order text for the Alipay module. */
  static aliPay(out_trade_no?: Arg): Promise<GatewayResponse> {
    return httpRequest({ out_trade_no }, 'pay.alipay.app');
  }

  /** Answers the JSON text of the WeChat Pay request. */
  static wxPay(out_trade_no?: Arg): Promise<GatewayResponse> {
    return httpRequest({ out_trade_no, app_id: WECHAT_APP_ID }, 'pay.wxpay.app');
  }
}

export default PayService;
