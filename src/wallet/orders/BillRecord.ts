/* The bill of one charging order and the texts of its lines. */
import { formatMoney, instantText } from '../../common/FormatUtils';
import { getEndWay, toFixedHalfUp } from '../../common/CommonUtils';
import { figureText, isRecord, numberOf, textOf } from '../../common/Values';

/**
 * Deliberately wide, because a field may arrive as a number, a text or null. Read such fields
 * through `figure`, `isSet` or `textOf` instead of using them directly.
 */
type Value = string | number | boolean | null | undefined;

/** The data of bill.query_bill_by_order_id; amounts in integer fen. */
export interface BillRecord {
  order_id?: string | number;
  station_id?: string | number;
  station_name?: string;
  filling_position?: string | number;
  plate_no?: string;
  has_paid?: Value;
  pay_amount?: Value;
  has_used_coupon?: Value;
  coupon_info?: Array<{ coupon_name?: string; [key: string]: unknown }>;
  coupon_discount_amount?: Value;
  redeem_card_id?: Value;
  redeem_card_name?: string;
  redeem_card_index?: string | number;
  electricity_deduct_amount?: Value;
  service_deduct_amount?: Value;
  float_charge_num?: Value;
  electricity_discount_amount?: Value;
  service_discount_amount?: Value;
  wallet_deduction?: Value;
  gift_deduction?: Value;
  start_at?: string | number;
  end_at?: string | number;
  charging_time?: Value;
  start_soc?: Value;
  end_soc?: Value;
  end_type?: Value;
  [key: string]: unknown;
}

/**
 * Builds a new object on each call, so no two callers share one `coupon_info` array.
 */
export function emptyBill(): BillRecord {
  return { coupon_info: [] };
}

/** A bill of an answer's data; anything but a record gives the empty bill. */
export function billOf(data: unknown): BillRecord {
  if (!isRecord(data)) {
    return emptyBill();
  }
  const bill = data as BillRecord;
  // A bill with a coupon list is returned as the same object, not a copy. Otherwise a shallow copy
  // gets an empty list, and the answer's data stays unchanged.
  return Array.isArray(bill.coupon_info) ? bill : { ...bill, coupon_info: [] };
}

/** A gateway flag: a missing one is false, and so are 0, "0" and "false". */
export function isSet(value: unknown): boolean {
  // Texts are handled first because `Boolean("0")` and `Boolean("false")` are both true.
  if (typeof value === 'string') {
    const t = value.trim().toLowerCase();
    return t !== '' && t !== '0' && t !== 'false';
  }
  return Boolean(value);
}

/** A figure of the bill; missing or unreadable counts as 0. */
export function figure(value: unknown): number {
  // `??` replaces only null and undefined, so a real 0 passes through as itself.
  return numberOf(value) ?? 0;
}

/**
 * Going through `figure` first makes a missing amount print as "0.00"; 1234 fen gives "12.34". The
 * caller adds the sign and the unit.
 */
function yuan(fen: unknown): string {
  return formatMoney(figure(fen));
}

export interface BillLine {
  label: string;
  value: string;
}

export interface BillLines {
  /** Station, gun number and "号枪". */
  title: string;
  /**
   * Null means that the row is not to be drawn, unlike the groups below, whose lines are present
   * even when their figures are missing.
   */
  coupon: BillLine | null;
  card: BillLine | null;
  amount: BillLine[];
  fees: BillLine[];
  deductions: BillLine[];
  charging: BillLine[];
}

/** "2分钟" for 61 s: minutes rounded up. */
export function billDuration(seconds: unknown): string {
  // An exact minute is not raised: 120 s gives 2, 121 s gives 3, and a missing duration gives 0.
  return `${Math.ceil(figure(seconds) / 60)}分钟`;
}

/** "1.02分钟" for 61 s: minutes with two decimals. */
export function ticketDuration(seconds: unknown): string {
  return `${toFixedHalfUp(figure(seconds) / 60, 2)}分钟`;
}

/** 4550 (hundredths of a percent) gives "45.50%". */
export function socText(soc: unknown): string {
  // The last argument shifts the decimal point two places, so 10000 becomes "100.00".
  return `${toFixedHalfUp(figure(soc), 2, 2)}%`;
}

/**
 * Turns a bill into display texts without changing it. It accepts a partial bill, since each field
 * is read through a helper or a check that copes with its absence.
 */
export function billLines(bill: BillRecord): BillLines {
  // Checked again here because a caller may pass a bill that did not go through `billOf`.
  const coupons = Array.isArray(bill.coupon_info) ? bill.coupon_info : [];
  const cardId = textOf(bill.redeem_card_id);
  // Kept raw so that a missing value can show 0 while an unreadable one shows no figure; `figure`
  // would turn both into 0.
  const energy = bill.float_charge_num;
  const coupon = isRecord(coupons[0]) ? coupons[0] : {};
  // The minus sign of a deduction is plain text, so a zero deduction reads "-0.00元".
  return {
    title: `${textOf(bill.station_name)}${textOf(bill.filling_position)}号枪`,
    coupon:
      isSet(bill.has_used_coupon) && coupons.length > 0
        ? {
            label: `优惠券(${textOf(coupon.coupon_name)})`,
            value: `-${yuan(bill.coupon_discount_amount)}元`,
          }
        : null,
    card:
      cardId !== ''
        ? {
            label: `${textOf(bill.redeem_card_name)}(NO.${textOf(bill.redeem_card_index)})`,
            value: `-${formatMoney(
              figure(bill.electricity_deduct_amount) + figure(bill.service_deduct_amount),
            )}元`,
          }
        : null,
    amount: [
      {
        label: '充电量',
        value: `${energy === null || energy === undefined || energy === '' ? 0 : figureText(energy)}度`,
      },
      { label: '实付金额', value: `${yuan(bill.pay_amount)}元` },
    ],
    fees: [
      { label: '电费', value: `${yuan(bill.electricity_discount_amount)}元` },
      { label: '服务费', value: `${yuan(bill.service_discount_amount)}元` },
    ],
    deductions: [
      { label: '充值钱包', value: `-${yuan(bill.wallet_deduction)}元` },
      { label: '赠送钱包', value: `-${yuan(bill.gift_deduction)}元` },
    ],
    charging: [
      { label: '充电开始时间', value: instantText(bill.start_at) },
      { label: '充电结束时间', value: instantText(bill.end_at) },
      { label: '充电时长', value: billDuration(bill.charging_time) },
      { label: '开始SOC', value: socText(bill.start_soc) },
      { label: '结束SOC', value: socText(bill.end_soc) },
      { label: '停止原因', value: getEndWay(textOf(bill.end_type)) },
    ],
  };
}
