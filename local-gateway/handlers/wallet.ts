/* Wallet accounts per city, consumption records and refunds of the recharge account. */

import { Code, GatewayError } from '../codes';
import type { Wallet } from '../model';
import { accountOf, cityName, findWallet, nextId, state, type Identity } from '../state';
import { formatDateTime } from '../time';
import {
  badParams,
  listAnswer,
  login,
  num,
  requireText,
  text,
  type HandlerTable,
  type Params,
} from './types';

/**
 * The wallet must be the caller's own. Another identity's wallet gives the same error as one that
 * doesn't exist.
 */
function walletParam(params: Params, identity: Identity): Wallet {
  const wallet = findWallet(requireText(params, 'wallet_id'));
  if (!wallet || wallet.wallet_id !== identity.wallet_id) {
    throw new GatewayError(Code.NO_WALLET);
  }
  return wallet;
}

function serviceCity(params: Params, key: string): string {
  const code = requireText(params, key);
  if (!state.cities.some(c => c.city_code === code)) {
    throw badParams();
  }
  return code;
}

/**
 * Takes the wallet from the identity itself, for the refund methods, which get no wallet_id from
 * the client.
 */
function identityWallet(identity: Identity): Wallet {
  const wallet = findWallet(identity.wallet_id);
  if (!wallet) {
    throw new GatewayError(Code.NO_WALLET);
  }
  return wallet;
}

/**
 * Rounds to whole fen before dividing, so 1234.6 becomes 1235 and then 12.35.
 */
const yuan = (fen: number): number => Math.round(fen) / 100;

/** A refund under review freezes the wallet of its city. */
function frozen(wallet: Wallet, cityCode: string): boolean {
  // Status 7 is what put_refund stores and cancelling replaces it with 8, so the freeze ends
  // without a separate flag. Other cities of the same wallet aren't affected.
  return state.refunds.some(
    r => r.wallet_id === wallet.wallet_id && r.city_code === cityCode && r.status === 7,
  );
}

/** The account as the user sees it: nothing in either part while the city's wallet is frozen. */
function shownAccount(wallet: Wallet, cityCode: string): { money: number; gift_money: number } {
  // In the frozen case the zeros go into a copy. The stored amounts stay untouched and show again
  // once no refund is under review.
  const account = accountOf(wallet, cityCode);
  return frozen(wallet, cityCode) ? { ...account, money: 0, gift_money: 0 } : account;
}

/** Refundable yuan of a city: the recharge account, unless a refund is already under review. */
function refundable(identity: Identity, cityCode: string): number {
  return yuan(shownAccount(identityWallet(identity), cityCode).money);
}

export const walletHandlers: HandlerTable = {
  'wallet.query_by_wallet_id_and_city_id': login(({ params, identity }) => {
    const wallet = walletParam(params, identity);
    const cityId = serviceCity(params, 'city_id');
    const account = shownAccount(wallet, cityId);
    return {
      data: {
        wallet_id: wallet.wallet_id,
        city_id: cityId,
        city_name: cityName(cityId),
        money: account.money,
        gift_money: account.gift_money,
      },
    };
  }),

  'wallet.check_balance': login(({ params, identity }) => {
    const account = shownAccount(walletParam(params, identity), serviceCity(params, 'city_id'));
    // Both parts are added in fen: 5000 recharged and 200 as a gift give 5200.
    return { data: account.money + account.gift_money };
  }),

  'wallet.query_list_wallet_id': login(({ params, identity }) => {
    // Lists only cities for which the wallet holds an account, not all service cities.
    const wallet = walletParam(params, identity);
    return {
      data_list: Object.keys(wallet.accounts).map(city_id => ({
        city_id,
        city_name: cityName(city_id),
        ...shownAccount(wallet, city_id),
      })),
    };
  }),

  'wallet.query_user_consume_detail': login(({ params, identity }) => {
    // The filter makes a new array, so the sort doesn't disturb state.consumes. It must run before
    // the mapping, which turns the numeric time into text. An amount of 1250 fen is shown as the
    // text "12.50".
    const rows = state.consumes
      .filter(c => c.owner === identity.key)
      .sort((a, b) => b.consumer_time - a.consumer_time)
      .map(c => ({
        consume_kind: c.consume_kind,
        consume_order_id: c.consume_order_id,
        consumer_name: c.consumer_name,
        consumer_time: formatDateTime(c.consumer_time),
        consume_amount: (c.amount / 100).toFixed(2),
      }));
    return listAnswer(rows, params);
  }),

  'wallet.refund.query_available_refund_money': login(({ params, identity }) => {
    // The amounts here are in yuan, unlike the balance methods, which answer in fen. The money
    // figure is also the exact amount that put_refund accepts.
    const cityCode = serviceCity(params, 'city_code');
    return {
      data: {
        money: refundable(identity, cityCode),
        gift_money: yuan(shownAccount(identityWallet(identity), cityCode).gift_money),
        city_code: cityCode,
        city_name: cityName(cityCode),
      },
    };
  }),

  'wallet.refund.put_refund': login(({ params, identity, now }) => {
    requireText(params, 'refund_phone');
    requireText(params, 'refund_name');
    const cityCode = serviceCity(params, 'city_code');
    // This check has to precede the amount check: a frozen wallet shows nothing available, so the
    // call would otherwise fail there without the explaining message.
    if (frozen(identityWallet(identity), cityCode)) {
      throw new GatewayError(Code.BAD_PARAMS, '已有退款申请正在审核中');
    }
    const money = num(params, 'refund_money');
    const available = refundable(identity, cityCode);
    // Only the whole available amount can be refunded. With 5000 fen in the account, 50 passes
    // while 30 and 50.01 are refused. The check for a positive amount stops a refund of 0 from an
    // empty account.
    if (money === undefined || money <= 0 || money !== available) {
      throw badParams();
    }
    // The wallet's own amounts aren't changed here; storing the entry with status 7 is what makes
    // the city read as empty. refund_reason holds the applicant's text, while reason starts out
    // blank.
    state.refunds.push({
      owner: identity.key,
      wallet_id: identity.wallet_id,
      refund_id: nextId('RF'),
      city_code: cityCode,
      refund_money: money,
      gift_money: num(params, 'gift_money') ?? 0,
      time: now,
      status: 7,
      reason: '',
      refund_reason: text(params, 'reason') ?? '',
    });
    return {};
  }),

  'wallet.refund.query_refund_record_by_app': login(({ params, identity }) => {
    // Newest first, sorted while the time is still a number and before paging, so page 1 holds the
    // latest refunds.
    const rows = state.refunds
      .filter(r => r.owner === identity.key)
      .sort((a, b) => b.time - a.time)
      .map(r => ({
        refund_id: r.refund_id,
        refund_money: r.refund_money,
        time: formatDateTime(r.time),
        status: r.status,
        reason: r.reason,
      }));
    return listAnswer(rows, params);
  }),

  'wallet.refund.user_cancel_refund_apply': login(({ params, identity }) => {
    const id = requireText(params, 'refund_id');
    // Only the identity that applied can cancel, and only while the refund is under review, so a
    // second cancel fails.
    const refund = state.refunds.find(r => r.refund_id === id && r.owner === identity.key);
    if (!refund || refund.status !== 7) {
      throw badParams();
    }
    // With the status no longer 7 the freeze lifts, and the amounts appear again unless another
    // refund holds the city.
    refund.status = 8;
    return {};
  }),
};
