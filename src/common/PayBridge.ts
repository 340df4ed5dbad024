import { Native } from './NativeBridge';
import type { WxPayParams } from './NativeBridge';

export type { WxPayParams } from './NativeBridge';

/** What a payment app's JSON answer carries: code 0 means paid. */
export interface PayResult {
  code: number;
  message: string;
}

export const NOT_PAID: Readonly<PayResult> = Object.freeze({ code: -1, message: '支付失败' });
const NOT_PAID_TEXT = JSON.stringify(NOT_PAID);

function readCode(code: unknown): number | null {
  if (typeof code === 'number' && Number.isFinite(code)) {
    return code;
  }
  if (typeof code === 'string' && /^-?\d+$/.test(code.trim())) {
    return Number(code);
  }
  return null;
}

/** Reads a pay answer; anything that is not a JSON record with a code is "not paid". */
export function parsePayResult(text: unknown): PayResult {
  if (typeof text !== 'string') {
    return { ...NOT_PAID };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const record = parsed as { code?: unknown; message?: unknown };
      const code = readCode(record.code);
      if (code !== null) {
        return { code, message: typeof record.message === 'string' ? record.message : '' };
      }
    }
  } catch {
    // not JSON: not paid
  }
  return { ...NOT_PAID };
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
  let record: unknown = params;
  if (typeof params === 'string') {
    try {
      record = JSON.parse(params);
    } catch {
      return Promise.resolve(NOT_PAID_TEXT);
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    return Promise.resolve(NOT_PAID_TEXT);
  }
  return Native.WXPay.goToPay(record as WxPayParams);
}

const PayBridge = { aliPay, wxPay, parsePayResult };
export default PayBridge;
