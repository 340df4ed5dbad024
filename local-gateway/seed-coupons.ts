/* The seed user's coupons, prepaid cards and recharge-card codes: enough usable coupons for two
   pages, every coupon look, both card kinds in every state, used and unused codes. */

import type { Coupon, RedeemCard, RedeemCode } from './model';
import { SEED_USER_ID as USER, SUZHOU } from './seed-ids';
import { DAY } from './time';

/**
 * The three lists are seeded together but are not linked: a card waiting behind a code does not
 * appear among the cards.
 */
export interface CouponSeed {
  coupons: Coupon[];
  cards: RedeemCard[];
  redeemCodes: RedeemCode[];
}

/**
 * Two usable coupons, one used and one expired. CP0001 takes a fixed sum off and CP0002 is a
 * percentage coupon with two days left. CP0003 repeats the texts of CP0001 but is used, so its
 * status alone rules it out while its expiry is still ahead.
 */
function firstCoupons(now: number): Coupon[] {
  return [
    {
      coupon_id: 'CP0001',
      user_id: USER,
      status: '0',
      city_code: SUZHOU,
      expires_at: now + 30 * DAY,
      coupon_amount: '10元',
      limitation_money: '满50元可用',
      coupon_name: '新用户充电券',
      tags: ['新人专享', '全站通用'],
      desc: '单笔订单满50元可用，不与其他优惠同享',
      service_identification: 0,
    },
    {
      coupon_id: 'CP0002',
      user_id: USER,
      status: '0',
      city_code: SUZHOU,
      expires_at: now + 2 * DAY,
      coupon_amount: '8.5折',
      limitation_money: '无门槛',
      coupon_name: '服务费折扣券',
      tags: ['即将到期'],
      desc: '',
      service_identification: 1,
    },
    {
      coupon_id: 'CP0003',
      user_id: USER,
      status: '1',
      city_code: SUZHOU,
      expires_at: now + 10 * DAY,
      coupon_amount: '10元',
      limitation_money: '满50元可用',
      coupon_name: '新用户充电券',
      tags: [],
      desc: '',
      service_identification: 0,
    },
    {
      coupon_id: 'CP0004',
      user_id: USER,
      status: '2',
      city_code: SUZHOU,
      expires_at: now - 5 * DAY,
      coupon_amount: '5元',
      limitation_money: '满30元可用',
      coupon_name: '周末充电券',
      tags: [],
      desc: '仅限周末使用',
      service_identification: 0,
    },
  ];
}

/**
 * Covers the three use_mark values and both card types. Amounts follow the type: RC0002 holds 2000
 * hundredths, the 20 kWh of its name, while RC0001 holds 5000 fen for energy and 2000 for service.
 */
function firstCards(now: number): RedeemCard[] {
  // Defaults owner, city, validity and instructions only. The amounts and balances stay required,
  // so a card cannot get a zero balance by omission.
  const firstCard = (
    fields: Omit<RedeemCard, 'user_id' | 'city_code' | 'instructions' | 'end_time'> &
      Partial<RedeemCard>,
  ): RedeemCard => ({
    user_id: USER,
    city_code: SUZHOU,
    end_time: now + 180 * DAY,
    instructions: '仅限苏州市内站点使用，充电结束后自动抵扣',
    ...fields,
  });
  return [
    // Listed first, so a charge started as it comes uses it: nearly spent and its service part
    // gone, it covers a little of the bill and leaves the rest to the wallet.
    firstCard({
      redeem_card_id: 'RC0005',
      redeem_card_name: '电费储值卡',
      redeem_card_index: '880005',
      redeem_card_type: 2,
      use_mark: 0,
      electricity_quantity: 0,
      electricity_fees: 1000,
      service_fees: 500,
      balance1: 50,
      balance2: 0,
    }),
    firstCard({
      redeem_card_id: 'RC0001',
      redeem_card_name: '电费储值卡',
      redeem_card_index: '880001',
      redeem_card_type: 2,
      use_mark: 0,
      electricity_quantity: 0,
      electricity_fees: 5000,
      service_fees: 2000,
      balance1: 5000,
      balance2: 2000,
    }),
    firstCard({
      redeem_card_id: 'RC0002',
      redeem_card_name: '20度电量卡',
      redeem_card_index: '880002',
      redeem_card_type: 1,
      use_mark: 0,
      electricity_quantity: 2000,
      electricity_fees: 0,
      service_fees: 0,
      balance1: 2000,
      balance2: 0,
    }),
    firstCard({
      redeem_card_id: 'RC0003',
      redeem_card_name: '电费储值卡',
      redeem_card_index: '880003',
      redeem_card_type: 2,
      use_mark: 1,
      electricity_quantity: 0,
      electricity_fees: 1200,
      service_fees: 300,
      balance1: 0,
      balance2: 0,
    }),
    firstCard({
      redeem_card_id: 'RC0004',
      redeem_card_name: '10度电量卡',
      redeem_card_index: '880004',
      redeem_card_type: 1,
      use_mark: 2,
      electricity_quantity: 1000,
      electricity_fees: 0,
      service_fees: 0,
      balance1: 1000,
      balance2: 0,
      end_time: now - 10 * DAY,
      instructions: '',
    }),
  ];
}

/**
 * One unused money card and one used kWh card. The validity of a year counts from the seeding, as
 * end_time is a fixed moment already stored with the code.
 */
function firstRedeemCodes(now: number): RedeemCode[] {
  return [
    {
      code: 'VOLTARO2026',
      used: false,
      card: {
        city_code: SUZHOU,
        redeem_card_name: '充值卡兑换储值卡',
        redeem_card_index: '880101',
        redeem_card_type: 2,
        use_mark: 0,
        electricity_quantity: 0,
        electricity_fees: 3000,
        service_fees: 1000,
        balance1: 3000,
        balance2: 1000,
        end_time: now + 365 * DAY,
        instructions: '仅限苏州市内站点使用',
      },
    },
    {
      code: 'VOLTARO2025',
      used: true,
      card: {
        city_code: SUZHOU,
        redeem_card_name: '充值卡兑换电量卡',
        redeem_card_index: '880102',
        redeem_card_type: 1,
        use_mark: 0,
        electricity_quantity: 1000,
        electricity_fees: 0,
        service_fees: 0,
        balance1: 1000,
        balance2: 0,
        end_time: now + 365 * DAY,
        instructions: '',
      },
    },
  ];
}

/**
 * The generated coupons vary by index, so different texts, tags and empty descriptions turn up in
 * one list. Index 3 gives CP0104, a "9折" service coupon without a minimum, no tags, valid 13 days.
 * Index 4 gives CP0105, 2 + 4 = 6 yuan off from 20 + 4 * 5 = 40 yuan, tagged, without a
 * description. Expiries run from 10 to 29 days, so CP0002 stays the first to expire.
 */
export function couponSeed(now: number): CouponSeed {
  // 20 more usable coupons: with the first two, the usable tab takes two pages (20 + 2).
  const usable: Coupon[] = Array.from({ length: 20 }, (_, i) => ({
    coupon_id: `CP01${String(i + 1).padStart(2, '0')}`,
    user_id: USER,
    status: '0',
    city_code: SUZHOU,
    expires_at: now + (10 + i) * DAY,
    coupon_amount: i % 4 === 3 ? '9折' : `${2 + (i % 5)}元`,
    limitation_money: i % 3 === 0 ? '无门槛' : `满${20 + i * 5}元可用`,
    coupon_name: i % 4 === 3 ? `服务费${9}折券${i + 1}` : `充电满减券${i + 1}`,
    tags: i % 2 === 0 ? ['全站通用'] : [],
    desc: i % 3 === 1 ? '' : '每笔订单限用一张，不与其他优惠同享',
    service_identification: i % 4 === 3 ? 1 : 0,
  }));
  // The two coupons after the generated ones bring the used and the expired coupons to two each.
  // Their ids start at CP0201, clear of the generated CP0101 to CP0120.
  const coupons: Coupon[] = [
    ...firstCoupons(now),
    ...usable,
    {
      coupon_id: 'CP0201',
      user_id: USER,
      status: '1',
      city_code: SUZHOU,
      expires_at: now + 20 * DAY,
      coupon_amount: '9折',
      limitation_money: '无门槛',
      coupon_name: '服务费折扣券',
      tags: ['会员专享'],
      desc: '仅抵扣服务费',
      service_identification: 1,
    },
    {
      coupon_id: 'CP0202',
      user_id: USER,
      status: '2',
      city_code: SUZHOU,
      expires_at: now - 2 * DAY,
      coupon_amount: '3元',
      limitation_money: '满20元可用',
      coupon_name: '夜间充电券',
      tags: ['夜间', '限时'],
      desc: '',
      service_identification: 1,
    },
  ];

  // Here the amounts default to zero, so a card names just what sets it apart. The index comes
  // from the id: RC0006 becomes 880006, continuing the numbers of firstCards. The given fields are
  // spread last and can replace even that.
  const card = (fields: Partial<RedeemCard> & Pick<RedeemCard, 'redeem_card_id'>): RedeemCard => ({
    user_id: USER,
    city_code: SUZHOU,
    redeem_card_name: '电费储值卡',
    redeem_card_index: fields.redeem_card_id.replace('RC', '88'),
    redeem_card_type: 2,
    use_mark: 0,
    electricity_quantity: 0,
    electricity_fees: 0,
    service_fees: 0,
    balance1: 0,
    balance2: 0,
    end_time: now + 90 * DAY,
    instructions: '充电结束后自动抵扣',
    ...fields,
  });
  // firstCards must stay in front, as RC0005 has to remain the first card of the whole list. The
  // added ones show a partly spent card, 2150 of 3000 fen, a 50 kWh card used up, and an expired
  // card that still has 800 and 300 fen on it.
  const cards: RedeemCard[] = [
    ...firstCards(now),
    // A money card without a service part, usable at the Suzhou stations.
    card({
      redeem_card_id: 'RC0006',
      redeem_card_name: '纯电费卡',
      electricity_fees: 3000,
      balance1: 2150,
    }),
    card({
      redeem_card_id: 'RC0007',
      redeem_card_name: '50度电量卡',
      redeem_card_type: 1,
      use_mark: 1,
      electricity_quantity: 5000,
    }),
    card({
      redeem_card_id: 'RC0008',
      redeem_card_name: '电费储值卡',
      use_mark: 2,
      electricity_fees: 2000,
      service_fees: 1000,
      balance1: 800,
      balance2: 300,
      end_time: now - 30 * DAY,
      instructions: '',
    }),
  ];

  // Two codes are unused and two used, one of each card type in both groups. The cards behind them
  // are full: balance1 equals the quantity or the energy fees, balance2 the service fees.
  const redeemCodes: RedeemCode[] = [
    ...firstRedeemCodes(now),
    {
      code: 'USED2025',
      used: true,
      card: {
        city_code: SUZHOU,
        redeem_card_name: '充值卡兑换储值卡',
        redeem_card_index: '880102',
        redeem_card_type: 2,
        use_mark: 0,
        electricity_quantity: 0,
        electricity_fees: 2000,
        service_fees: 0,
        balance1: 2000,
        balance2: 0,
        end_time: now + 365 * DAY,
        instructions: '',
      },
    },
    {
      // Printed on its card as https://card.voltaro.example/redeem?code=SCAN2026.
      code: 'SCAN2026',
      used: false,
      card: {
        city_code: SUZHOU,
        redeem_card_name: '扫码兑换电量卡',
        redeem_card_index: '880103',
        redeem_card_type: 1,
        use_mark: 0,
        electricity_quantity: 3000,
        electricity_fees: 0,
        service_fees: 0,
        balance1: 3000,
        balance2: 0,
        end_time: now + 365 * DAY,
        instructions: '仅限苏州市内站点使用',
      },
    },
  ];

  return { coupons, cards, redeemCodes };
}
