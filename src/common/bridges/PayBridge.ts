import { Native } from './NativeBridge';
import { isRecord, parseJsonObject } from '../Values';
import type { WxPayParams } from './NativeBridge';
import { codeOf } from '../../gateway/Answers';

export type { WxPayParams } from './NativeBridge';

/** What a payment app's JSON answer carries: code 0 means paid. */
export interface PayResult {
  code: number;
  message: string;
}

export const NOT_PAID: Readonly<PayResult> = Object.freeze({ code: -1, message: '支付失败' });
const NOT_PAID_TEXT = JSON.stringify(NOT_PAID);


/** Reads a pay answer; anything that is not a JSON record with a code is "not paid". */
export function parsePayResult(text: unknown): PayResult {
  const record = parseJsonObject(text);
  const code = codeOf(record);
  if (!record || !Number.isFinite(code)) {
    return { ...NOT_PAID };
  }
  return { code, message: typeof record.message === 'string' ? record.message : '' };
}

/** Hands the Alipay order text to the payment app; answers its JSON result text. */
export function aliPay(orderInfo: string, _unused?: unknown): Promise<string> {
  return Native.AliPay.goToPay(orderInfo);
}

/**
 * Hands the WeChat Pay parameters to the payment app; answers its JSON result text.
 * Given as the gateway's data text, a text that is not a JSON record answers "not paid".
 */
export function wxPay(params: WxPayParams | string): Promise<string> {
  const record = typeof params === 'string' ? parseJsonObject(params) : params;
  if (!isRecord(record)) {
    return Promise.resolve(NOT_PAID_TEXT);
  }
  return Native.WXPay.goToPay(record as WxPayParams);
}

const PayBridge = { aliPay, wxPay, parsePayResult };
export default PayBridge;
