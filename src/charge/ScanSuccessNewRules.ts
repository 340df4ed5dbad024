/* The ready-to-charge screen's rules, apart from anything drawn. */
import type { UserRecord } from '../core/UserReducer';
import { argOf, isRecord, textOf } from '../common/Values';
import type { RedeemCard } from '../gateway/records';
import type { StationElectricityPrice } from '../shared/StationPrice';
import { Colors } from '../widgets/Colors';

/** The connector record that the look-up answered (data.data of station.scan_qr_code_v2). */
export interface ScannedConnectorRecord {
  state?: number;
  station_name?: string;
  connector_number?: number | string;
  connector_id?: string;
  operator_id?: string;
  station_id?: string;
  city_code?: string;
  station_electricity_price?: StationElectricityPrice | string | null;
  plate_no_list?: string[];
  free_time?: number;
  fee_desc?: string;
  free_parking_desc?: string;
  placeholder_message?: string;
  [key: string]: unknown;
}

/** The scanned connector handed over in the route; anything else counts as an empty record. */
export function scannedRecordOf(params: Record<string, unknown>): ScannedConnectorRecord {
  return isRecord(params.data) ? (params.data as ScannedConnectorRecord) : {};
}

/** The look-up's request id from the route, as text; absent when none came. */
export function scanRequestIdOf(params: Record<string, unknown>): string | undefined {
  const id = argOf(params.requestId);
  return id === undefined ? undefined : String(id);
}

/**
 * The cards of a card-list answer. Both the ready screen and the chooser count positions in
 * this list, so a row that is not a card must be gone before either of them sees it.
 */
export function redeemCardsOf(rows: unknown): RedeemCard[] {
  return Array.isArray(rows) ? (rows.filter(isRecord) as RedeemCard[]) : [];
}

export const CONFIRM_TEXT = '确定';
export const GUN_CONNECTED = 10;
export const NOT_PLUGGED_STATUS = '请接好充电枪';
export const CONFIRM_CONNECTED = '确认已连接';
export const STATUS_OK_COLOR = Colors.theme_black_dark;
export const STATUS_ALERT_COLOR = Colors.status_alert;

const GUN_STATES: ReadonlyArray<[number[], string, string]> = [
  [[0, 50], '请插好充电枪', CONFIRM_CONNECTED],
  [[10], '充电枪已连接', '开始充电'],
  [[20, 30, 40], '充电枪被占用', CONFIRM_TEXT],
  [[60, 70], '设备状态异常', CONFIRM_TEXT],
];

function stateOf(state: unknown): number {
  return typeof state === 'number' || typeof state === 'string' ? Number(state) : NaN;
}

/** Status text and button text of the gun's state; a state outside the table gives none. */
export function gunStateTexts(state: unknown): { status: string; button: string } {
  const value = stateOf(state);
  const row = GUN_STATES.find(([states]) => states.includes(value));
  return row ? { status: row[1], button: row[2] } : { status: '', button: '' };
}

/** Dark only for a connected gun; the colour follows the record, not a later status text. */
export function statusColor(state: unknown): string {
  return stateOf(state) === GUN_CONNECTED ? STATUS_OK_COLOR : STATUS_ALERT_COLOR;
}

export function startLoadingText(state: unknown): string {
  return stateOf(state) === GUN_CONNECTED ? '请稍后...' : '正在重新检测';
}

/** A start needs a plate of at least seven characters. */
export function needsPlate(plate: string | null | undefined): boolean {
  return !plate || Array.from(plate).length < 7;
}

export function hasCompany(user: UserRecord | null | undefined): boolean {
  const id = user?.company_id;
  return id !== undefined && id !== null && id !== '';
}

export function screenTitle(record: ScannedConnectorRecord): string {
  return `${textOf(record.station_name)}${textOf(record.connector_number)}号枪`;
}

export function firstPlate(record: ScannedConnectorRecord): string | null {
  const list = record.plate_no_list;
  return Array.isArray(list) && list.length > 0 && typeof list[0] === 'string' ? list[0] : null;
}

const BLANKS = (n: number) => ' '.repeat(n);

/** The older ready screen counts the fee from the end of charging: `fromEnd` adds that. */
export function occupancyNoticeContent(record: ScannedConnectorRecord, fromEnd = false): string {
  return (
    `${BLANKS(8)}为了共同维护充电环境和秩序，现该站点对充电完成未及时驶离的车辆收取占位费。\n` +
    `${BLANKS(9)}充电结束后${textOf(record.free_time)}分钟仍未驶离充电位，${fromEnd ? '自充电完成起' : ''}按【${textOf(record.fee_desc)}】收取占位费，上不封顶。`
  );
}

export function showsOccupancyNotice(
  record: ScannedConnectorRecord,
  user: UserRecord | null | undefined,
): boolean {
  return !hasCompany(user) && textOf(record.fee_desc) !== '';
}

export const NO_CARD_TEXT = '暂不使用';

/** The card row's right-hand text for the chosen card (none: "暂不使用"). */
export function cardText(card: RedeemCard | null | undefined): string {
  return card
    ? `${textOf(card.redeem_card_name)}(NO.${textOf(card.redeem_card_index)})`
    : NO_CARD_TEXT;
}

export interface CardChoice {
  index: number | null;
  card: RedeemCard | null;
}

/**
 * What a selectIndex handed back by the card chooser means: absent changes nothing, the
 * empty value chooses no card, n ≥ 0 the n-th card of the screen's own list.
 */
export function cardChoice(selectIndex: unknown, list: RedeemCard[] | null): CardChoice | null {
  if (selectIndex === undefined) {
    return null;
  }
  if (selectIndex === null || selectIndex === '') {
    return { index: null, card: null };
  }
  const n = Number(selectIndex);
  if (!Number.isInteger(n) || n < 0) {
    return null;
  }
  return { index: n, card: list?.[n] ?? null };
}

export type StartOutcome = 'started' | 'lowBalance' | 'notPlugged' | 'unpaidOrder' | 'error';

export function startOutcome(code: number): StartOutcome {
  switch (code) {
    case 0:
      return 'started';
    case 140005:
      return 'lowBalance';
    case 140010:
      return 'notPlugged';
    case 140003:
      return 'unpaidOrder';
    default:
      return 'error';
  }
}

/** The order's status during the start wait: 2 charging, 3 ended or failed, else starting. */
export function waitVerdict(status: unknown): 'charging' | 'failed' | 'waiting' {
  const value = stateOf(status);
  if (value === 2) {
    return 'charging';
  }
  return value === 3 ? 'failed' : 'waiting';
}
