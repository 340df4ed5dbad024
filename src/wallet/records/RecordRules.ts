/* Texts and targets of the order, occupancy-fee, top-up and consumption records. */
import { formatMoney, getTimeLong, instantText } from '../../common/FormatUtils';
import { getNextMonth } from '../../common/CommonUtils';
import { PaymentKind, type TopUpRecord } from '../../gateway/records';
import { figureText, moneyOf, textOf } from '../../common/Values';
import { Colors } from '../../widgets/Colors';

export const CHARGING_EVENT = '订单列表页面充电中页面被点击';
export const FINISHED_EVENT = '订单列表页面已完成订单被点击';

function truthy(value: unknown): boolean {
  return !!value && value !== '0' && value !== 'false';
}

/** A month of the picker as the lists send it: 2024-03. */
export function monthText(year: string, month: string): string {
  return `${year}-${month}`;
}

/** "￥12.50" of an amount in fen. */
export function yuanText(amount: unknown): string {
  return `￥${formatMoney(amount as number)}`;
}

export interface OrderRecord {
  order_id?: string | number;
  status?: number | string;
  has_paid?: unknown;
  risk?: unknown;
  station_name?: string;
  filling_postion?: string | number;
  pay_amount?: number | string;
  start_at?: number | string;
}

export interface OrderRowState {
  text: string;
  color: string;
  chevron: string;
  /** The route a press opens. */
  opens: 'Charging' | 'OrderDetail';
}

/** A charging order reads "充电中" whatever its payment says. */
export function orderRowState(order: OrderRecord): OrderRowState {
  if (Number(order.status) === 0) {
    return {
      text: '充电中',
      color: Colors.theme_primary,
      chevron: Colors.theme_primary,
      opens: 'Charging',
    };
  }
  if (truthy(order.has_paid)) {
    return { text: '已支付', color: Colors.disabled_background, chevron: Colors.theme_grey_dark, opens: 'OrderDetail' };
  }
  return { text: '未支付', color: Colors.amount_red, chevron: Colors.theme_impormant, opens: 'OrderDetail' };
}

export function orderTitle(order: OrderRecord): string {
  return `${textOf(order.station_name)}${textOf(order.filling_postion)}号枪`;
}

export function isRisk(order: OrderRecord): boolean {
  return truthy(order.risk);
}

export interface PlaceholderOrderRecord {
  placeholder_order_id?: string | number;
  order_id?: string | number;
  station_name?: string;
  is_paid?: number | string;
  pay_amount?: number | string;
  placeholder_fee?: number | string;
  plate_no?: string;
  start_at?: number | string;
  end_at?: number | string;
  total_time?: number | string;
  unit_price?: number | string;
  fee_type?: number | string;
}

export function isPlaceholderPaid(order: PlaceholderOrderRecord | null | undefined): boolean {
  return Number(order?.is_paid) === 1;
}

/** What a paid order cost, or what an unpaid one is due, in fen. */
export function placeholderAmount(order: PlaceholderOrderRecord): number | string | undefined {
  return isPlaceholderPaid(order) ? order.pay_amount : order.placeholder_fee;
}

const FEE_UNITS: Record<number, string> = {
  1: '分钟',
  2: '10分钟',
  3: '15分钟',
  4: '30分钟',
  5: '小时',
};

/** "0.5元/15分钟"; a fee_type outside the table is written as it came. */
export function feeStandardText(order: PlaceholderOrderRecord): string {
  const unit = FEE_UNITS[Number(order.fee_type)] ?? textOf(order.fee_type);
  return `${figureText(order.unit_price)}元/${unit}`;
}

/** The occupancy length; nothing for 0 or none. */
export function occupancyText(totalTime: unknown): string {
  const seconds = Number(totalTime);
  return Number.isFinite(seconds) && seconds > 0 ? getTimeLong(seconds) : '';
}

/** The kind of credit, with " 送" and the gift for an Alipay or WeChat Pay top-up that had one. */
export function topUpTitle(record: TopUpRecord): string {
  const payment = Number(record.payment);
  const kind = PaymentKind[payment] ?? '';
  const gift = moneyOf(record.gift_money);
  if ((payment === 1 || payment === 2) && gift !== undefined && gift > 0) {
    return `${kind} 送${gift}`;
  }
  return kind;
}

/** The top-up query of one month: from its start to the start of the next. */
export function topUpMonthQuery(year: string, month: string) {
  const start = monthText(year, month);
  return { start_time: start, end_time: getNextMonth(start) };
}

export interface ConsumeRecord {
  consume_kind?: number | string;
  consume_order_id?: string | number;
  consumer_name?: string;
  consumer_time?: string;
  consume_amount?: string | number;
}

export function consumeTarget(kind: unknown): 'OrderDetail' | 'ParkingOrderDetail' | 'ConsumeDetail' {
  const n = Number(kind);
  if (n === 1) {
    return 'OrderDetail';
  }
  if (n === 7) {
    return 'ParkingOrderDetail';
  }
  return 'ConsumeDetail';
}

export interface ParkingLogRecord {
  entry_time?: number | string;
  presence_time?: number | string;
  parking_fee?: number | string;
  free_fee?: number | string;
  plate_no?: string;
}

function fen(value: unknown): number {
  return moneyOf(value) ?? 0;
}

/** The gate stay's heading and rows; empty values before the record arrives. */
export function parkingLogTexts(record: ParkingLogRecord | null) {
  if (!record) {
    return {
      paid: '实付金额：',
      rows: [
        ['进场时间：', ''],
        ['车牌号：', ''],
        ['停车时长：', ''],
        ['停车费用：', ''],
        ['优惠减免：', ''],
        ['实际费用：', ''],
      ] as [string, string][],
    };
  }
  const parking = fen(record.parking_fee);
  const free = fen(record.free_fee);
  return {
    paid: `实付金额：${formatMoney(parking)}元`,
    rows: [
      ['进场时间：', instantText(record.entry_time)],
      ['车牌号：', textOf(record.plate_no)],
      ['停车时长：', getTimeLong(fen(record.presence_time) / 1000)],
      ['停车费用：', `${formatMoney(parking + free)}元`],
      ['优惠减免：', `-${formatMoney(free)}元`],
      ['实际费用：', `${formatMoney(parking)}元`],
    ] as [string, string][],
  };
}
