/* One top-up attempt: create the recharge, get the channel's payment order, let the payment
   app pay it, then confirm the recharge with the gateway. */

import GlobalUI from '../../core/GlobalUI';
import { onEvent } from '../../common/bridges/Analytics';
import { formatMoney } from '../../common/CommonUtils';
import { underLoading } from '../../core/useActionRequest';
import PayBridge, { parsePayResult, type WxPayParams } from '../../common/bridges/PayBridge';
import { handleError } from '../../gateway/ErrorHandler';
import { PayService } from '../../gateway/PayService';
import { WalletService } from '../../gateway/WalletService';
import { dataOf, isOk } from '../../gateway/Answers';

/** 0 Alipay, 1 WeChat Pay, in screen order. */
export type PayChannel = 0 | 1;

export const PAY_CHANNELS: readonly { name: string; event: string; button: string }[] = [
  { name: '支付宝', event: '支付页面支付宝支付被点击', button: '支付宝支付' },
  { name: '微信', event: '支付页面微信支付被点击', button: '微信支付' },
];

export const CONFIRM_ATTEMPTS = 4;
export const UNCONFIRMED_TEXT = '支付异常，若已经支付，请联系客服';

export function payButtonText(channel: PayChannel, payMoney: unknown): string {
  return `${PAY_CHANNELS[channel].button}${formatMoney(payMoney as number)}元`;
}

export interface TopUpOrder {
  cityId: unknown;
  /** fen */
  payMoney: unknown;
  /** null for an amount of one's own */
  packageId: unknown;
  channel: PayChannel;
}

/**
 * How an attempt ended: paid and confirmed; stopped (the user was told, or there was nothing
 * to tell); or gone (the screen left while it ran, so nothing more was done or shown).
 */
export type TopUpOutcome = 'confirmed' | 'stopped' | 'gone';

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

async function askPayment(channel: PayChannel, tradeNo: string | number) {
  return channel === 0 ? PayService.aliPay(tradeNo) : PayService.wxPay(tradeNo);
}

async function handToPaymentApp(channel: PayChannel, order: unknown): Promise<string | undefined> {
  try {
    return channel === 0
      ? await PayBridge.aliPay(order as string)
      : await PayBridge.wxPay(order as WxPayParams | string);
  } catch {
    // A payment app that fails to answer has not paid.
    return undefined;
  }
}

async function isPaid(rechargeId: string | number): Promise<boolean> {
  const res = await WalletService.queryRecharge(rechargeId);
  return isOk(res) && Number(dataOf(res)?.status) === 1;
}

/** Runs one attempt; every attempt creates its own recharge. */
export async function payTopUp(order: TopUpOrder, alive: () => boolean): Promise<TopUpOutcome> {
  const created = await underLoading(
    () =>
      WalletService.rechargeCreate(
        order.cityId as string,
        order.payMoney as number,
        (order.packageId ?? null) as string | null,
      ),
    { loading: '正在生成订单...', mask: true },
  );
  if (!alive()) {
    return 'gone';
  }
  if (!isOk(created)) {
    onEvent('支付失败');
    handleError(created);
    return 'stopped';
  }
  const tradeNo = dataOf(created)?.trade_no;
  const rechargeId = dataOf(created)?.recharge_id;
  // Without its own recharge id the payment could never be confirmed: nothing is paid.
  if (!present(tradeNo) || !present(rechargeId)) {
    onEvent('支付失败');
    return 'stopped';
  }

  const payment = await underLoading(() => askPayment(order.channel, tradeNo), {
    loading: '正在请求支付信息...',
    mask: true,
  });
  if (!alive()) {
    return 'gone';
  }
  if (!isOk(payment)) {
    onEvent('支付失败');
    handleError(payment);
    return 'stopped';
  }
  if (payment.data === undefined || payment.data === null || payment.data === '') {
    return 'stopped';
  }
  const result = parsePayResult(await handToPaymentApp(order.channel, payment.data));
  if (!alive()) {
    return 'gone';
  }
  if (!isOk(result)) {
    GlobalUI.showToast({ title: result.message });
    return 'stopped';
  }

  const confirmed = await underLoading(async () => {
    for (let i = 0; i < CONFIRM_ATTEMPTS && alive(); i += 1) {
      if (await isPaid(rechargeId)) {
        return true;
      }
    }
    return false;
  });
  if (!alive()) {
    return 'gone';
  }
  if (confirmed) {
    onEvent('支付成功');
    return 'confirmed';
  }
  onEvent('支付异常');
  GlobalUI.showToast({ title: UNCONFIRMED_TEXT });
  return 'stopped';
}
