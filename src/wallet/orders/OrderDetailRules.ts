/* Route parameters, the parking ticket and the temperature chart of the order bill. */
import { getHourAndMinute, instantText } from '../../common/FormatUtils';
import { textOf } from '../../common/Values';
import type { LineChartProps, LineDataSet } from '../../widgets/LineChart';
import { figure, isSet, ticketDuration, type BillRecord } from './BillRecord';
import { Colors } from '../../widgets/Colors';

export type OrderId = string | number;

/**
 * What the screen works with after parsing: both flags are real booleans, and orderId is undefined
 * when the opener gave none of a usable type.
 */
export interface OrderDetailParams {
  orderId: OrderId | undefined;
  risk: boolean;
  isStopChargeEnter: boolean;
}

/** The params as openers give them; a link's orderId is a text and stays one. */
export function orderDetailParams(params: unknown): OrderDetailParams {
  // Missing params count as an empty object, so the fields below can be read without a check.
  const p = (params ?? {}) as Record<string, unknown>;
  // Only the type is tested: 7, 0 and 'R' pass unchanged, while null, an array or an object
  // becomes undefined.
  const id = p.orderId;
  return {
    orderId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    risk: isSet(p.risk),
    isStopChargeEnter: isSet(p.isStopChargeEnter),
  };
}

/** The route params of RechargeTicket. */
export interface ParkingTicketInfo {
  stationName?: string;
  startAt?: string | number;
  endAt?: string | number;
  fillingPosition?: string | number;
  /** Seconds. */
  chargingTime?: unknown;
  plateNo?: string;
}

/**
 * Renames the bill's fields and leaves their values raw; turning them into text is left to
 * ticketRows.
 */
export function ticketInfoOf(bill: BillRecord): ParkingTicketInfo {
  return {
    stationName: bill.station_name,
    startAt: bill.start_at,
    endAt: bill.end_at,
    fillingPosition: bill.filling_position,
    chargingTime: bill.charging_time,
    plateNo: bill.plate_no,
  };
}

export interface TicketRow {
  label: string;
  value: string;
  shaded: boolean;
}

/**
 * The rows and their order are fixed, and a row stays even when its value is missing. The suffix
 * of the position row is added after textOf, so it shows in any case.
 */
export function ticketRows(info: ParkingTicketInfo): TicketRow[] {
  return [
    { label: '站点', value: textOf(info.stationName), shaded: false },
    { label: '开始充电', value: instantText(info.startAt), shaded: false },
    { label: '结束充电', value: instantText(info.endAt), shaded: false },
    { label: '电桩桩号', value: `${textOf(info.fillingPosition)}号桩`, shaded: true },
    { label: '充电时长', value: ticketDuration(info.chargingTime), shaded: true },
  ];
}

/** One row of data_list of out_record_query_data_by_order_id with type 1. */
export interface ChargeDataPoint {
  timestamp?: number | string;
  max?: number | null;
  min?: number | null;
  diff?: number | null;
}

/**
 * Sent as the type of the chart request.
 */
export const TEMPERATURE_TYPE = 1;

/**
 * Picked from the chart's own props, so a result can be handed to LineChart as it is.
 */
export type TemperatureChart = Pick<LineChartProps, 'dataSets' | 'xLabels'>;

/**
 * Shared by each reset of the screen, so it must not be changed in place.
 */
export const EMPTY_CHART: TemperatureChart = { dataSets: [], xLabels: [] };

/** Highest, lowest and difference lines over the points in their order, labelled hh:mm. */
export function temperatureChart(dataList: unknown): TemperatureChart {
  // A row that is not an object is replaced by an empty one, not left out, so values and labels
  // keep the same length: [{ max: 31 }, null, { max: 33 }] still gives three values per line and
  // three labels. Anything but an array gives three lines without values.
  const rows: ChargeDataPoint[] = Array.isArray(dataList)
    ? dataList.map(row => (typeof row === 'object' && row !== null ? row : {}))
    : [];
  const highest: LineDataSet = {
    label: '最高温度',
    values: rows.map(row => figure(row.max)),
    color: Colors.chart_high,
    circleRadius: 4,
    drawValues: true,
    fillColor: Colors.alert_background,
  };
  const lowest: LineDataSet = {
    label: '最低温度',
    values: rows.map(row => figure(row.min)),
    color: Colors.chart_low,
    fillColor: Colors.info_background,
  };
  // Dashed and without a fill, in line with the dashed mark in the screen's legend.
  const difference: LineDataSet = {
    label: '温差',
    values: rows.map(row => figure(row.diff)),
    color: Colors.text_secondary,
    dash: [20, 20],
  };
  return {
    dataSets: [highest, lowest, difference],
    xLabels: rows.map(row => getHourAndMinute(row.timestamp ?? '')),
  };
}
