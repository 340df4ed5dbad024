/* Coupons, prepaid charging cards and the redemption of recharge-card codes. */

import { Code, GatewayError } from '../codes';
import type { Coupon, RedeemCard } from '../model';
import { nextId, state } from '../state';
import { DAY, formatDate } from '../time';
import {
  listAnswer,
  login,
  num,
  omit,
  requireText,
  text,
  type HandlerTable,
  type Params,
} from './types';

function couponRecord(c: Coupon): Record<string, unknown> {
  // The status decides the wording: '1' reads as used, '2' as expired on its date, and other
  // values as valid until expires_at. The date is not compared with the current time, so a coupon
  // past its date still reads as valid while its status is '0'.
  const remain =
    c.status === '1'
      ? '已使用'
      : c.status === '2'
        ? `${formatDate(c.expires_at)}已过期`
        : `有效期至${formatDate(c.expires_at)}`;
  return {
    coupon_id: c.coupon_id,
    coupon_amount: c.coupon_amount,
    limitation_money: c.limitation_money,
    coupon_name: c.coupon_name,
    tags: c.tags,
    coupon_remain: remain,
    desc: c.desc,
    service_identification: c.service_identification,
  };
}

/**
 * Drops the owner's id, which the card has in state, from what the client receives.
 */
const cardRecord = (c: RedeemCard): Record<string, unknown> => omit(c, 'user_id');

function couponList(userId: string, params: Params): Record<string, unknown>[] {
  // Without a status the unused coupons are listed. Statuses are strings here, so the comparison
  // is between texts.
  const status = text(params, 'status') ?? '0';
  return state.coupons.filter(c => c.user_id === userId && c.status === status).map(couponRecord);
}

/** The code inside a scanned recharge-card text: its "code" parameter, else its last path part. */
function codeOfScan(url: string): string {
  const trimmed = url.trim();
  // The URL constructor throws on text that is not an absolute URL, so a bare code such as AB12
  // lands in the catch and is returned trimmed.
  try {
    const parsed = new URL(trimmed);
    // A path of /card/AB12/ gives AB12, because the empty parts around the slashes are filtered
    // out first. The path is used only when the code parameter is absent; one that is present but
    // blank still takes precedence.
    return (
      parsed.searchParams.get('code') ?? parsed.pathname.split('/').filter(Boolean).pop() ?? ''
    );
  } catch {
    return trimmed;
  }
}

/**
 * Coupon and card lists, counts and notices are narrowed to identity.user.user_id, so they belong
 * to the person and not to the identity key that orders use.
 */
export const couponHandlers: HandlerTable = {
  'coupon.user_coupon_count': login(({ identity }) => ({
    data: {
      user_coupon_count: state.coupons.filter(
        c => c.user_id === identity.user.user_id && c.status === '0',
      ).length,
    },
  })),

  'coupon.v2.user_coupon_list': login(
    ({ params, identity }) =>
      listAnswer(couponList(identity.user.user_id, params), params, 'page_size'),
    '2.0',
  ),

  'coupon.coupon_list': login(
    ({ params, identity }) =>
      listAnswer(couponList(identity.user.user_id, params), params, 'page_size'),
    '2.0',
  ),

  'coupon.v2.user_can_apply_coupon_list': login(({ params, identity }) => {
    const cityCode = text(params, 'city_code');
    // Without a city_code the unused coupons of every city are offered; with one, only those of
    // that city.
    const rows = state.coupons
      .filter(
        c =>
          c.user_id === identity.user.user_id &&
          c.status === '0' &&
          (cityCode === undefined || c.city_code === cityCode),
      )
      .map(couponRecord);
    return listAnswer(rows, params, 'page_size');
  }, '2.0'),

  'coupon.user_coupon_notify': login(({ identity }) => {
    // Each notice is handed out once.
    const mine = state.couponNotices.filter(n => n.user_id === identity.user.user_id);
    // The caller's notices must be collected before this line, because it replaces the list with
    // one that no longer has them. Other users' notices stay.
    state.couponNotices = state.couponNotices.filter(n => n.user_id !== identity.user.user_id);
    return { data_list: mine.map(n => omit(n, 'user_id')) };
  }),

  'coupon.has_will_expired_coupons': login(({ identity, now }) => ({
    data: state.coupons.filter(
      c => c.user_id === identity.user.user_id && c.status === '0' && c.expires_at - now < 3 * DAY,
    ).length,
  })),

  'redeem.query_user_redeem_card_list': login(({ params, identity }) => {
    // Cards mark their use with a number, not a string as coupons do; without the parameter the
    // unused cards (0) are listed.
    const useMark = num(params, 'use_mark') ?? 0;
    const rows = state.cards
      .filter(c => c.user_id === identity.user.user_id && c.use_mark === useMark)
      .map(cardRecord);
    return listAnswer(rows, params);
  }),

  'redeem.query_user_can_apply_card_list': login(({ params, identity }) => {
    const cityCode = text(params, 'city_code');
    return {
      data_list: state.cards
        .filter(
          c =>
            c.user_id === identity.user.user_id &&
            c.use_mark === 0 &&
            (cityCode === undefined || c.city_code === cityCode),
        )
        .map(cardRecord),
    };
  }),

  'redeem.redeem_code_redeem': login(({ params, identity }) => {
    const code = requireText(params, 'redeem_code').trim();
    const entry = state.redeemCodes.find(r => r.code === code);
    // An unknown code and a spent one give different errors, so the two checks stay apart and in
    // this order.
    if (!entry) {
      throw new GatewayError(Code.NO_REDEEM_CODE);
    }
    if (entry.used) {
      throw new GatewayError(Code.REDEEM_CODE_USED);
    }
    // The code is spent in the same synchronous step that adds the card, so a second redemption
    // ends in REDEEM_CODE_USED and one code yields one card.
    entry.used = true;
    // The owner and the new id come after the spread, so they win over fields of the same name in
    // the code's card template.
    state.cards.push({
      ...entry.card,
      user_id: identity.user.user_id,
      redeem_card_id: nextId('RC'),
    });
    return {};
  }),

  'redeem.redeem_code_redeem_by_scan': login(({ params }) => {
    // A scan that read no code text (url null) names no card.
    const url = text(params, 'url');
    const code = url === undefined ? '' : codeOfScan(url);
    // This only checks that the code exists. It neither spends the code nor looks at its used
    // flag, so a spent code passes here and is refused by redeem.redeem_code_redeem.
    if (!state.redeemCodes.some(r => r.code === code)) {
      throw new GatewayError(Code.NO_REDEEM_CODE);
    }
    return { data: code };
  }),
};
