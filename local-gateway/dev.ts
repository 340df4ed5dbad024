/* Development controls of the local gateway, outside the gateway path:
   POST /__dev/reset        restore the seed (also clears misbehaviour and payment outcome)
   POST /__dev/misbehave    {mode, method?, times?, ms?}: spoil the next answer(s);
                            mode "oddfield" with {field, value} answers value for every
                            member named field, at any depth (an object for a text, …)
   POST /__dev/clear        stop misbehaving; payments succeed again
   POST /__dev/pay          {channel, order}: the payment app's answer for a payment order
   POST /__dev/pay-outcome  {outcome: "paid" | "refused" | "unconfirmed"}: what /__dev/pay does
   POST /__dev/placeholder-unpaid  adds an unpaid occupancy-fee order of this month
   POST /__dev/wallet       {wallet_id, city_code, money?, gift_money?}: sets a city account (fen)
   GET  /__dev/health       liveness */

import { Code, textOf } from './codes';
import {
  confirmRecharge,
  PAYMENT_ALIPAY,
  PAYMENT_WXPAY,
  rechargeByTradeNo,
} from './handlers/recharge';
import { tradeNoOfOrder } from './handlers/pay';
import { unpaidPlaceholder } from './seed-orders';
import { clockNow } from './time';
import {
  accountOf,
  findWallet,
  reset,
  state,
  type MisbehaviourMode,
  type MisbehaviourRule,
  type PayOutcome,
} from './state';

export interface DevAnswer {
  status: number;
  body: unknown;
}

const MODES: MisbehaviourMode[] = ['html', 'http500', 'delay', 'drop', 'badsign', 'oddfield'];
const OUTCOMES: PayOutcome[] = ['paid', 'refused', 'unconfirmed'];
const DEFAULT_DELAY_MS = 3000;
const MAX_DELAY_MS = 10 * 60 * 1000;

const ok = (): DevAnswer => ({ status: 200, body: { code: 0, message: 'ok' } });
const refused = (message: string): DevAnswer => ({
  status: 400,
  body: { code: Code.BAD_PARAMS, message: `${textOf(Code.BAD_PARAMS)}: ${message}` },
});

/** The rule that spoils this answer, counted down; none when the answer goes out as it is. */
export function takeRule(method: string | undefined): MisbehaviourRule | undefined {
  const rule = state.rules.find(r => r.method === undefined || r.method === method);
  if (rule) {
    rule.remaining -= 1;
    if (rule.remaining <= 0) {
      state.rules = state.rules.filter(r => r !== rule);
    }
  }
  return rule;
}

/** The answer with every member named `field`, at any depth, set to `value`. */
export function spoilField<T>(answer: T, field: string, value: unknown): T {
  const spoil = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      return node.map(spoil);
    }
    if (node === null || typeof node !== 'object') {
      return node;
    }
    return Object.fromEntries(
      Object.entries(node).map(([key, member]) => [key, key === field ? value : spoil(member)]),
    );
  };
  return spoil(answer) as T;
}

function misbehave(body: Record<string, unknown>): DevAnswer {
  const { mode, method, times = 1, ms = DEFAULT_DELAY_MS, field, value } = body;
  if (!MODES.includes(mode as MisbehaviourMode)) {
    return refused(`mode must be one of ${MODES.join(', ')}`);
  }
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    return refused('method must be a method name');
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 0) {
    return refused('times must be a whole number, 0 for until cleared');
  }
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
    return refused('ms must be a number of milliseconds');
  }
  if (mode === 'oddfield' && (typeof field !== 'string' || field === '' || !('value' in body))) {
    return refused('oddfield needs a field name and a value');
  }
  state.rules.push({
    mode: mode as MisbehaviourMode,
    method: method as string | undefined,
    remaining: times === 0 ? Infinity : times,
    ms,
    ...(mode === 'oddfield' ? { field: field as string, value } : {}),
  });
  return ok();
}

/** Plays the payment app: pays, refuses, or claims success without the payment arriving. */
function pay(body: Record<string, unknown>, now: number): DevAnswer {
  const tradeNo = tradeNoOfOrder(body.order);
  const recharge = tradeNo === undefined ? undefined : rechargeByTradeNo(tradeNo);
  if (!recharge) {
    return { status: 200, body: { code: 1, message: '支付订单无效' } };
  }
  if (recharge.channel === null) {
    recharge.channel = /wx|wechat/i.test(String(body.channel ?? ''))
      ? PAYMENT_WXPAY
      : PAYMENT_ALIPAY;
  }
  switch (state.payOutcome) {
    case 'refused':
      return { status: 200, body: { code: 1, message: '支付已取消' } };
    case 'unconfirmed':
      return { status: 200, body: { code: 0, message: '支付成功' } };
    default:
      confirmRecharge(recharge, now);
      return { status: 200, body: { code: 0, message: '支付成功' } };
  }
}

function isFen(value: unknown): boolean {
  return (
    value === undefined || (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0)
  );
}

/** Sets the figures of one city account of a wallet, e.g. a balance too low to start a charge. */
function setWallet(body: Record<string, unknown>): DevAnswer {
  const { wallet_id, city_code, money, gift_money } = body;
  const wallet = typeof wallet_id === 'string' ? findWallet(wallet_id) : undefined;
  if (!wallet) {
    return refused('wallet_id must name a seeded wallet');
  }
  if (typeof city_code !== 'string' || !state.cities.some(c => c.city_code === city_code)) {
    return refused('city_code must name a seeded city');
  }
  if (!isFen(money) || !isFen(gift_money)) {
    return refused('money and gift_money must be whole fen, 0 or more');
  }
  const account = accountOf(wallet, city_code);
  if (money !== undefined) {
    account.money = money as number;
  }
  if (gift_money !== undefined) {
    account.gift_money = gift_money as number;
  }
  return ok();
}

export function handleDev(
  httpMethod: string,
  path: string,
  body: unknown,
  now: number = clockNow(),
): DevAnswer {
  if (httpMethod === 'GET' && path === '/__dev/health') {
    return ok();
  }
  if (httpMethod !== 'POST') {
    return { status: 405, body: { code: Code.BAD_PARAMS, message: 'POST only' } };
  }
  const fields =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  switch (path) {
    case '/__dev/reset':
      reset(now);
      return ok();
    case '/__dev/clear':
      state.rules = [];
      state.payOutcome = 'paid';
      return ok();
    case '/__dev/misbehave':
      return fields ? misbehave(fields) : refused('a JSON object is expected');
    case '/__dev/pay':
      return fields ? pay(fields, now) : refused('a JSON object is expected');
    case '/__dev/pay-outcome':
      if (!fields || !OUTCOMES.includes(fields.outcome as PayOutcome)) {
        return refused(`outcome must be one of ${OUTCOMES.join(', ')}`);
      }
      state.payOutcome = fields.outcome as PayOutcome;
      return ok();
    case '/__dev/placeholder-unpaid':
      state.placeholderOrders.push(unpaidPlaceholder(now));
      return ok();
    case '/__dev/wallet':
      return fields ? setWallet(fields) : refused('a JSON object is expected');
    default:
      return {
        status: 404,
        body: { code: Code.BAD_PARAMS, message: 'unknown development endpoint' },
      };
  }
}
