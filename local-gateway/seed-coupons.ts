/* Coupons, prepaid cards and recharge-card codes beyond the first few of the seed: enough usable
   coupons for two pages, every coupon look, both card kinds in every state, a used code. */

import type { Coupon, RedeemCard, RedeemCode } from './model';
import { DAY } from './time';

const USER = 'U10001';
const SUZHOU = '320500';

export interface CouponSeed {
  coupons: Coupon[];
  cards: RedeemCard[];
  redeemCodes: RedeemCode[];
}

export function buildCouponSeed(now: number): CouponSeed {
  // 20 more usable coupons: with the seed's two, the usable tab takes two pages (20 + 2).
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
  const coupons: Coupon[] = [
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
  const cards: RedeemCard[] = [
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

  const redeemCodes: RedeemCode[] = [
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
