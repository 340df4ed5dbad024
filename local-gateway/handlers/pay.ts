/* Payment orders for the two payment apps. What the payment app then does is played by the
   development endpoint /__dev/pay. */

import { WECHAT_APP_ID } from '../../src/config/BuildSettings';
import { badParams, login, requireText, type HandlerTable } from './types';
import { ownRecharge, PAYMENT_ALIPAY, PAYMENT_WXPAY } from './recharge';

/**
 * pay.wxpay.app puts this before the trade number to form prepayid, and tradeNoOfOrder strips it
 * again, so both must use the same prefix.
 */
const WX_PREPAY_PREFIX = 'wx';

/** The trade number inside a payment order that a payment app was handed. */
export function tradeNoOfOrder(order: unknown): string | undefined {
  let value = order;
  // Text that starts with a brace is parsed as JSON, the form pay.wxpay.app returns, and goes on
  // as an object. Broken JSON gives undefined instead of an exception.
  if (typeof value === 'string' && value.trim().startsWith('{')) {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  // Other text is read as a query string, the form pay.alipay.app returns:
  // out_trade_no=TN5&subject=x gives TN5.
  if (typeof value === 'string') {
    return new URLSearchParams(value).get('out_trade_no') ?? undefined;
  }
  if (value && typeof value === 'object') {
    const prepay = (value as Record<string, unknown>).prepayid;
    // With the prefix wx, a prepayid of wxTN5 gives TN5. One without the prefix falls through to
    // undefined.
    if (typeof prepay === 'string' && prepay.startsWith(WX_PREPAY_PREFIX)) {
      return prepay.slice(WX_PREPAY_PREFIX.length);
    }
  }
  return undefined;
}

export const payHandlers: HandlerTable = {
  'pay.alipay.app': login(({ params, identity }) => {
    const recharge = ownRecharge(identity, requireText(params, 'out_trade_no'));
    // The channel is remembered because confirmRecharge copies it into the top-up record; if both
    // payment methods are called for one recharge, the later one counts.
    recharge.channel = PAYMENT_ALIPAY;
    // Money is held in hundredths and sent with two decimals, so 1250 becomes 12.50.
    const order = new URLSearchParams({
      app_id: 'devpay',
      method: 'trade.app.pay',
      out_trade_no: recharge.trade_no,
      total_amount: (recharge.money / 100).toFixed(2),
      subject: '钱包充值',
    });
    return { data: order.toString() };
  }),

  'pay.wxpay.app': login(({ params, identity, now }) => {
    const recharge = ownRecharge(identity, requireText(params, 'out_trade_no'));
    // Checked before the channel is set, so a wrong app id leaves the recharge unchanged.
    if (requireText(params, 'app_id') !== WECHAT_APP_ID) {
      throw badParams();
    }
    recharge.channel = PAYMENT_WXPAY;
    // The order is returned as JSON text, not as an object, with its timestamp cut to whole
    // seconds: 1700000000999 becomes 1700000000.
    return {
      data: JSON.stringify({
        appid: WECHAT_APP_ID,
        partnerid: '1900000001',
        prepayid: `${WX_PREPAY_PREFIX}${recharge.trade_no}`,
        package: 'Sign=WXPay',
        noncestr: recharge.recharge_id,
        timestamp: String(Math.floor(now / 1000)),
        sign: 'development',
      }),
    };
  }),
};
