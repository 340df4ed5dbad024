/* What a coupon card and the coupon lists show, apart from anything drawn. */
import { textOf } from '../../common/Values';

/** One coupon of the user's lists; every text is the server's own. */
export interface CouponRecord {
  coupon_amount?: string | number;
  limitation_money?: string | number;
  coupon_name?: string;
  tags?: unknown;
  coupon_remain?: string;
  desc?: string;
  service_identification?: unknown;
  [key: string]: unknown;
}

export interface CouponTexts {
  amount: string;
  limitation: string;
  name: string;
  tags: string[];
  remain: string;
  desc: string;
  service: boolean;
}

export function couponTexts(coupon: CouponRecord): CouponTexts {
  const tags = Array.isArray(coupon.tags)
    ? coupon.tags.map(textOf).filter(t => t !== '')
    : [];
  return {
    amount: textOf(coupon.coupon_amount),
    limitation: textOf(coupon.limitation_money),
    name: textOf(coupon.coupon_name),
    tags,
    remain: textOf(coupon.coupon_remain),
    desc: textOf(coupon.desc),
    service: Boolean(coupon.service_identification),
  };
}

export type CouponListKind = 'usable' | 'station' | 'used' | 'expired';

export interface CouponListConfig {
  status: '0' | '1' | '2';
  emptyText: string;
  grey: boolean;
  /** Whether the loading view stands in for the list on every page, or on page 1 only. */
  loadingEveryPage: boolean;
}

export const COUPON_LISTS: Record<CouponListKind, CouponListConfig> = {
  usable: { status: '0', emptyText: '没有可使用的优惠券', grey: false, loadingEveryPage: true },
  station: { status: '0', emptyText: '没有可使用的优惠券', grey: false, loadingEveryPage: true },
  used: { status: '1', emptyText: '没有已使用的优惠券', grey: true, loadingEveryPage: false },
  expired: { status: '2', emptyText: '没有已过期的优惠券', grey: true, loadingEveryPage: false },
};

export const NO_MORE_TEXT = '------没有更多了------';
