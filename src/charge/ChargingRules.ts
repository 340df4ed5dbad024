/* Texts and rules of the live charging screen and its gauge, kept apart so that tables of
   cases can run them. */
import { formatMoney, toFixedHalfUp } from '../common/CommonUtils';

/** The order as `order.query_charging_order` answers it. */
export interface ChargingOrderState {
  /** 2 charging; 3 ended; anything else not yet charging. */
  status?: number | string;
  operator_id?: string | number | null;
  /** Hundredths of a percent. */
  end_soc?: number | string;
  /** Seconds. */
  charge_time?: number | string;
  /** kWh, shown as it comes. */
  float_charge_num?: number | string;
  /** Seconds. */
  remain_time?: number | string;
  /** Fen. */
  charge_amount?: number | string;
  plate_no?: string | null;
  /** The number 0 when an ended order charged nothing. */
  charge_num?: number | string;
  [key: string]: unknown;
}

/** The figures the screen keeps from the last charging answer. */
export interface ChargingFigures {
  end_soc: number;
  charge_time: number;
  float_charge_num: number | string;
  remain_time: number;
  charge_amount: number;
}

export const INITIAL_FIGURES: ChargingFigures = {
  end_soc: 0,
  charge_time: 0,
  float_charge_num: 0,
  remain_time: 0,
  charge_amount: 0,
};

export const STATUS_CHARGING = 2;
export const STATUS_ENDED = 3;
export const STOP_REASON_APP = '1001';

/** A figure that is missing or not a number counts as 0, so no screen text reads "NaN". */
function figure(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function statusOf(order: ChargingOrderState | null | undefined): number {
  return figure(order?.status);
}

export function isEnded(order: ChargingOrderState | null | undefined): boolean {
  return statusOf(order) === STATUS_ENDED;
}

/** Only the number 0 means that the ended order charged nothing. */
export function chargedNothing(order: ChargingOrderState): boolean {
  return order.charge_num === 0;
}

export function figuresOf(order: ChargingOrderState): ChargingFigures {
  const energy = order.float_charge_num;
  return {
    end_soc: figure(order.end_soc),
    charge_time: figure(order.charge_time),
    float_charge_num:
      typeof energy === 'number' || (typeof energy === 'string' && energy !== '') ? energy : 0,
    remain_time: figure(order.remain_time),
    charge_amount: figure(order.charge_amount),
  };
}

/** Seconds as minutes with two decimals: 90 gives "1.50". */
export function minutesText(seconds: number): string {
  return toFixedHalfUp(figure(seconds) / 60, 2);
}

/** Fen as yuan with two decimals: 1234 gives "12.34". */
export function amountText(fen: number): string {
  return formatMoney(figure(fen));
}

export function energyText(kwh: number | string): string {
  return String(kwh);
}

/** The four figures under the wallet card, in reading order. */
export function figureRows(f: ChargingFigures): Array<{ title: string; value: string }> {
  return [
    { title: '充入电量(度)', value: energyText(f.float_charge_num) },
    { title: '消费金额(元)', value: amountText(f.charge_amount) },
    { title: '充电时长(分钟)', value: minutesText(f.charge_time) },
    { title: '预计剩余(分钟)', value: minutesText(f.remain_time) },
  ];
}

/** end_soc in hundredths of a percent as the gauge's percentage. */
export function progressOf(endSoc: number): number {
  return figure(endSoc) / 100;
}

/** A percentage as a plain decimal without trailing zeros: 56.5, 80. */
export function percentText(progress: number): string {
  return String(Number(figure(progress).toFixed(4)));
}

export type SafetyLevel = 'normal' | 'fair' | 'abnormal';

/** The live safety state: 2 fair, 3 abnormal, anything else (or none) normal. */
export function safetyLevel(state: unknown): SafetyLevel {
  const n = state === null || state === undefined || state === '' ? NaN : Number(state);
  if (n === 2) {
    return 'fair';
  }
  return n === 3 ? 'abnormal' : 'normal';
}

export const SAFETY_CHECKING_TEXT = '安全检测中...';

export function safetyText(level: SafetyLevel): string {
  switch (level) {
    case 'fair':
      return '当前状态一般';
    case 'abnormal':
      return '当前状态异常';
    default:
      return '当前状态正常';
  }
}

/* The gauge: TICK_COUNT ticks round a circle; a run lights them one by one from the next
   unlit index up to the first index not below the target, slowing over the last ten. */

export const TICK_COUNT = 50;
export const TICK_DEGREES = 360 / TICK_COUNT;
export const FIRST_STEP_MS = 10;
export const SLOW_DOWN_MS = 20;
export const SLOW_TICKS = 10;

/** The tick index a progress lights up to (a fraction lights the tick above). */
export function targetOf(progress: number): number {
  return (figure(progress) * TICK_COUNT) / 100;
}

/** After lighting tick i with step s: the run ends, or goes on at i + 1 with its next step. */
export function nextStep(index: number, target: number, step: number): number | null {
  if (index >= target) {
    return null;
  }
  return index > target - SLOW_TICKS ? step + SLOW_DOWN_MS : step;
}

/** Whether a new progress starts a run from the next unlit index. */
export function startsRun(progress: number, nextIndex: number): boolean {
  return figure(progress) * 0.5 > nextIndex;
}

/** Angle (degrees) and anchor of tick k on the circle; tick 0 at the top, clockwise. */
export function tickPlace(
  k: number,
  cx: number,
  cy: number,
  r: number,
): { angle: number; x: number; y: number } {
  const angle = 90 + TICK_DEGREES * k;
  const rad = (angle * Math.PI) / 180;
  return { angle, x: cx - r * Math.cos(rad), y: cy - r * Math.sin(rad) };
}
