/* Recharge packages, top-up orders and top-up records. */

import type { RechargeOrder } from '../model';
import { accountOf, findWallet, nextId, state, type Identity } from '../state';
import { DAY, monthStart, parseMonth } from '../time';
import {
  badParams,
  login,
  num,
  omit,
  pageOf,
  requireText,
  text,
  type HandlerTable,
  type Params,
} from './types';

/**
 * These values are stored as a recharge's channel and later as the payment kind of its top-up
 * record, where promote.ts uses 8 for red envelopes; the kinds must stay distinct.
 */
export const PAYMENT_ALIPAY = 1;
export const PAYMENT_WXPAY = 2;

/**
 * Does not check who owns the recharge; handlers acting for a user go through ownRecharge.
 */
export function rechargeByTradeNo(tradeNo: string): RechargeOrder | undefined {
  return state.recharges.find(r => r.trade_no === tradeNo);
}

export function ownRecharge(identity: Identity, tradeNo: string): RechargeOrder {
  const recharge = rechargeByTradeNo(tradeNo);
  if (!recharge || recharge.owner !== identity.key) {
    throw badParams();
  }
  return recharge;
}

/** Credits a paid top-up: its money, a package's gift money or coupons, and a top-up record. */
export function confirmRecharge(recharge: RechargeOrder, now: number): void {
  // Status 1 means the top-up was already credited, so a repeated confirmation adds no money,
  // coupons or record.
  if (recharge.status === 1) {
    return;
  }
  const wallet = findWallet(recharge.wallet_id);
  // Without a wallet nothing is credited and the status stays 0, so a later confirmation can still
  // succeed.
  if (!wallet) {
    return;
  }
  const pkg = state.packages.find(p => p.package_id === recharge.package_id);
  const account = accountOf(wallet, recharge.city_id);
  // A type 0 package gives money: a recharge of 10000 with gift_money 1000 adds 10000 to money and
  // 1000 to gift_money. Without a package, or with another type, the gift is 0.
  const gift = pkg && pkg.type === 0 ? pkg.gift_money : 0;
  account.money += recharge.money;
  account.gift_money += gift;
  recharge.status = 1;
  state.topUps.push({
    wallet_id: wallet.wallet_id,
    payment: recharge.channel ?? PAYMENT_ALIPAY,
    money: recharge.money,
    gift_money: gift,
    create_time: now,
  });
  // Relies on the owner key having the user id before an '@'. Coupons are stored by user id,
  // unlike the recharge itself, which belongs to the whole key.
  const userId = recharge.owner.split('@')[0];
  // Only type 1 packages give coupons; for others the loop runs over an empty list.
  for (const entry of pkg && pkg.type === 1 ? pkg.coupon_package : []) {
    for (let k = 0; k < entry.coupon_num; k += 1) {
      // Each unit of coupon_num becomes a coupon with its own id, valid for 90 days. Amounts are
      // turned from hundredths into text, so 1050 becomes 10.5, and a limitation of 3000 reads
      // 满30元可用.
      state.coupons.push({
        coupon_id: nextId('CP'),
        user_id: userId,
        status: '0',
        city_code: recharge.city_id,
        expires_at: now + 90 * DAY,
        coupon_amount: String(entry.coupon_amount / 100),
        limitation_money:
          entry.amount_limitation > 0 ? `满${entry.amount_limitation / 100}元可用` : '无门槛',
        coupon_name: '充值赠券',
        tags: ['充值赠送'],
        desc: '',
        service_identification: 0,
      });
    }
  }
}

function monthBound(params: Params, key: string): number {
  const month = parseMonth(requireText(params, key));
  if (!month) {
    throw badParams();
  }
  return monthStart(month.year, month.month);
}

export const rechargeHandlers: HandlerTable = {
  'recharge_package.query_by_city_id': login(({ params }) => {
    const cityId = requireText(params, 'city_id');
    return {
      data_list: state.packages.filter(p => p.city_id === cityId).map(p => omit(p, 'city_id')),
    };
  }),

  'recharge.create': login(({ params, identity, now }) => {
    const cityId = requireText(params, 'city_id');
    const money = num(params, 'money');
    // The amount must be a whole number above zero and the city must be known, which keeps
    // fractions and negative credits out of the accounts.
    if (
      !state.cities.some(c => c.city_code === cityId) ||
      money === undefined ||
      !Number.isInteger(money) ||
      money <= 0
    ) {
      throw badParams();
    }
    const packageId = text(params, 'package_id') ?? null;
    if (packageId !== null) {
      const pkg = state.packages.find(p => p.package_id === packageId);
      // A package fixes its price and city, so its gift cannot be claimed with a smaller payment
      // or for another city.
      if (!pkg || pkg.city_id !== cityId || pkg.money !== money) {
        throw badParams();
      }
    }
    // Creating the order moves no money; it waits with status 0 until confirmRecharge credits it.
    const recharge: RechargeOrder = {
      recharge_id: nextId('RG'),
      trade_no: nextId('TN', 10),
      owner: identity.key,
      wallet_id: identity.wallet_id,
      city_id: cityId,
      money,
      package_id: packageId,
      status: 0,
      channel: null,
      created_at: now,
    };
    state.recharges.push(recharge);
    return { data: { trade_no: recharge.trade_no, recharge_id: recharge.recharge_id } };
  }),

  'recharge.query': login(({ params, identity }) => {
    const id = requireText(params, 'recharge_id');
    const recharge = state.recharges.find(r => r.recharge_id === id && r.owner === identity.key);
    if (!recharge) {
      throw badParams();
    }
    return { data: { recharge_id: recharge.recharge_id, status: recharge.status } };
  }),

  'recharge.query_list_by_date': login(({ params, identity }) => {
    const from = monthBound(params, 'start_time');
    // The end month itself is not included: from 2024-01 to 2024-03 covers January and February,
    // and equal months give an empty list.
    const to = monthBound(params, 'end_time');
    const rows = state.topUps
      .filter(
        t => t.wallet_id === identity.wallet_id && t.create_time >= from && t.create_time < to,
      )
      .sort((a, b) => b.create_time - a.create_time)
      .map(t => omit(t, 'wallet_id'));
    // The count and total are taken over all matching rows, not just the page. total_money leaves
    // gift_money out.
    return {
      data_list: pageOf(rows, params, 'page_size'),
      total_count: rows.length,
      total_money: rows.reduce((sum, t) => sum + t.money, 0),
    };
  }),
};
