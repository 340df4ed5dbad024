/* Texts and amount rules of the recharge packages, their coupons and a typed amount. */

import { toFixedHalfUp } from '../../common/CommonUtils';

/** One coupon line of a coupon package; amounts in fen. */
export interface PackageCouponRecord {
  coupon_amount?: number | string;
  amount_limitation?: number | string;
  coupon_num?: number | string;
  [key: string]: unknown;
}

/** A recharge package of a city; amounts in fen. type 0 gives gift money, 1 coupons. */
export interface RechargePackageRecord {
  package_id?: number | string;
  money?: number | string;
  type?: number | string;
  gift_money?: number | string;
  all_amount?: number | string;
  coupon_package?: PackageCouponRecord[] | null;
  [key: string]: unknown;
}

export const OTHER_AMOUNT_TEXT = '其他金额';
export const NO_AMOUNT_TEXT = '请输入充值金额';

/** Fen as a plain yuan number: 5000 reads "50", 4990 reads "49.9". */
export function plainYuan(fen: unknown): string {
  const n = Number(fen);
  return Number.isFinite(n) ? String(n / 100) : '';
}

export function isCouponPackage(pkg: RechargePackageRecord | null | undefined): boolean {
  return Number(pkg?.type) === 1;
}

/** The tile text; null stands for the other-amount tile. */
export function tileText(pkg: RechargePackageRecord | null): string {
  return pkg ? `${plainYuan(pkg.money)}元` : OTHER_AMOUNT_TEXT;
}

/** The corner badge of a tile, or null for none. */
export function tileBadge(pkg: RechargePackageRecord | null): string | null {
  if (!pkg) {
    return null;
  }
  if (isCouponPackage(pkg)) {
    return `送${plainYuan(pkg.all_amount)}元券`;
  }
  if (Number(pkg.type) === 0 && Number(pkg.gift_money) > 0) {
    return `送${plainYuan(pkg.gift_money)}元`;
  }
  return null;
}

/** The coupons that a selected tile shows instead of the rules, or null. */
export function couponsOf(pkg: RechargePackageRecord | null): PackageCouponRecord[] | null {
  if (!pkg || !isCouponPackage(pkg) || !Array.isArray(pkg.coupon_package)) {
    return null;
  }
  return pkg.coupon_package;
}

/** Fen as whole yuan: 1000 reads "10". */
export function wholeYuan(fen: unknown): string {
  return toFixedHalfUp(fen as number | string, 0, 2);
}

export function couponLimitText(coupon: PackageCouponRecord): string {
  return Number(coupon.amount_limitation) > 0
    ? `金额满${wholeYuan(coupon.amount_limitation)}元`
    : '满任意金额';
}

const PLAIN_AMOUNT = /^(\d+)(?:\.(\d{0,2}))?$|^\.(\d{1,2})$/;

/**
 * A typed yuan amount in fen, or null when it is not a plain positive number with at most
 * two decimals ("1e5", "Infinity", "0", "12.345" are refused). Worked out on the digits, so
 * 0.29 gives 29 fen and not 28.999….
 */
export function typedAmountToFen(typed: string): number | null {
  const match = PLAIN_AMOUNT.exec(typed.trim());
  if (!match) {
    return null;
  }
  const whole = match[1] ?? '0';
  const decimals = (match[2] ?? match[3] ?? '').padEnd(2, '0');
  const fen = Number(whole) * 100 + Number(decimals);
  // Beyond this the fen figure would no longer be exact.
  if (!Number.isSafeInteger(fen) || fen <= 0) {
    return null;
  }
  return fen;
}
